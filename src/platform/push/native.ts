import { Injectable, Provider } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { PushChannel, PushFacility, PushHandlers, PushInitOptions } from './index';

@Injectable()
export class NativePush extends PushFacility {
  async createChannel(channel: PushChannel): Promise<void> {
    // The plugin requires a visible name; the channel's id serves.
    await PushNotifications.createChannel({
      id: channel.id,
      name: channel.id,
      description: channel.description,
      importance: channel.importance as 1 | 2 | 3 | 4 | 5,
    });
  }
  async deleteChannel(id: string): Promise<void> {
    await PushNotifications.deleteChannel({ id });
  }
  async listChannels(): Promise<PushChannel[]> {
    const { channels } = await PushNotifications.listChannels();
    return channels.map((c) => ({ id: c.id, description: c.description ?? '', importance: c.importance ?? 3 }));
  }
  init(_options: PushInitOptions, handlers: PushHandlers): void {
    // On the phone the sender id travels in the native project's push configuration
    // (google-services.json); iOS asks for alert, badge and sound through the permission request.
    void PushNotifications.addListener('registration', (token) => handlers.registration(token.value));
    void PushNotifications.addListener('pushNotificationReceived', (n) => handlers.notification(n));
    void PushNotifications.addListener('registrationError', (e) => handlers.error(e));
    PushNotifications.requestPermissions()
      .then(() => PushNotifications.register())
      .catch((err) => handlers.error(err));
  }
}

export const pushProviders: Provider[] = [{ provide: PushFacility, useClass: NativePush }];

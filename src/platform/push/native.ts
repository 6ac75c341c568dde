import { Injectable, Provider } from '@angular/core';
import type { App } from '@capacitor/app';
import { PushNotifications } from '@capacitor/push-notifications';
import { log } from '../../util/log';
import { PushChannel, PushFacility, PushHandlers, PushInitOptions } from './index';

type PushPlugin = Pick<
  typeof PushNotifications,
  | 'addListener'
  | 'requestPermissions'
  | 'register'
  | 'getDeliveredNotifications'
  | 'removeDeliveredNotifications'
  | 'createChannel'
  | 'deleteChannel'
  | 'listChannels'
>;
type AppPlugin = Pick<typeof App, 'addListener'>;

@Injectable()
export class NativePush extends PushFacility {
  /** The plugins, as fields so a test can stand in for them. */
  plugin: PushPlugin = PushNotifications;
  /** Loaded when push starts, so the first bundle does not carry it. */
  app?: AppPlugin;

  async createChannel(channel: PushChannel): Promise<void> {
    // The plugin requires a visible name; the channel's id serves.
    await this.plugin.createChannel({
      id: channel.id,
      name: channel.id,
      description: channel.description,
      importance: channel.importance as 1 | 2 | 3 | 4 | 5,
    });
  }
  async deleteChannel(id: string): Promise<void> {
    await this.plugin.deleteChannel({ id });
  }
  async listChannels(): Promise<PushChannel[]> {
    const { channels } = await this.plugin.listChannels();
    return channels.map((c) => ({ id: c.id, description: c.description ?? '', importance: c.importance ?? 3 }));
  }
  init(_options: PushInitOptions, handlers: PushHandlers): void {
    // On the phone the sender id travels in the native project's push configuration
    // (google-services.json); iOS asks for alert, badge and sound through the permission request.
    void this.plugin.addListener('registration', (token) => handlers.registration(token.value));
    void this.plugin.addListener('pushNotificationReceived', (n) => handlers.notification(n));
    // A notice tapped in the tray opens the app and leaves the tray, so it is counted here.
    void this.plugin.addListener('pushNotificationActionPerformed', (a) => handlers.notification(a.notification));
    void this.plugin.addListener('registrationError', (e) => handlers.error(e));
    // The web view hears nothing while the app is in the background: the notices that came
    // meanwhile sit in the tray. Count them when the app comes back (and at start), then clear them
    // so none is counted twice. Foreground notices are not put in the tray, so they never show here.
    this.onResume(() => void this.countDelivered(handlers)).catch((err) => handlers.error(err));
    this.plugin
      .requestPermissions()
      .then(() => this.plugin.register())
      .then(() => this.countDelivered(handlers))
      .catch((err) => handlers.error(err));
  }

  // A plugin answers every name, `then` among them, so it is never what a promise resolves to:
  // a promise of it would call that `then`, which no plugin has, and never settle.
  private async onResume(listener: () => void): Promise<void> {
    const app = this.app ?? (await import('@capacitor/app')).App;
    await app.addListener('resume', listener);
  }

  private counting: Promise<void> | null = null;

  /** One count at a time: a resume during a count waits for it rather than counting the same notices. */
  countDelivered(handlers: PushHandlers): Promise<void> {
    const run = async () => {
      const delivered = await this.plugin.getDeliveredNotifications();
      if (!delivered.notifications.length) return;
      await this.plugin.removeDeliveredNotifications(delivered);
      for (const n of delivered.notifications) handlers.notification(n);
    };
    const next = (this.counting ?? Promise.resolve())
      .then(run)
      .catch((err) => log.error('push', 'delivered notices not read', err));
    this.counting = next;
    return next;
  }
}

export const pushProviders: Provider[] = [{ provide: PushFacility, useClass: NativePush }];

import { Injectable, Provider } from '@angular/core';
import { PushChannel, PushFacility, PushHandlers, PushInitOptions } from './index';

/** A desktop browser has no push service: channels are kept, no registration ever arrives. */
@Injectable()
export class BrowserPush extends PushFacility {
  private channels: PushChannel[] = [];
  async createChannel(channel: PushChannel): Promise<void> {
    this.channels = [...this.channels.filter((c) => c.id !== channel.id), channel];
  }
  async deleteChannel(id: string): Promise<void> {
    this.channels = this.channels.filter((c) => c.id !== id);
  }
  async listChannels(): Promise<PushChannel[]> {
    return [...this.channels];
  }
  init(_options: PushInitOptions, _handlers: PushHandlers): void {}
}

export const pushProviders: Provider[] = [{ provide: PushFacility, useClass: BrowserPush }];

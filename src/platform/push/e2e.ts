import { Injectable, Provider } from '@angular/core';
import { e2eHook, recordCall } from '../e2e-hook/hook';
import { PushChannel, PushFacility, PushHandlers, PushInitOptions } from './index';
import { BrowserPush } from './browser';

/** Tests call `__e2e.push.register(id)`, `.notify(message)` and `.fail(error)`. */
@Injectable()
export class E2ePush extends BrowserPush {
  override async createChannel(channel: PushChannel): Promise<void> {
    recordCall('push', 'createChannel', channel);
    return super.createChannel(channel);
  }
  override async deleteChannel(id: string): Promise<void> {
    recordCall('push', 'deleteChannel', id);
    return super.deleteChannel(id);
  }
  override async listChannels(): Promise<PushChannel[]> {
    recordCall('push', 'listChannels');
    return super.listChannels();
  }
  override init(options: PushInitOptions, handlers: PushHandlers): void {
    recordCall('push', 'init', options);
    e2eHook()['push'] = {
      register: (id: string) => handlers.registration(id),
      notify: (message: unknown) => handlers.notification(message),
      fail: (err: unknown) => handlers.error(err),
    };
  }
}

export const pushProviders: Provider[] = [{ provide: PushFacility, useClass: E2ePush }];

export interface PushChannel {
  id: string;
  description: string;
  /** 1 (lowest) to 5 (highest). */
  importance: number;
}

export interface PushInitOptions {
  android: { senderID: string };
  ios: { alert: string; badge: boolean; sound: string };
}

export interface PushHandlers {
  registration(registrationId: string): void;
  notification(message: unknown): void;
  error(err: unknown): void;
}

export abstract class PushFacility {
  abstract createChannel(channel: PushChannel): Promise<void>;
  abstract deleteChannel(id: string): Promise<void>;
  abstract listChannels(): Promise<PushChannel[]>;
  /** Starts registration; the handlers stay attached for the whole run. */
  abstract init(options: PushInitOptions, handlers: PushHandlers): void;
}

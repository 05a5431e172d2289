/** A custom message. Its text is `message` on Android and `content` elsewhere. */
export interface PushMessage {
  message?: string;
  content?: string;
}

export abstract class PushClient {
  abstract init(): Promise<void>;
  abstract setDebugMode(on: boolean): Promise<void>;
  abstract isPushStopped(): Promise<number>;
  abstract resumePush(): Promise<void>;
  /** Empty until the device has registered with the push service. */
  abstract getRegistrationID(): Promise<string>;
  abstract onMessage(handler: (event: PushMessage) => void): void;
}

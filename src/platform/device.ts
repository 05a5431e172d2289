/**
 * Defines what the app asks of its device: `platform` can be read at once, while details and
 * identifier arrive by promise.
 */
export interface DeviceInfo {
  model: string;
  version: string;
  manufacturer: string;
}

export abstract class Device {
  abstract readonly platform: 'Android' | 'iOS' | 'browser';

  abstract ready(): Promise<void>;
  abstract getInfo(): Promise<DeviceInfo>;
  abstract getUuid(): Promise<string>;
  abstract useDefaultStatusBar(): void;
  abstract hideSplashScreen(): void;
  abstract disableKeyboardScroll(): void;
  abstract exitApp(): void;
}

export interface DeviceInfo {
  model: string;
  /** "Android" or "iOS" on a phone. */
  platform: string;
  uuid: string;
  version: string;
  manufacturer: string;
  serial: string;
}

export const UNKNOWN_DEVICE: DeviceInfo = {
  model: '',
  platform: '',
  uuid: '',
  version: '',
  manufacturer: '',
  serial: '',
};

export abstract class Device {
  abstract ready(): Promise<void>;
  abstract getInfo(): Promise<DeviceInfo>;
  abstract useDefaultStatusBar(): void;
  abstract hideSplashScreen(): void;
  abstract disableKeyboardScroll(): void;
  abstract exitApp(): void;
}

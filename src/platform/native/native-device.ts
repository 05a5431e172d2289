import { App } from '@capacitor/app';
import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';
import { Device as DevicePlugin } from '@capacitor/device';
import { Keyboard } from '@capacitor/keyboard';
import { SplashScreen } from '@capacitor/splash-screen';
import { Device, type DeviceInfo } from '../device';

export class NativeDevice extends Device {
  readonly platform = Capacitor.getPlatform() === 'android' ? 'Android' : 'iOS';

  /** The bridge is in place before the page's first script runs. */
  ready(): Promise<void> {
    return Promise.resolve();
  }

  async getInfo(): Promise<DeviceInfo> {
    const { model, osVersion, manufacturer } = await DevicePlugin.getInfo();
    return { model, version: osVersion, manufacturer };
  }

  async getUuid(): Promise<string> {
    return (await DevicePlugin.getId()).identifier;
  }

  /** Dark text. `Default` would follow the system's dark mode: white text on our white bars. */
  useDefaultStatusBar(): void {
    SystemBars.setStyle({ style: SystemBarsStyle.Light }).catch(console.warn);
  }

  hideSplashScreen(): void {
    SplashScreen.hide().catch(console.warn);
  }

  disableKeyboardScroll(): void {
    if (this.platform === 'iOS') Keyboard.setScroll({ isDisabled: true }).catch(console.warn);
  }

  exitApp(): void {
    if (this.platform === 'Android') App.exitApp().catch(console.warn);
  }
}

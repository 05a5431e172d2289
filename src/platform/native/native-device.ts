import { App } from '@capacitor/app';
import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';
import { Device as DevicePlugin } from '@capacitor/device';
import { Keyboard } from '@capacitor/keyboard';
import { SplashScreen } from '@capacitor/splash-screen';
import { Device, type DeviceInfo } from '../device';

export class NativeDevice extends Device {
  private readonly isAndroid = Capacitor.getPlatform() === 'android';

  /** The bridge is in place before the page's first script runs. */
  ready(): Promise<void> {
    return Promise.resolve();
  }

  async getInfo(): Promise<DeviceInfo> {
    const [info, id] = await Promise.all([DevicePlugin.getInfo(), DevicePlugin.getId()]);
    return {
      model: info.model,
      platform: this.isAndroid ? 'Android' : 'iOS',
      uuid: id.identifier,
      version: info.osVersion,
      manufacturer: info.manufacturer,
      // Neither system tells an app the serial number.
      serial: '',
    };
  }

  /** Dark text. `Default` would follow the system's dark mode: white text on our white bars. */
  useDefaultStatusBar(): void {
    SystemBars.setStyle({ style: SystemBarsStyle.Light }).catch(console.warn);
  }

  hideSplashScreen(): void {
    SplashScreen.hide().catch(console.warn);
  }

  disableKeyboardScroll(): void {
    if (!this.isAndroid) Keyboard.setScroll({ isDisabled: true }).catch(console.warn);
  }

  exitApp(): void {
    if (this.isAndroid) App.exitApp().catch(console.warn);
  }
}

import { Device } from '../device';

/** A browser has no status bar, splash screen or keyboard to set, and no app to leave. */
const nothingToDo = (): void => undefined;

export class BrowserDevice extends Device {
  readonly platform = 'browser';
  readonly ready = () => Promise.resolve();
  readonly getInfo = () => Promise.resolve({ model: '', version: '', manufacturer: '' });
  readonly getUuid = () => Promise.resolve('');
  readonly useDefaultStatusBar = nothingToDo;
  readonly hideSplashScreen = nothingToDo;
  readonly disableKeyboardScroll = nothingToDo;
  readonly exitApp = nothingToDo;
}

/*
 * Builds the demo from the browser platform. The spread comes first, so the three entries after it
 * win, while store, HTTP, in-app browser and image cache stay the browser's.
 */
import { BROWSER_PLATFORM } from '../browser/browser-platform';
import { BrowserDevice } from '../browser/browser-device';
import type { PlatformClasses } from '../providers';
import { DemoPushClient } from './demo-push-client';
import { DemoWechat } from './demo-wechat';
import { ask } from './dialog';

class DemoDevice extends BrowserDevice {
  override readonly exitApp = () =>
    void ask('应用已退出', [], ['重新打开']).then(() => location.reload());
}

/** A browser, plus a simulated WeChat, push service and way out. */
export const DEMO_PLATFORM: PlatformClasses = {
  ...BROWSER_PLATFORM,
  device: DemoDevice,
  wechat: DemoWechat,
  push: DemoPushClient,
};

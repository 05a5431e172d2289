import type { CapacitorConfig } from '@capacitor/cli';
import { readSettings } from './scripts/settings.ts';

// Optional here, so that `cap open` works without them. `npm run sync` insists on all three.
const settings = readSettings({
  MEVORA_WECHAT_APP_ID: 'optional',
  MEVORA_WECHAT_UNIVERSAL_LINK: 'optional',
  MEVORA_JPUSH_APP_KEY: 'optional',
});

const config: CapacitorConfig = {
  appId: 'com.korvel.rozi',
  appName: 'Mevora',
  webDir: 'www',
  // The bridge would log the arguments of every plug-in call, and API calls carry passwords.
  loggingBehavior: 'none',
  plugins: {
    // The app hides the splash screen itself. The time limit is for unsupported.html, which cannot.
    SplashScreen: { launchShowDuration: 4000, backgroundColor: '#ffffff' },
    SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
    CapacitorWechat: {
      appId: settings.MEVORA_WECHAT_APP_ID,
      universalLink: settings.MEVORA_WECHAT_UNIVERSAL_LINK,
    },
    JPush: { appKey: settings.MEVORA_JPUSH_APP_KEY, channel: 'default' },
  },
};

export default config;

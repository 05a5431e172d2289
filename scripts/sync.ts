/*
 * Builds the release and syncs it into the native projects. Web and native settings are read
 * together, before the build, so that a bad one stops the command before any work. The sync comes
 * last because it copies the finished build.
 */
import { writeFileSync } from 'node:fs';
import { main, run } from './command.ts';
import { NATIVE_SETTINGS, readSettings, WEB_SETTINGS } from './settings.ts';
import { buildRelease } from './web-build.ts';

await main(() => {
  const settings = readSettings({ ...WEB_SETTINGS, ...NATIVE_SETTINGS });
  buildRelease(settings);
  // For Info.plist and the entitlements. Everything else gets them through capacitor.config.ts.
  writeFileSync(
    'ios/settings.xcconfig',
    `MEVORA_WECHAT_APP_ID = ${settings.MEVORA_WECHAT_APP_ID}\n` +
      `MEVORA_WECHAT_LINK_HOST = ${new URL(settings.MEVORA_WECHAT_UNIVERSAL_LINK).hostname}\n`,
  );
  run(process.execPath, 'node_modules/@capacitor/cli/bin/capacitor', 'sync');
});

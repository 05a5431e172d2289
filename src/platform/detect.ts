import { BROWSER_PLATFORM } from './browser/browser-platform';
import type { PlatformClasses } from './providers';

export async function detectPlatform(): Promise<PlatformClasses> {
  // The phone's shell defines this global before the page's own scripts run.
  const shell = (window as { Capacitor?: { isNativePlatform?(): boolean } }).Capacitor;
  return shell?.isNativePlatform?.()
    ? (await import('./native/native-platform')).NATIVE_PLATFORM
    : BROWSER_PLATFORM;
}

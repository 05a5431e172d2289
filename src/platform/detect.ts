/*
 * Picks the platform for this run; the dynamic import loads the native classes only on a phone.
 */
import { BROWSER_PLATFORM } from './browser/browser-platform';
import { isPhone } from './is-phone';
import type { PlatformClasses } from './providers';

export async function detectPlatform(): Promise<PlatformClasses> {
  return isPhone() ? (await import('./native/native-platform')).NATIVE_PLATFORM : BROWSER_PLATFORM;
}

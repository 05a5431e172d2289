/** The phone's shell defines this global before the page's own scripts run. */
export function isPhone(): boolean {
  const shell = (window as { Capacitor?: { isNativePlatform?(): boolean } }).Capacitor;
  return shell?.isNativePlatform?.() ?? false;
}

/*
 * Finds a Chromium for Playwright to launch. `chromiumOptions` searches, installs one if the
 * search fails, and searches again for its path.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { run } from './command.ts';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

function findChromium(): string | undefined {
  const { CHROME_BIN, PATH = '' } = process.env;
  // Taken as given, without a look at the disk, so a wrong path shows only at launch.
  if (CHROME_BIN) return CHROME_BIN;
  // Ordered by name, then by folder: `chromium` in the last folder still comes before
  // `google-chrome` in the first.
  const onPath = NAMES.flatMap((name) => PATH.split(delimiter).map((folder) => join(folder, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function installChromium(): void {
  // `apt-get` needs root. Windows has no `getuid`, hence the `?.`.
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    console.log("No Chrome or Chromium found: installing Debian's, with a Chinese font.");
    run('apt-get', 'update');
    run('apt-get', 'install', '-y', '--no-install-recommends', 'chromium', 'fonts-noto-cjk');
  } else {
    console.log("No Chrome or Chromium found: installing Playwright's.");
    run(process.execPath, 'node_modules/@playwright/test/cli.js', 'install', 'chromium');
  }
}

/** Launch options for the machine's Chromium, which is installed first if there is none. */
export function chromiumOptions() {
  if (!findChromium()) installChromium();
  return { executablePath: findChromium(), args: ['--disable-quic'] };
}

// `npm run bench`: the release build at phone size, on a CPU slowed four times.
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumOptions } from '../scripts/chromium.ts';
import { devBackendSettings } from '../scripts/settings.ts';
import { listen, serveFolder } from '../scripts/static-server.ts';
import { buildWeb, listFiles } from '../scripts/web-build.ts';
import { BenchBackend } from './backend.ts';
import { appendRows, inputDelays, layoutShift, leaks, median, startUp } from './measures.ts';
import { Phone } from './phone.ts';

const APP = 'dist/bench/app';
const EMPTY_PAGE = 'dist/bench/empty-page';

const backend = new BenchBackend();
/**
 * The backend must listen before the builds, because its origin goes into their settings.
 */
const api = await listen(backend.app);
buildWeb('release', APP, devBackendSettings(api.origin));
buildWeb('baseline', EMPTY_PAGE, devBackendSettings(api.origin));
const [app, emptyPage] = await Promise.all([serveFolder(APP), serveFolder(EMPTY_PAGE)]);
const browser = await chromium.launch(chromiumOptions());

/**
 * Gives each measure a new phone and closes it even when the measure fails, so no page left open
 * takes processor time from the next.
 */
async function onPhone<T>(origin: string, measure: (phone: Phone) => Promise<T>): Promise<T> {
  const phone = await Phone.open(browser, origin);
  return measure(phone).finally(() => phone.close());
}

/**
 * Runs strictly one after another. Side by side, the runs would compete for the processor and
 * spoil each other's times.
 */
async function repeat<T>(times: number, measure: () => Promise<T>): Promise<T[]> {
  const results = [];
  while (results.length < times) results.push(await measure());
  return results;
}

/**
 * Prints two decimals below 100 and none from there on, with trailing zeros dropped, so 1.50
 * appears as 1.5. The verdict uses the unrounded value: 2.004 against a limit of 2 is shown as 2
 * and is still a MISS. A MISS is printed and does not stop the run.
 */
function report(figure: string, value: number, most: number, unit: string, detail = ''): void {
  const shown = `${Number(value.toFixed(value < 100 ? 2 : 0))}${unit}`;
  const verdict = value <= most ? 'ok  ' : 'MISS';
  console.log(
    `${verdict} ${figure.padEnd(44)}${shown.padStart(9)}   at most ${`${most}${unit}`.padEnd(8)} ${detail}`,
  );
}

const medianOf = <T>(runs: T[], pick: (run: T) => number) => median(runs.map(pick));
const ms = (time: number) => `${Math.round(time)} ms`;

console.log(`\nChromium ${browser.version()}, 375 × 740, CPU slowed 4 ×. Medians:\n`);

/**
 * The two pages take turns within each round, so a change in the machine's speed during the
 * benchmark affects both alike.
 */
const starts = await repeat(9, async () => ({
  empty: await onPhone(emptyPage.origin, (phone) => startUp(phone, '.first')),
  app: await onPhone(app.origin, (phone) => startUp(phone, '.product .title')),
}));
const [appStart, emptyStart] = (['app', 'empty'] as const).map((which) => ({
  time: medianOf(starts, (run) => run[which].time),
  kB: medianOf(starts, (run) => run[which].scriptBytes) / 1000,
}));
// Judged as a ratio to the empty page, which takes most of the machine's own speed out of the
// figure: 1,200 ms against 800 ms is 1.5 ×.
report(
  'start to first product row',
  appStart.time / emptyStart.time,
  2,
  ' ×',
  `${ms(appStart.time)}, empty page ${ms(emptyStart.time)}`,
);
report(
  'scripts loaded before that row',
  appStart.kB,
  750,
  ' kB',
  `empty page ${Math.round(emptyStart.kB)} kB`,
);

// Set before the phones open, as the one backend serves them all. From here on the feed has no
// last page, which the 52 appends of each run rely on.
backend.mode = 'endless feed';
const feeds = await repeat(5, () => onPhone(app.origin, appendRows));
const [early, late] = [medianOf(feeds, (run) => run.at40), medianOf(feeds, (run) => run.at1000)];
report(
  'appending 20 rows at 1,000 against at 40',
  late / early,
  1.3,
  ' ×',
  `${ms(late)} against ${ms(early)}`,
);
report('script heap with 1,000 products', medianOf(feeds, (run) => run.heapBytes) / 1e6, 30, ' MB');

// Replaces the endless feed, so this page gets the ordinary products with late pictures.
backend.mode = 'slow pictures';
report(
  'layout shift while slow pictures arrive',
  median(await repeat(3, () => onPhone(app.origin, layoutShift))),
  0.02,
  '',
);

backend.mode = 'normal';
const inputs = await repeat(5, () => onPhone(app.origin, inputDelays));
for (const input of ['tab switch', 'opening login', 'typing'] as const) {
  report(
    `input to next paint: ${input}`,
    medianOf(inputs, (run) => run[input]),
    200,
    ' ms',
  );
}

/**
 * Taken once, since the measure itself repeats its cycle 50 times and compares counts, not times.
 */
const { first, last } = await onPhone(app.origin, leaks);
for (const [key, name] of [
  ['nodes', 'DOM nodes'],
  ['jsEventListeners', 'listeners'],
] as const) {
  // Growth in per cent since the first cycle: 2,000 nodes that become 2,080 are 4 %, within the
  // limit of 5.
  report(
    `${name} after 50 logins and browsers`,
    (last[key] / first[key] - 1) * 100,
    5,
    ' %',
    `${first[key]} to ${last[key]}, one run`,
  );
}

/**
 * Counts every file of the build at its size on disk, not only what a start loads.
 */
const bytes = listFiles(APP).reduce((sum, file) => sum + statSync(join(APP, file)).size, 0);
report('all of www/', bytes / 1e6, 2.5, ' MB');

await browser.close();
// Servers that still listen would keep the process from ending.
for (const server of [api, app, emptyPage]) server.close();

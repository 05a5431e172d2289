/*
 * Drives a throttled phone through the app and returns raw figures for start-up, row appends,
 * layout shift, input delay and leaks. Each measure loads the app itself, so it needs a newly
 * opened phone but no earlier measure. Most of the timing is done inside the page with performance
 * and mutation observers, which keeps the round trips to the test process out of the figures. The
 * caller repeats the measures and compares the results with limits.
 */
import type {} from '@ionic/core';
import type { Phone } from './phone.ts';

/**
 * Sorts a copy, by number. An even count gives the upper of the two middle values, so [1, 2, 3, 4]
 * gives 3; an empty list gives undefined despite the return type.
 */
export function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];
}

/**
 * From navigation to the paint of the text in `selector`, on a run that skips the welcome slides.
 * Nothing is in the HTTP cache, as on a phone, where the shell hands over the files each time.
 */
export async function startUp(phone: Phone, selector: string) {
  // Starts the page's process and loads the fonts, which is the browser's work and not the app's.
  await phone.page.goto('/unsupported.html');
  await phone.idle();
  // Init scripts run before the page's own scripts on the next navigation, so the observers are in
  // place before the app can add the element. The selector is passed as an argument because the
  // function runs in the page and cannot see variables out here.
  await phone.page.addInitScript((selector) => {
    new MutationObserver((_, observer) => {
      const element = document.querySelector(selector);
      // The attribute has to be there before the text is painted. Mutation callbacks run before
      // the browser renders the next frame, so it is in time.
      element?.setAttribute('elementtiming', 'first');
      if (element) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
    const shown = new Promise((resolve) =>
      new PerformanceObserver((list) => resolve(list.getEntries()[0].startTime)).observe({
        type: 'element',
      }),
    );
    Object.assign(window, { shown });
  }, selector);
  // Returns once the new document is committed, so the evaluation below runs in that document and
  // waits there for the paint.
  await phone.page.goto('/', { waitUntil: 'commit' });
  return phone.page.evaluate(async () => {
    const time = await (window as unknown as { shown: Promise<number> }).shown;
    // Only scripts that had fully arrived by the paint count, at their uncompressed size. With a
    // paint at 1,200 ms, one that ended at 1,300 ms is left out.
    const scriptBytes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(({ name, responseEnd }) => name.endsWith('.js') && responseEnd <= time)
      .reduce((sum, { decodedBodySize }) => sum + decodedBodySize, 0);
    return { time, scriptBytes };
  });
}

/** From a page's reply to the end of the frame that holds its rows. */
export async function appendRows(phone: Phone) {
  await phone.start('ion-infinite-scroll.hydrated');
  const append = async () => {
    await phone.page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    return phone.page.evaluate(async () => {
      const list = document.querySelector('app-product-list')!;
      // Must be watching before the scroll below, or a quick append could be missed and the wait
      // would never end.
      const appended = new Promise((resolve) =>
        new MutationObserver((_, observer) => resolve(observer.disconnect())).observe(list, {
          childList: true,
        }),
      );
      // Leaves this append's reply as the first /frontpage entry found below, instead of one from
      // an earlier page.
      performance.clearResourceTimings();
      const scroller = await document
        .querySelector<HTMLIonContentElement>('ion-content')!
        .getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
      await appended;
      // The animation frame callback runs before that frame is laid out and painted; the timeout
      // set in it runs as a later task, after the rendering work.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
      const [reply] = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).filter(({ name }) => name.endsWith('/frontpage'));
      return performance.now() - reply.responseEnd;
    });
  };
  // The nth time is that of an append to 20 × (n + 1) rows.
  const times = [];
  // The list starts with 20 rows, so 49 appends bring it to 1,000, which is when the heap is read.
  while (times.length < 49) times.push(await append());
  await phone.collectGarbage();
  const { usedSize } = await phone.cdp.send('Runtime.getHeapUsage');
  while (times.length < 52) times.push(await append());
  // Indices 1 to 3 are appends to lists of 40, 60 and 80 rows; 49 to 51 are to 1,000, 1,020 and
  // 1,040. The very first append is left out.
  return { at40: median(times.slice(1, 4)), at1000: median(times.slice(49)), heapBytes: usedSize };
}

export async function layoutShift(phone: Phone): Promise<number> {
  await phone.start();
  // Requests still waiting for a delayed picture hold this back, so the shifts are read after the
  // pictures have come.
  await phone.page.waitForLoadState('networkidle');
  return phone.page.evaluate(() => {
    const observer = new PerformanceObserver(() => undefined);
    // Buffered also delivers the shifts from before this observer existed. They are summed over
    // the whole load, and a page without any gives 0.
    observer.observe({ type: 'layout-shift', buffered: true });
    const shifts = observer.takeRecords() as unknown as { value: number }[];
    return shifts.reduce((sum, { value }) => sum + value, 0);
  });
}

/** The slowest event of each action. The browser reports none under 16 ms, which counts as 16. */
export async function inputDelays(phone: Phone) {
  await phone.start();
  await phone.page.evaluate(`
    window.delays = [];
    new PerformanceObserver((list) => delays.push(...list.getEntries().map((entry) => entry.duration)))
      .observe({ type: 'event', durationThreshold: 16 })`);
  // Clears the list after an idle wait, so late entries from an earlier action are not counted.
  // The wait after each step gives its own entries time to arrive.
  const slowest = async (...steps: (() => Promise<void>)[]) => {
    await phone.idle();
    await phone.page.evaluate('delays.length = 0');
    for (const step of steps) await step().then(() => phone.idle());
    return phone.page.evaluate<number>('Math.max(16, ...delays)');
  };
  // These are functions, so nothing is tapped until slowest runs them in turn. The me tab comes
  // last because the login button tapped next is on it.
  const tabs = ['hotsales', 'activities', 'home', 'me'].map(
    (id) => () => phone.tap(`#tab-button-${id}`),
  );
  const tabSwitch = await slowest(...tabs);
  const openingLogin = await slowest(() => phone.tap('.who'));
  // Focusing the field happens outside slowest, so its cost does not count as typing.
  await phone.tap('input[name=mobile]');
  const typing = await slowest(() => phone.page.keyboard.type('13800138000', { delay: 80 }));
  return { 'tab switch': tabSwitch, 'opening login': openingLogin, typing };
}

export async function leaks(phone: Phone) {
  await phone.start();
  // Ends on the home tab where it began, with login page and modal gone, so that counts taken
  // after different cycles compare like with like.
  const cycle = async () => {
    await phone.tap('#tab-button-me');
    await phone.until('[aria-labelledby=tab-button-me]:not([hidden]) .card');
    await phone.tap('.who');
    await phone.tap('page-login app-back-button');
    await phone.until('page-login', false);
    await phone.until('[role=tablist]:not(.away)');
    await phone.tap('#tab-button-home');
    await phone.until('[aria-labelledby=tab-button-home]:not([hidden])');
    await phone.tap('.product');
    await phone.until('iframe');
    await phone.tap('[aria-label=关闭]');
    await phone.until('ion-modal', false);
  };
  const count = async () => {
    await phone.collectGarbage();
    return phone.cdp.send('Memory.getDOMCounters');
  };
  // The first cycle creates what the app builds once and then keeps. Counting only after it leaves
  // growth per cycle; the loop adds 49 more, which makes 50 in all.
  await cycle();
  const first = await count();
  for (let times = 1; times < 50; times++) await cycle();
  return { first, last: await count() };
}

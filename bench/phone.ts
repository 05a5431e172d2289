/*
 * Wraps a browser page set up as a slow touch phone, and gives the measures their ways to wait,
 * tap and load. Every tap first waits for its target and for page transitions to end, so measures
 * can chain taps without pauses of their own. Opening comes first and closing last, and each phone
 * has a separate browser context, so storage and cache do not pass from one to the next.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';

/** A slow phone with a profile of its own, on which the app has been run before. */
export class Phone {
  readonly page: Page;
  readonly cdp: CDPSession;

  /**
   * Private because set-up is asynchronous: open is the way to get a phone that is already
   * throttled.
   */
  private constructor(page: Page, cdp: CDPSession) {
    this.page = page;
    this.cdp = cdp;
  }

  static async open(browser: Browser, baseURL: string): Promise<Phone> {
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 375, height: 740 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      storageState: {
        cookies: [],
        origins: [{ origin: baseURL, localStorage: [{ name: 'firstIn', value: 'true' }] }],
      },
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return new Phone(page, cdp);
  }

  // Waits and taps go through the page itself: Playwright's locators would keep elements alive,
  // and add work of their own to what is measured.

  async until(selector: string, isThere = true): Promise<void> {
    await this.page.evaluate(
      async ([selector, isThere]) => {
        // Ionic marks pages this way while they are prepared or in transition. A tap at that
        // moment could be lost or land on the wrong page.
        const isMoving = () =>
          document.querySelector('.ion-page-invisible, .ion-page[style*="pointer-events"]');
        // Waits before the first check too, so that a transition set off by the previous tap has
        // time to begin.
        do await new Promise((resolve) => setTimeout(resolve, 30));
        while (Boolean(document.querySelector(selector)) !== isThere || isMoving());
      },
      [selector, isThere] as const,
    );
  }

  async tap(selector: string): Promise<void> {
    await this.until(selector);
    const { x, y, width, height } = await this.page.evaluate(
      (selector) => document.querySelector(selector)!.getBoundingClientRect(),
      selector,
    );
    // Taps the centre, in viewport coordinates: x 10 and width 100 give 60. Nothing is scrolled,
    // so the element must already be in view.
    await this.page.touchscreen.tap(x + width / 2, y + height / 2);
  }

  async start(firstContent = '.product'): Promise<void> {
    await this.page.goto('/', { waitUntil: 'commit' });
    await this.until(firstContent);
  }

  async idle(): Promise<void> {
    // The fixed pause lets timers and animations start; an idle callback alone could fire in a
    // short gap before them.
    await this.page.waitForTimeout(400);
    await this.page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  }

  async collectGarbage(): Promise<void> {
    await this.idle();
    for (let pass = 0; pass < 3; pass++) await this.cdp.send('HeapProfiler.collectGarbage');
  }

  close(): Promise<void> {
    return this.page.context().close();
  }
}

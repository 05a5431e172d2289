import { expect, type Locator, type Page } from '@playwright/test';
import { SAMPLE_ACCOUNT } from '../../dev-backend/accounts.ts';
import type { TestBackend } from './backend.ts';

const STACK = '[role=tabpanel]:not([hidden]) > ion-nav > .ion-page';

type Point = [x: number, y: number];

/** The app as its user handles it. */
export class App {
  readonly page: Page;
  readonly logs: string[] = [];
  /** The web view's own alert boxes. */
  readonly systemAlerts: string[] = [];
  private readonly backend: TestBackend;

  /** The top screen of the selected tab. */
  readonly screen: Locator;
  readonly products: Locator;
  readonly alert: Locator;
  readonly toast: Locator;
  readonly loading: Locator;
  readonly browser: Locator;
  readonly menu: Locator;
  readonly wechat: Locator;

  constructor(page: Page, backend: TestBackend) {
    this.page = page;
    this.backend = backend;
    this.screen = page.locator(STACK).last();
    this.products = this.screen.locator('.product');
    this.alert = page.locator('ion-alert');
    this.toast = page.locator('ion-toast');
    this.loading = page.locator('ion-loading');
    this.browser = page.locator('app-browser-window');
    this.menu = page.locator('ion-action-sheet');
    this.wechat = page.locator('.demo-dialog');
    page.on('console', (message) => this.logs.push(message.text()));
    page.on('dialog', (dialog) => {
      this.systemAlerts.push(dialog.message());
      void dialog.accept();
    });
  }

  /** Starts as on any run but the first. */
  async start(): Promise<void> {
    await this.page.addInitScript(() => window === top && localStorage.setItem('firstIn', 'true'));
    await this.page.goto('/');
    await this.expectStack('page-home');
  }

  /** Waits until the selected tab's stack is at rest with these screens, from the root up. */
  async expectStack(...screens: string[]): Promise<void> {
    await expect.poll(() => this.stackAtRest()).toEqual(screens);
  }

  async expectTop(screen: string): Promise<void> {
    await expect.poll(async () => (await this.stackAtRest())?.at(-1)).toBe(screen);
  }

  stackAtRest(): Promise<string[] | undefined> {
    return this.page.locator(STACK).evaluateAll((screens: HTMLElement[]) => {
      const isMoving = screens.some(
        (screen) => screen.style.pointerEvents || screen.classList.contains('ion-page-invisible'),
      );
      return isMoving ? undefined : screens.map((screen) => screen.localName);
    });
  }

  button(name: string, within = this.screen): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  field(name: string): Locator {
    return this.screen.locator(`input[name="${name}"]`);
  }

  async fill(fields: Record<string, string>): Promise<void> {
    for (const [name, text] of Object.entries(fields)) await this.field(name).fill(text);
  }

  /** Taps a button of the top screen, and waits for the screen that it leads to, if one is named. */
  async tap(name: string, leadsTo?: string): Promise<void> {
    await this.button(name).tap();
    if (leadsTo) await this.expectTop(leadsTo);
  }

  async answerAlert(name: string, leadsTo?: string): Promise<void> {
    await this.button(name, this.alert).tap();
    await expect(this.alert).toHaveCount(0);
    if (leadsTo) await this.expectTop(leadsTo);
  }

  /** One tap, once the alert has arrived. If that closes it, it has gone when this returns. */
  async tapOutsideAlert(): Promise<void> {
    await expect(this.page.locator('ion-alert:focus-within')).toBeVisible();
    await this.untilStill();
    await this.page.touchscreen.tap(20, 700);
    await this.nextFrame();
    await this.untilStill();
  }

  async selectTab(name: '首页' | '疯抢' | '活动' | '我的'): Promise<void> {
    await this.page.getByRole('tab', { name }).tap();
    const roots = { 首页: 'home', 疯抢: 'hotsales', 活动: 'activities', 我的: 'about-me' };
    await this.expectStack(`page-${roots[name]}`);
  }

  /** Demo build only: opens a screen by its class. */
  async openScreen(className: string, selector: string): Promise<void> {
    await this.page.evaluate(`openScreen('${className}')`);
    await this.expectTop(selector);
  }

  /** The hardware back button: one press a frame, whatever the app is doing. */
  async pressBack(times = 1): Promise<void> {
    await this.page.evaluate(async (times) => {
      for (let press = 0; press < times; press++) {
        if (press > 0) await new Promise(requestAnimationFrame);
        document.dispatchEvent(new Event('backbutton'));
      }
    }, times);
  }

  /** Puts a real finger on the screen. */
  async touch(at: Point) {
    const cdp = await this.page.context().newCDPSession(this.page);
    const send = async (type: 'touchStart' | 'touchMove' | 'touchEnd', ...points: Point[]) => {
      const touchPoints = points.map(([x, y]) => ({ x, y }));
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    };
    await send('touchStart', at);
    return {
      moveTo: async (to: Point, steps = 12) => {
        for (let step = 1; step <= steps; step++) {
          const [x, y] = at.map((start, axis) => start + ((to[axis] - start) * step) / steps);
          await this.nextFrame();
          await send('touchMove', [x, y]);
        }
        await this.nextFrame();
        at = to;
      },
      lift: () => send('touchEnd').then(() => cdp.detach()),
    };
  }

  async swipe(from: Point, to: Point): Promise<void> {
    const finger = await this.touch(from);
    await finger.moveTo(to);
    await finger.lift();
  }

  async nextFrame(): Promise<void> {
    await this.page.evaluate(() => new Promise(requestAnimationFrame));
  }

  async untilStill(): Promise<void> {
    await this.page.waitForFunction(() =>
      document.getAnimations().every(({ playState }) => playState !== 'running'),
    );
  }

  get scroller(): Locator {
    return this.screen.locator('ion-content .inner-scroll');
  }

  /** One scroll event near the end, also when the content is there already. */
  async scrollToEnd(): Promise<void> {
    await expect(this.screen.locator('ion-infinite-scroll.hydrated')).toBeAttached();
    await this.scroller.evaluate((element) => {
      const end = element.scrollHeight - element.clientHeight;
      element.scrollTop = element.scrollTop < end - 1 ? end : end - 2;
    });
    await this.nextFrame();
  }

  async pullToRefresh(): Promise<void> {
    await this.scroller.evaluate((element) => (element.scrollTop = 0));
    await expect(this.screen.locator('ion-refresher.hydrated')).not.toHaveClass(/refresher-active/);
    await this.swipe([160, 280], [160, 520]);
  }

  /** Runs `action` and waits until the app has had the reply to `path` that it causes. */
  async untilReply(path: string, action: () => unknown): Promise<void> {
    const replies = () =>
      this.page.evaluate(
        (path) =>
          performance.getEntriesByType('resource').filter(({ name }) => name.endsWith(path)).length,
        path,
      );
    await this.page.evaluate(() => performance.clearResourceTimings());
    await action();
    await expect.poll(replies).toBeGreaterThan(0);
    await this.nextFrame();
    await this.nextFrame();
  }

  async openLogin(): Promise<void> {
    await this.selectTab('我的');
    await this.tap('点击登录或注册', 'page-login');
  }

  async signIn({ mobile, password }: { mobile: string; password: string } = SAMPLE_ACCOUNT) {
    await this.openLogin();
    await this.fill({ mobile, password });
    await this.tap('登录', 'page-about-me');
  }

  /** Opens a product while a logout is under way. The result delivers this reply over the page. */
  async browseDuringLogout(reply: object): Promise<() => void> {
    await this.signIn();
    const release = this.backend.holdReply('/user/logout', reply);
    await this.tap('退出登录');
    await this.selectTab('首页');
    await this.products.first().tap();
    await expect(this.browser).toBeVisible();
    await this.untilStill();
    return release;
  }

  async authorizeWechat(as: '以已绑定的微信号授权' | '以新的微信号授权' | '拒绝'): Promise<void> {
    await this.button(as, this.wechat).tap();
  }

  /** From the login screen, as a WeChat user without an account, to the submitted phone number. */
  async giveNumberAfterWechat(mobile: string, leadsTo?: string): Promise<void> {
    await this.tap('微信');
    await this.authorizeWechat('以新的微信号授权');
    await this.expectTop('page-get-mobile');
    await this.fill({ mobile });
    await this.tap('下一步', leadsTo);
  }

  /** Types the code that the picture shows. */
  async solveImgcode(): Promise<string> {
    await expectLoaded(this.screen.locator('.imgcode'));
    await this.fill({ imgcode: this.backend.imgcode });
    return this.backend.imgcode;
  }

  async requestSmsCode(mobile: string): Promise<string> {
    await this.solveImgcode();
    await this.tap('获取验证码');
    return this.backend.smsCode(mobile);
  }

  async openMenu(): Promise<void> {
    await this.button('分享', this.browser).tap();
    await expect(this.menu).toBeVisible();
  }

  async shareFromBrowser(entry: '分享到朋友圈' | '发送给好友'): Promise<void> {
    await this.openMenu();
    await this.button(entry, this.menu).tap();
    await expect(this.menu).toHaveCount(0);
  }

  async closeBrowser(): Promise<void> {
    await this.button('关闭', this.browser).tap();
    await expect(this.browser).toHaveCount(0);
  }

  /** What the simulated WeChat has been handed. */
  async wechatFields(): Promise<Record<string, string>> {
    await expect(this.wechat).toBeVisible();
    const names = await this.wechat.locator('dt').allTextContents();
    const values = await this.wechat.locator('dd').allTextContents();
    return Object.fromEntries(names.map((name, index) => [name, values[index]]));
  }

  /** From now on no loading overlay goes by itself, so a test can see what else takes it away. */
  async liftLoadingLimits(): Promise<void> {
    await this.page.evaluate(() =>
      document.addEventListener('ionLoadingWillPresent', ({ target }) =>
        Object.assign(target!, { duration: 0 }),
      ),
    );
  }

  /** Needs `liftLoadingLimits`. */
  async sendInWechat(): Promise<void> {
    await expect(this.loading).toHaveText('分享中...');
    await expect(this.loading).toHaveJSProperty('duration', 0);
    await this.button('发送', this.wechat).tap();
    await expect(this.loading).toHaveCount(0);
  }
}

/** The picture is as wide as its parent, and neither squeezed nor cropped at the sides. */
export async function expectFullWidth(image: Locator, proportions: number): Promise<void> {
  await expectLoaded(image);
  const [own, parent] = await Promise.all([image.boundingBox(), image.locator('..').boundingBox()]);
  expect(own!.width).toBeCloseTo(parent!.width, 0);
  expect(own!.width / own!.height).toBeCloseTo(proportions, 1);
}

export async function expectLoaded(image: Locator): Promise<void> {
  const isLoaded = (element: HTMLImageElement) => element.complete && element.naturalWidth > 0;
  await expect.poll(() => image.evaluate(isLoaded)).toBe(true);
}

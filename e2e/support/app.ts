import { expect, type Locator, type Page } from '@playwright/test';
import { SAMPLE_ACCOUNT } from '../../dev-backend/accounts.ts';
import type { TestBackend } from './backend.ts';

const STACK = '[role=tabpanel]:not([hidden]) > ion-nav > .ion-page';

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

  /** Ionic ignores the button just after the start and while it is handling a press. */
  async pressBack(): Promise<void> {
    const press = () =>
      this.page.evaluate(() => {
        let taken = false;
        const note = () => (taken = true);
        document.addEventListener('ionBackButton', note);
        document.dispatchEvent(new Event('backbutton'));
        document.removeEventListener('ionBackButton', note);
        return taken;
      });
    await expect.poll(press).toBe(true);
  }

  /** A real touch gesture. */
  async swipe(from: [x: number, y: number], to: [x: number, y: number]): Promise<void> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const STEPS = 12;
    for (let step = 0; step <= STEPS; step++) {
      const [x, y] = from.map((start, axis) => start + ((to[axis] - start) * step) / STEPS);
      const type = step === 0 ? 'touchStart' : 'touchMove';
      await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
      await this.nextFrame();
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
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

  /** Opens the in-app browser's menu and picks an entry. */
  async shareFromBrowser(entry: '分享到朋友圈' | '发送给好友'): Promise<void> {
    await this.button('分享', this.browser).tap();
    await this.button(entry, this.page.locator('ion-action-sheet')).tap();
    await expect(this.page.locator('ion-action-sheet')).toHaveCount(0);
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

export async function expectLoaded(image: Locator): Promise<void> {
  const isLoaded = (element: HTMLImageElement) => element.complete && element.naturalWidth > 0;
  await expect.poll(() => image.evaluate(isLoaded)).toBe(true);
}

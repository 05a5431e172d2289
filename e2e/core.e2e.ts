/*
 * Runs the app in a browser against the test backend and checks start-up, the request envelope,
 * the back button, the in-app browser and what server records may open. Where a test needs its own
 * feed or page, it sets this up before the app starts, so that the first load already meets it.
 * Results are read from the page stack, the logs, the recorded requests and the simulated WeChat.
 * The last group uses a release build, in which the WeChat entries and the simulated phone are
 * absent.
 */
import { SAMPLE_ACCOUNT } from '../dev-backend/accounts.ts';
import type { FrontPageData, ViewObj } from '../src/services/api-types.ts';
import { expectLoaded } from './support/app.ts';
import { API } from './support/backend.ts';
import { expect, test } from './support/test.ts';

const EXIT_TOAST = '再按一次退出『Mevora』';
/**
 * Expected in a share besides the product's own fields. The comparison is exact, so a missing or
 * additional field fails it.
 */
const FIXED_SHARE_FIELDS = {
  mediaTagName: 'TEST-TAG-001',
  messageExt: '这是第三方带的测试字段',
  messageAction: '<action>dotalist</action>',
};
/**
 * `request` is JSON text inside the record, not an object: web('a') gives request '{"url":"a"}'.
 */
const web = (url: string): ViewObj => ({ view: 'web', request: JSON.stringify({ url }) });
/**
 * The default title comes before the spread, so a record may bring its own. The result is a
 * function because `backend.edit` is given one.
 */
const feedOf =
  (...records: object[]) =>
  () => ({
    productList: records.map((record) => ({ title: '商品', ...record })),
  });

test.describe('start-up', () => {
  test('the first run shows the slides, whose last leads on; the second skips them', async ({
    app,
    page,
    backend,
  }) => {
    await page.goto('/');
    const dots = page.locator('page-welcome .swiper-pagination-bullet');
    await expect(dots).toHaveCount(3);
    // The flag is already stored while the slides are showing, so leaving them early still counts
    // as a first run. The exact match also shows that nothing else is stored yet.
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual({ firstIn: 'true' });

    for (const next of [1, 2]) {
      // A tap on a slide must not lead on; the swipe after it is what moves to the next dot.
      await page.locator('.swiper-slide-active').tap();
      await app.swipe([340, 300], [20, 300]);
      await expect(dots.nth(next)).toHaveClass(/active/);
    }
    // A further swipe on the last slide stays there, at index 2, as the button is the way on.
    await app.swipe([340, 300], [20, 300]);
    await expect(dots.nth(2)).toHaveClass(/active/);
    await app.pressBack();
    await expect(app.toast).toHaveText(EXIT_TOAST);

    await page.getByRole('button', { name: '立即开启' }).tap();
    await app.expectStack('page-home');
    // The welcome page is removed, not kept below the tabs, so going back cannot return to it.
    await expect(page.locator('page-welcome')).toHaveCount(0);
    await backend.expectCount('/init', 1);

    await page.reload();
    await app.expectStack('page-home');
  });

  test('an unreadable store shows the tabs', async ({ app, page }) => {
    // An init script runs before the page's own scripts, so even the first read of the store
    // throws.
    await page.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new Error('blocked');
      };
    });
    await page.goto('/');
    await app.expectStack('page-home');
  });

  test('requests travel in the envelope, which gains the session and the push id', async ({
    app,
    page,
    backend,
  }) => {
    await app.start();
    await backend.expectCount('/init', 1);
    // The raw text is compared, so the order of keys and the empty strings count too. Session and
    // push id are still empty in this first request.
    expect(backend.bodies('/init')[0]).toBe(
      '{"request":{},"system":{"model":"","platform":"browser","uuid":"","version":"",' +
        '"manufacturer":"","serial":"","width":375,"height":740,"pushId":""},"sessionId":"",' +
        '"app":{"packageName":"com.korvel.rozi","version":"1.0.0"}}',
    );
    // The push id arrives after start-up. Waiting for its log line ensures that the next request
    // can carry it.
    await expect.poll(() => app.logs).toContain('registrationID demo-push-id');
    expect(backend.bodies('/hotsales')).toEqual([]);

    // The tab is opened twice but asks for page 1 once, so its list is kept between visits.
    for (const tab of ['疯抢', '首页', '疯抢'] as const) await app.selectTab(tab);
    await backend.expectRequests('/hotsales', { page: 1 });
    await backend.expectCount('/init', 1);
    const [{ system, sessionId }] = backend.envelopes('/hotsales');
    expect(system.pushId).toBe('demo-push-id');
    // The value is checked by shape: '+/', then 22 characters, then '==', 26 in all.
    expect(sessionId).toMatch(/^\+\/.{22}==$/);

    await page.getByText('模拟手机').tap();
    await page.getByText('推送消息').tap();
    await expect.poll(() => app.systemAlerts).toEqual(['message:今日好券已上新，快来看看吧']);
  });
});

test('the back button closes an alert, then screens, and leaves on a second press in time', async ({
  app,
  page,
}) => {
  // The clock is replaced before the app starts, so the app's timers and times come from it.
  await page.clock.install();
  await app.start();
  await app.openLogin();
  await app.fill({ mobile: '1', password: '1' });
  await app.tap('登录');
  await expect(app.alert).toBeVisible();
  await app.pressBack();
  await expect(app.alert).toHaveCount(0);
  await app.expectTop('page-login');
  await app.pressBack();
  await app.expectStack('page-about-me');

  // Jumping ahead before stopping the clock lets earlier timers run out, and from here time moves
  // only through `runFor`.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10_000);
  const press = async (wait: number) => {
    await app.pressBack();
    await page.clock.runFor(wait);
  };
  // The second press comes 2001 ms after the first, too late to leave, so it counts as a new first
  // one. The third follows 1999 ms later and leaves, which puts the limit between these two
  // values.
  await press(2001);
  await press(1999);
  await expect(app.toast.last()).toHaveJSProperty('position', 'bottom');
  await expect(app.toast.last()).toHaveJSProperty('message', EXIT_TOAST);
  await expect(page.getByText('应用已退出')).toHaveCount(0);
  await press(0);
  await expect(page.getByText('应用已退出')).toBeVisible();
});

test('every press of a burst acts, and those beyond the root follow the exit rule', async ({
  app,
  page,
}) => {
  await app.start();
  await app.openLogin();
  await app.tap('快速注册', 'page-register');
  await app.tap('获取验证码');
  await expect(app.alert).toBeVisible();
  // Three presses close the alert, the register page and the login page. The fourth meets the root
  // and shows the exit hint.
  await app.pressBack(4);
  await app.expectStack('page-about-me');
  await expect(app.toast).toHaveText(EXIT_TOAST);
  // Waits for the hint to go before the next burst begins.
  await expect(app.toast).toHaveCount(0);
  await expect(page.getByText('应用已退出')).toHaveCount(0);

  await app.openLogin();
  // One press closes the login page and the other two meet the root, so the app leaves.
  await app.pressBack(3);
  await expect(page.getByText('应用已退出')).toBeVisible();
});

test.describe('in-app browser', () => {
  test('back closes an alert first', async ({ app }) => {
    await app.start();
    // The logout reply is held back until `refuse` is called, so the refusal arrives while the
    // browser is open. This code brings up an alert, while code 9 in the next test gives a toast.
    const refuse = await app.browseDuringLogout({ return_code: 43006 });
    refuse();
    await expect(app.alert).toBeVisible();
    await app.pressBack();
    await expect(app.alert).toHaveCount(0);
    await expect(app.browser.locator('iframe')).toBeVisible();
  });

  test('back closes the menu first, also when a toast has come since', async ({ app }) => {
    await app.start();
    const refuse = await app.browseDuringLogout({ return_code: 9, return_message: '请稍后再试' });
    // The menu is opened before the refusal, so the toast is the newer of the two. Back must still
    // choose the menu, not whatever came last.
    await app.openMenu();
    refuse();
    await expect(app.toast).toHaveText('请稍后再试');
    await app.pressBack();
    await expect(app.menu).toHaveCount(0);
    await expect(app.browser.locator('iframe')).toBeVisible();
  });

  test('shares the product to both scenes, wherever the page has gone', async ({ app, page }) => {
    await app.start();
    await app.liftLoadingLimits();
    await app.products.first().tap();
    await expect(app.browser).toContainText('领券购买');
    // This moves the frame on to another page, yet the shares below must still carry the product's
    // first address.
    await page.frameLocator('iframe').getByText('立即领券').tap();
    await expect(app.browser).toContainText('领取成功');

    for (const [entry, scene] of [
      ['分享到朋友圈', '朋友圈'],
      ['发送给好友', '好友'],
    ] as const) {
      await app.shareFromBrowser(entry);
      await expect(app.wechat.locator('h2')).toHaveText(`模拟微信 · ${scene}`);
      await expect(app.wechat.locator('img')).toHaveAttribute('src', `${API}/pictures/product/1`);
      expect(await app.wechatFields()).toEqual({
        title: '头戴式无线降噪耳机 60小时续航 可折叠收纳',
        description: '领40元券，到手只要159元',
        kind: 'webpage',
        url: `${API}/coupon/1`,
        ...FIXED_SHARE_FIELDS,
      });
      await app.sendInWechat();
    }

    // The first step back returns to the frame's earlier page. With no page left before that, the
    // next one closes the browser.
    await app.pressBack();
    await expect(app.browser).toContainText('领券购买');
    await app.button('后退', app.browser).tap();
    await expect(app.browser).toHaveCount(0);
    await app.expectStack('page-home');
    await expect(app.toast).toHaveCount(0);
  });

  test('a page without share data does not share that of the page before', async ({
    app,
    page,
    backend,
  }) => {
    const record = web(`${API}/coupon/1`);
    // Both records open the same address and only the first has share data. Its empty title gives
    // way to `word`, so 'abc' is what gets shared.
    backend.edit('/frontpage', feedOf({ ...record, share: { title: '', word: 'abc' } }, record));
    await app.start();
    await app.products.first().dblclick();
    await app.shareFromBrowser('发送给好友');
    expect(await app.wechatFields()).toMatchObject({ title: 'abc', description: '' });
    // WeChat has not answered, so the overlay goes by itself.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await app.button('取消', app.wechat).tap();
    await expect.poll(() => app.logs).toContain('Failed: The user cancelled');
    await app.closeBrowser();

    // If the first record's share data were still held, WeChat would open here with 'abc'.
    await app.products.last().tap();
    await app.shareFromBrowser('发送给好友');
    await app.closeBrowser();
    await expect(app.wechat).toHaveCount(0);
  });

  test('a hostile page can set a plain-text title and do nothing else', async ({
    app,
    page,
    backend,
  }) => {
    // Each attempt on the top window has its own try, so an error there does not stop the messages
    // below. The last message has a title that is not text and an event name, and must change
    // nothing.
    const script = `
      try { top.location = '${API}/coupon/2' } catch {}
      try { top.document.body.remove() } catch {}
      parent.postMessage({ title: '<b>标题</b>' }, '*');
      parent.postMessage({ title: { html: 1 }, event: 'closePressed' }, '*');`;
    const headers = { 'content-type': 'text/html; charset=utf-8' };
    backend.intercept('/coupon/1', () => new Response(`<script>${script}</script>`, { headers }));
    await app.start();
    await app.products.first().tap();
    await expect(app.browser.locator('.title')).toHaveText('<b>标题</b>');
    // This message comes from the app's own window and not from the frame, so it must be ignored.
    await page.evaluate(() => postMessage({ title: 'from another window' }, '*'));
    // The title is already right, so without this pause the next check could pass before the
    // message is handled.
    await app.nextFrame();
    await expect(app.browser.locator('.title')).toHaveText('<b>标题</b>');
    await app.closeBrowser();
  });
});

test('a record that leads nowhere sound gives one log line and opens nothing', async ({
  app,
  backend,
}) => {
  // Plain objects inherit 'constructor', so a careless lookup would find it. The others have
  // parameters that do not parse, are a list or lack an address, or have an address that is
  // relative or of another scheme, once with a leading space and mixed case.
  const records = [
    { view: 'nosuchpage' },
    { view: 'constructor' },
    { view: 'loginpage', request: '{' },
    { view: 'loginpage', request: '[]' },
    { view: 'web', request: '{}' },
    ...['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,a', 'file:///a', '/a'].map(
      web,
    ),
  ];
  backend.edit<FrontPageData>('/frontpage', feedOf(...records));
  await app.start();
  const complaints = () => app.logs.filter((line) => /Unknown|Refused|parameters/.test(line));
  // The total must grow by exactly one per tap: after the third tap there are three lines, so a
  // silent or doubled complaint fails at its own record.
  for (const index of records.keys()) {
    await app.products.nth(index).tap();
    await expect.poll(complaints).toHaveLength(index + 1);
  }
  await app.expectStack('page-home');
  await expect(app.browser).toHaveCount(0);
});

test('every view key opens its screen, and parameters cannot overwrite its fields', async ({
  app,
  backend,
}) => {
  const screens = Object.entries({
    home: 'page-home',
    registerpage: 'page-register',
    loginpage: 'page-login',
    aboutmepage: 'page-about-me',
    frontpage: 'about-us-page',
    getmobilepage: 'page-get-mobile',
    bindwxpage: 'page-bind-wx',
    resetpwdpage: 'page-reset-pwd',
    registerbindpage: 'page-register-bind',
  });
  // These are names a screen could use for its own fields. Copied onto it, the first would send
  // the request elsewhere; the final check finds it at /my/info with both values in its body.
  const params = { myInfoUrl: `${API}/elsewhere`, data: 1 };
  backend.edit(
    '/frontpage',
    feedOf(...screens.map(([view]) => ({ view, request: JSON.stringify(params) }))),
  );
  await app.start();
  for (const [index, [, screen]] of screens.entries()) {
    await app.products.nth(index).tap();
    // The new screen goes on top even for 'home', which gives page-home twice.
    await app.expectStack('page-home', screen);
    await app.tap('返回');
    await app.expectStack('page-home');
  }
  await backend.expectRequests('/my/info', params);
});

test.describe('a release build in a plain browser', () => {
  // The build setting covers the whole group, which keeps it away from the tests above.
  test.use({ build: 'release' });

  test('works without WeChat and without the simulated phone', async ({ app, page }) => {
    await app.start();
    await app.products.first().tap();
    await expect(app.browser).toContainText('领券购买');
    await expect(app.button('分享', app.browser)).toHaveCount(0);
    await app.closeBrowser();
    await app.openLogin();
    await expect(app.screen.locator('.other-login')).toHaveCount(0);
    await app.fill({ mobile: SAMPLE_ACCOUNT.mobile, password: SAMPLE_ACCOUNT.password });
    await app.tap('登录', 'page-about-me');
    await expect(app.screen).toContainText(SAMPLE_ACCOUNT.inviteCode);
    await expect(app.button('去绑定')).toHaveCount(0);
    await app.tap('分享给好友', 'page-share-with-friends');
    await expectLoaded(app.screen.getByAltText('邀请海报'));
    await expect(app.screen.getByRole('button', { name: /微信|朋友圈/ })).toHaveCount(0);
    await expect(page.getByText('模拟手机')).toHaveCount(0);
    expect(app.systemAlerts).toEqual([]);
  });
});

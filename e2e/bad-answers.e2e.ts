/*
 * Spoils the reply to one request at a time and checks that the screen which asked for it stays
 * usable. A table of callers says how to reach each screen, how to make it ask and what a good
 * result looks like, and one loop turns each row into a test. The bad answers come one after
 * another on the same running app, so whatever one leaves behind meets the next, and a last plain
 * request shows that the screen still works. A separate test sends clicks and back presses one
 * frame apart and then checks the page stacks.
 */
import { SAMPLE_ACCOUNT } from '../dev-backend/accounts.ts';
import type { App } from './support/app.ts';
import type { Interceptor, TestBackend } from './support/backend.ts';
import { expect, test } from './support/test.ts';

const { mobile, password, inviteCode } = SAMPLE_ACCOUNT;
/**
 * Rendered as HTML this adds an element of class `injected`, which each step looks for; shown as
 * text it adds none. An image handler also runs when inserted through innerHTML, where a script
 * element does not.
 */
const MARKUP = '<img class="injected" src="x" onerror="alert(1)"><script>alert(2)</script>';

/** Replaces what lies `depth` levels down, or at a leaf, and slips a null into each list. */
function mangle(value: unknown, replace: (value: unknown) => unknown, depth: number): unknown {
  // Depth 1 turns { list: [1, 2] } into { list: replaced }, since the list itself is met at depth
  // 0. With Infinity the count never reaches 0, and the same value becomes { list: [null,
  // replaced, replaced] }.
  if (typeof value !== 'object' || value === null || depth === 0) return replace(value);
  const entries = Object.entries(value).map(
    ([key, each]) => [key, mangle(each, replace, depth - 1)] as const,
  );
  // The null goes first, so code that reads index 0 meets it, and an empty list becomes [null].
  return Array.isArray(value)
    ? [null, ...entries.map(([, each]) => each)]
    : Object.fromEntries(entries);
}

/** `good` gives the reply that the later kinds spoil. */
function badAnswers(good: (real: Parameters<Interceptor>[0]) => Promise<{ data?: unknown }>) {
  // `fields` overrides the good reply and the changed data overrides both. A change that returns
  // undefined removes `data` altogether, because JSON leaves such keys out.
  const withData =
    (change: (data: unknown) => unknown, fields = {}): Interceptor =>
    async (real) => {
      const reply = await good(real);
      return Response.json({ ...reply, ...fields, data: change(reply.data) });
    };
  // Even turning this one into text throws.
  const hostile = () => ({ toString: 1, valueOf: 1, length: 1 });
  return {
    'no connection': () => Response.error(),
    'HTTP 500': () => Response.json({ return_code: 0 }, { status: 500 }),
    // This and the empty body arrive with status 200, so it is reading them as JSON that fails.
    // The HTTP 500 above is the reverse: readable JSON under a failing status.
    HTML: () => new Response(MARKUP),
    'an empty body': () => new Response(''),
    // This parses without an error, and reading a field from the result is what throws.
    null: () => Response.json(null),
    'no data': withData(() => undefined),
    'data of the wrong type': withData(() => 'text', {
      return_message: hostile(),
      return_code: hostile(),
    }),
    'lists of the wrong type': withData((data) => mangle(data, hostile, 1)),
    'values of the wrong type': withData((data) => mangle(data, hostile, Infinity)),
    'markup in every text': withData(
      (data) => mangle(data, (value) => (typeof value === 'string' ? MARKUP : value), Infinity),
      { return_message: MARKUP },
    ),
  } satisfies Record<string, Interceptor>;
}

/**
 * `ask` runs once for each kind of answer and once more at the end, so it must work from wherever
 * the round before left the app.
 */
interface Caller {
  name: string;
  path: string;
  /** Its success would close the screen, so the reply that gets spoiled is a refusal. */
  isForm?: boolean;
  /** Leads to the screen, and returns what has been typed there. */
  open?: (app: App, backend: TestBackend) => Promise<Record<string, string> | void>;
  ask: (app: App) => Promise<unknown>;
  /** Leads back to the screen, if this kind of answer rightly leaves it. */
  comeBack?: (app: App, kind: string) => Promise<void>;
  /** After a good answer. */
  expectWorking: (app: App) => Promise<unknown>;
}

/**
 * A bad answer may leave the screen open or not. Going back only when it is on top lets the same
 * row be tapped in both cases.
 */
const reopen = (row: string, screen: string) => async (app: App) => {
  if ((await app.stackAtRest())?.at(-1) === screen) await app.tap('返回', 'page-about-me');
  await app.tap(row, screen);
};
const shows = (text: string) => (app: App) => expect(app.screen).toContainText(text);
const endsOn = (screen: string) => (app: App) => app.expectTop(screen);
const signIn = (app: App) => app.signIn();
/**
 * The name is also the path, so 'hotsales' listens on /hotsales. Refreshing stays on the tab, so
 * rounds need no way back.
 */
const feed = (name: string, tab: '首页' | '疯抢' | '活动', text: string): Caller => ({
  name,
  path: `/${name}`,
  open: (app) => app.selectTab(tab),
  ask: (app) => app.pullToRefresh(),
  expectWorking: shows(text),
});
/**
 * `reach` may type things itself and returns the fields still to be filled. `open` fills them and
 * passes them on, and the loop then checks that they outlast each bad answer.
 */
const form = (
  name: string,
  path: string,
  button: string,
  expectWorking: Caller['expectWorking'],
  reach: (app: App) => Promise<Record<string, string>>,
): Caller => ({
  name,
  path,
  isForm: true,
  expectWorking,
  // A row that needs more than one tap spreads this object and sets its own `ask` after it, which
  // then wins.
  ask: (app) => app.tap(button),
  async open(app) {
    await app.openLogin();
    const typed = await reach(app);
    await app.fill(typed);
    return typed;
  },
});
const wechat = (button: string, as: Parameters<App['authorizeWechat']>[0]) => async (app: App) => {
  await app.tap(button);
  await app.authorizeWechat(as);
};
/**
 * Serves the rows that sign up; those that need an existing account use the sample number.
 */
const NEW_MOBILE = '13500000000';

const CALLERS: Caller[] = [
  {
    name: 'tabs',
    path: '/init',
    ask: (app) => app.page.reload(),
    // /init has no screen of its own, so its effect is looked for on the register page.
    async expectWorking(app) {
      await app.openScreen('RegisterPage', 'page-register');
      await expect(app.field('imgcode')).toBeVisible();
    },
  },
  feed('frontpage', '首页', '头戴式无线降噪耳机'),
  feed('hotsales', '疯抢', '全光谱阅读灯'),
  feed('activities', '活动', '居家囤货日'),
  {
    name: 'link',
    path: '/frontpage',
    // Going back straight away makes each round start from page-home.
    async ask(app) {
      await app.openScreen('LinkPage', 'page-link');
      await app.tap('返回', 'page-home');
    },
    expectWorking: endsOn('page-home'),
  },
  {
    name: 'me',
    path: '/my/info',
    open: signIn,
    // Leaving the tab first makes the return to it a fresh entry, which asks for /my/info again.
    ask: (app) => app.selectTab('首页').then(() => app.selectTab('我的')),
    expectWorking: shows(inviteCode),
  },
  {
    name: 'logout',
    path: '/user/logout',
    isForm: true,
    open: signIn,
    // The spoiled replies are built on a refusal, so the user stays signed in and the button is
    // there for the next round.
    ask: (app) => app.tap('退出登录'),
    expectWorking: shows('点击登录或注册'),
  },
  {
    name: 'WeChat binding',
    path: '/user/wxLogin',
    isForm: true,
    open: signIn,
    ask: wechat('去绑定', '以新的微信号授权'),
    expectWorking: (app) => expect(app.screen.locator('.small.avatar')).toBeVisible(),
  },
  {
    name: 'questions',
    path: '/questions',
    open: signIn,
    ask: reopen('常见问题', 'questions-page'),
    expectWorking: shows('怎样领取优惠券'),
  },
  {
    name: 'referrals',
    path: '/my/invitees',
    open: signIn,
    ask: reopen('我邀请的人', 'my-referrals-page'),
    expectWorking: shows('安安'),
  },
  {
    name: 'poster',
    path: '/qrcode',
    open: signIn,
    ask: reopen('分享给好友', 'page-share-with-friends'),
    expectWorking: (app) => expect(app.button('朋友圈')).toBeEnabled(),
  },
  form('login', '/user/login', '登录', shows(inviteCode), () =>
    Promise.resolve({ mobile, password }),
  ),
  {
    ...form('WeChat login', '/user/wxLogin', '微信', shows('林间小鹿'), () =>
      Promise.resolve({ mobile }),
    ),
    ask: wechat('微信', '以已绑定的微信号授权'),
  },
  {
    ...form('phone number', '/user/check', '下一步', endsOn('page-bind-wx'), async (app) => {
      await app.openScreen('GetMobilePage', 'page-get-mobile');
      return { mobile };
    }),
    // Any `data` record that does not say "registered" means a new number.
    async comeBack(app, kind) {
      // A refusal carries no data, so `mangle` gets undefined and these two kinds send the hostile
      // record itself as `data`. The markup kind leaves undefined as it is, and the wrong-type
      // kind sends text, so neither moves on.
      if (!/^(lists|values)/.test(kind)) return;
      await app.expectTop('page-register-bind');
      await app.tap('返回', 'page-get-mobile');
    },
  },
  {
    // This screen empties its password after a refusal, by design.
    ...form('bind', '/user/login', '绑定', shows(inviteCode), async (app) => {
      await app.giveNumberAfterWechat(mobile, 'page-bind-wx');
      return {};
    }),
    // The password is typed anew in each round, and `reach` returns no fields so that the loop
    // does not expect it to stay.
    ask: (app) => app.fill({ password }).then(() => app.tap('绑定')),
  },
  form('SMS code', '/app/smscode', '获取验证码', shows('秒后重发'), async (app) => {
    await app.tap('快速注册', 'page-register');
    return { mobile: NEW_MOBILE, imgcode: await app.solveImgcode() };
  }),
  form('register', '/user/register', '注册', shows('用户0000'), async (app) => {
    await app.tap('快速注册', 'page-register');
    // The number must be in place before a code is requested for it. It is not returned, so the
    // loop checks the other four fields.
    await app.fill({ mobile: NEW_MOBILE });
    const smscode = await app.requestSmsCode(NEW_MOBILE);
    return { smscode, password, confirmPassword: password, invite: inviteCode };
  }),
  form('register and bind', '/user/register', '注册', shows('退出登录'), async (app) => {
    await app.giveNumberAfterWechat(NEW_MOBILE, 'page-register-bind');
    return { smscode: await app.requestSmsCode(NEW_MOBILE), pwd: password, confirmPwd: password };
  }),
  form('reset', '/user/resetPassword', '确定重置', endsOn('page-login'), async (app) => {
    await app.tap('忘记密码', 'page-reset-pwd');
    await app.fill({ mobile });
    return { sms: await app.requestSmsCode(mobile), pwd: password, confirmPwd: password };
  }),
];

for (const { name, path, isForm, open, ask, comeBack, expectWorking } of CALLERS) {
  test(`${name} survives every kind of bad answer`, async ({ app, page, backend }) => {
    await app.start();
    const typed = (await open?.(app, backend)) ?? {};
    // For a form `real` is not called, so an SMS code obtained in `open` is still unused when the
    // final request needs it.
    const answers = badAnswers(async (real) =>
      isForm ? { return_code: 9 } : ((await (await real()).json()) as object),
    );

    for (const [kind, answer] of Object.entries(answers)) {
      await test.step(kind, async () => {
        backend.intercept(path, answer);
        await app.untilReply(path, () => ask(app));
        await comeBack?.(app, kind);
        // The count is retried until it is zero, which gives indicators time to go. One that
        // stays, an open alert or injected markup fails the step.
        await expect(
          page.locator(
            'ion-loading, ion-alert, .refresher-active, .infinite-scroll-loading, .injected',
          ),
        ).toHaveCount(0);
        for (const [field, text] of Object.entries(typed))
          await expect(app.field(field)).toHaveValue(text);
      });
    }

    // No answer is set up for this request, so it must succeed on the screen as the bad ones left
    // it.
    await ask(app);
    await expectWorking(app);
    await expect(app.toast).toHaveCount(0);
    expect(app.systemAlerts).toEqual([]);
  });
}

test('repeated taps and back presses in mid-transition leave every stack usable', async ({
  app,
  page,
}) => {
  await app.start();
  /** One step a frame, without waiting for anything: a CSS selector to click, or "back". */
  const hammer = (...steps: string[]) =>
    page.evaluate(async (steps) => {
      for (const step of steps) {
        // Pages lower in the stack can stay in the document, so the last match is taken as the
        // topmost. A selector without a match is skipped, and unlike a Playwright tap this click
        // does not wait for the element to be ready.
        if (step === 'back') document.dispatchEvent(new Event('backbutton'));
        else Array.from(document.querySelectorAll<HTMLElement>(step)).at(-1)?.click();
        await new Promise(requestAnimationFrame);
      }
    }, steps);
  const tabs = (...ids: string[]) => ids.map((id) => `#tab-button-${id}`);

  // The last tab asked for must win, whatever transitions the earlier clicks began.
  await hammer(...tabs('hotsales', 'me', 'activities', 'me', 'hotsales', 'activities'));
  await app.screen.getByText('认识Mevora').tap();
  await app.expectStack('page-activities', 'about-us-page');
  // One screen lies above the root, so of these three steps one may remove it and the others must
  // not go further.
  await hammer('app-back-button button', 'app-back-button button', 'back');
  await app.expectStack('page-activities');

  await app.selectTab('我的');
  await hammer('.who', '.who', '.who');
  await app.expectStack('page-about-me', 'page-login');
  await hammer('.links button', 'back', '.links button', 'back');
  await app.pressBack();
  // The login page is leaving or gone by now, so neither click may open a screen on top of
  // page-about-me.
  await hammer('.links button', '.links button');
  await app.expectStack('page-about-me');

  await app.selectTab('首页');
  // Two quick clicks must give one browser, which a single back press then closes.
  await hammer('page-home .product', 'page-home .product');
  await expect(app.browser).toHaveCount(1);
  await app.pressBack();
  await expect(app.browser).toHaveCount(0);
  await app.products.first().tap();
  await app.closeBrowser();
  await app.signIn();
});

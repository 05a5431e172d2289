/*
 * Checks the paged list of invited people, the questions with their HTML answers, the poster that
 * is shared through WeChat, and a few static screens. Much of it is about replies and encodings
 * that end in an awkward order, so tests hold one back, act meanwhile, and then let it go. The
 * helpers of the poster tests sign in, open the poster screen and read from the simulated WeChat
 * what was really shared.
 */
import { SAMPLE_ACCOUNT } from '../dev-backend/accounts.ts';
import { POSTERS } from '../dev-backend/catalogue.ts';
import { POSTER_SIZE } from '../dev-backend/pictures.ts';
import type { InviteesData, QrcodeObj } from '../src/services/api-types.ts';
import { type App, expectFullWidth, expectLoaded } from './support/app.ts';
import { API } from './support/backend.ts';
import { examinePoster } from './support/poster.ts';
import { expect, test } from './support/test.ts';

test.beforeEach(({ app }) => app.start());

test.describe('referrals', () => {
  const FIRST_NAMES = ['安安', '海盐芝士', '爱逛街的喵小姐今天也要努力省钱'];
  // The pager must hold exactly these controls in this order, so a control left out of the
  // arguments must be missing from the page. Page 2 is recognised by FIRST_NAMES[1] in its first
  // cell.
  async function expectPage(app: App, page: number, ...controls: string[]): Promise<void> {
    await expect(app.screen.locator('td').first()).toHaveText(FIRST_NAMES[page - 1]);
    await expect(app.screen.locator('.pager button')).toHaveText(controls);
  }

  test('page both ways, and a failed step back restores its control', async ({ app, backend }) => {
    await app.signIn();
    await app.tap('我邀请的人', 'my-referrals-page');
    await expectPage(app, 1, '下一页');
    await expect(app.screen.locator('tbody tr:first-child td')).toHaveText([
      '安安',
      '2026-11-24',
      '3',
    ]);
    await app.tap('下一页');
    await expectPage(app, 2, '上一页', '下一页');
    await app.tap('下一页');
    await expectPage(app, 3, '上一页');

    backend.reply('/my/invitees', { return_code: 9 });
    await app.untilReply('/my/invitees', () => app.tap('上一页'));
    await app.tap('上一页');
    await expectPage(app, 2, '上一页', '下一页');

    // While page 1 is awaited, the control for stepping back is gone. The error brings it back,
    // and page 2 stays on screen throughout.
    const { promise, resolve } = Promise.withResolvers<Response>();
    backend.intercept('/my/invitees', () => promise);
    await app.tap('上一页');
    await expectPage(app, 2, '下一页');
    resolve(Response.error());
    await expectPage(app, 2, '上一页', '下一页');
    await app.tap('上一页');
    await expectPage(app, 1, '下一页');
    // A failed step asks for the same page again: 2 twice because of the return code, 1 twice
    // because of the error.
    await backend.expectRequests(
      '/my/invitees',
      {},
      ...[2, 3, 2, 2, 1, 1].map((page) => ({ page })),
    );
  });

  test('a page has its controls while a step back is still under way', async ({ app, backend }) => {
    await app.signIn();
    await app.tap('我邀请的人', 'my-referrals-page');
    await app.tap('下一页');
    await expectPage(app, 2, '上一页', '下一页');
    // The hold catches the request for page 1, and page 3 still comes through. When page 1 arrives
    // late, it replaces page 3.
    const release = backend.hold('/my/invitees');
    await app.tap('上一页');
    await expectPage(app, 2, '下一页');
    await app.tap('下一页');
    await expectPage(app, 3, '上一页');
    release();
    await expectPage(app, 1, '下一页');
  });

  test('quick steps back skip the pages on their way, until a step forward', async ({
    app,
    backend,
  }) => {
    const path = '/my/invitees';
    await app.signIn();
    await app.tap('我邀请的人', 'my-referrals-page');
    await expectPage(app, 1, '下一页');
    // Grows with each step, so the whole sequence of requests is compared anew. For the first load
    // no page number is compared.
    const asked: object[] = [{}];
    /** Taps, and expects a request for this page. The result delivers its reply. */
    async function step(control: string, page: number) {
      const data: Partial<InviteesData> = { invitees: [], nextPage: page + 1 };
      const release = backend.holdReply(path, { return_code: 0, userId: 1, data });
      await app.tap(control);
      asked.push({ page });
      await backend.expectRequests(path, ...asked);
      return () => app.untilReply(path, release);
    }
    const turn = async (control: string, page: number) => (await step(control, page))();

    for (const page of [2, 3, 4, 5]) await turn('下一页', page);
    // Steps back count from the page asked for last, not from the one that shows: with 4 delivered
    // and 3 pending, the next one asks for 2.
    const deliverFourth = await step('上一页', 4);
    await step('上一页', 3);
    await deliverFourth();
    await step('上一页', 2);

    // Pages 3 and 2 hang.
    await turn('下一页', 5);
    // The step forward to 5 ended that count, so the way back begins at 4 again and does not go on
    // from 2.
    await turn('上一页', 4);
    const deliverThird = await step('上一页', 3);
    await step('上一页', 2);
    await step('上一页', 1);
    await deliverThird();
    await expect(app.screen.locator('.pager button')).toHaveText(['上一页', '下一页']);
    // Page 1 is already pending while page 3 shows. Another step back asks for 1 again, as there
    // is nothing before it.
    await step('上一页', 1);
  });
});

test('questions open one at a time, and an answer can neither run nor replace the app', async ({
  app,
  page,
  backend,
}) => {
  // The alerts are numbered differently, and the list of system alerts must still be empty at the
  // end. The last link asks for the top window, which would replace the app.
  const details =
    `<script>alert(1)</script><img src="${API}/missing" onerror="alert(2)"><b onclick="alert(3)">粗体</b>` +
    `<iframe src="${API}/coupon/2"></iframe><p><a href="javascript:alert(4)">坏链接</a></p>` +
    `<p><a href="${API}/coupon/1" target="_top">好链接</a></p>`;
  backend.edit('/questions', () => [
    { title: '<i>一</i>', details },
    { title: '二', details: '答' },
  ]);
  await app.selectTab('我的');
  await app.tap('常见问题', 'questions-page');
  const answer = app.screen.locator('.answer');
  // Reads the name property of the icon elements. The result is empty until a question is opened
  // for the first time.
  const arrows = () =>
    app.screen
      .locator('.question ion-icon')
      .evaluateAll((icons) => icons.map((icon) => (icon as { name?: string }).name));
  await expect(app.screen.locator('.question')).toHaveText(['<i>一</i>', '二']);
  expect(await arrows()).toEqual([]);

  await app.tap('二');
  await expect(answer).toHaveText('答');
  await app.tap('<i>一</i>');
  await expect.poll(arrows).toEqual(['ios-arrow-up', 'ios-arrow-down']);
  await expect(answer.locator('script, iframe, [onerror], [onclick]')).toHaveCount(0);

  await answer.getByText('坏链接').tap();
  await answer.getByText('好链接').tap();
  await expect(app.browser).toContainText('领券购买');
  await app.closeBrowser();
  // The link opened in the app's browser although it names the top window, so the address of the
  // page is unchanged.
  expect(page.url()).not.toContain(API);

  await answer.getByText('粗体').tap();
  await expect(answer).toHaveCount(0);
  expect(await arrows()).toEqual(['ios-arrow-down', 'ios-arrow-down']);
  expect(app.systemAlerts).toEqual([]);
});

test('an answer fits a wide picture, and scrolls a wide table or listing', async ({
  app,
  backend,
}) => {
  const row = `<tr>${'<td>Mevora2026</td>'.repeat(12)}</tr>`;
  // 1500 by 480 has the same ratio as 750 by 240, namely 3.125. The second picture gives a height
  // only, which must not distort it once it is fitted to the width.
  const details =
    `<p><img src="${API}/pictures/campaign/2" width=1500 height=480></p>` +
    `<p><img src="${API}/pictures/campaign/2" height=480></p>` +
    `<table>${row}</table><table width="100%">${row}</table><pre>${'Mevora '.repeat(30)}</pre>`;
  backend.edit('/questions', () => [{ title: '宽', details }]);
  await app.selectTab('我的');
  await app.tap('常见问题', 'questions-page');
  await app.tap('宽');
  for (const index of [0, 1]) {
    await expectFullWidth(app.screen.locator('.answer img').nth(index), 750 / 240);
  }
  for (const wide of await app.screen.locator('.answer > :not(p)').all()) {
    const { y, height } = (await wide.boundingBox())!;
    await app.swipe([300, y + height / 2], [100, y + height / 2]);
    await expect(wide).not.toHaveJSProperty('scrollLeft', 0);
  }
});

test('an answer keeps the sizes that its author gave', async ({ app, backend }) => {
  const details =
    `<p><img src="${API}/pictures/product/1" height="20"></p>` +
    '<table width="100%"><tr><td>一</td><td>二</td></tr></table>';
  backend.edit('/questions', () => [{ title: '尺寸', details }]);
  await app.selectTab('我的');
  await app.tap('常见问题', 'questions-page');
  await app.tap('尺寸');
  await expectLoaded(app.screen.locator('.answer img'));
  const [picture, row, line] = await Promise.all(
    ['img', 'tr', 'p'].map((tag) => app.screen.locator(`.answer ${tag}`).boundingBox()),
  );
  // A height of 20 leaves the square picture at 20 by 20 instead of stretching it to the line. The
  // check is soft so that the table is measured even if it fails.
  expect.soft(picture).toMatchObject({ width: 20, height: 20 });
  expect(row!.width).toBeCloseTo(line!.width, 0);
});

test.describe('poster', () => {
  const path = (index: number) => `/pictures/poster/${index}/${SAMPLE_ACCOUNT.inviteCode}`;

  // Has to run again after a reload, since that brings back the original put. The replacement
  // refuses a Blob given directly or as a property of the value, and passes everything else on.
  async function open(app: App): Promise<void> {
    // As in WebKit's private mode.
    await app.page.evaluate(`{
      const { put } = IDBObjectStore.prototype;
      IDBObjectStore.prototype.put = function (value, key) {
        if ([value, ...Object.values(value)].some((part) => part instanceof Blob)) {
          throw new DOMException('No Blob can be stored', 'UnknownError');
        }
        return put.call(this, value, key);
      };
    }`);
    await app.liftLoadingLimits();
    await app.signIn();
    await app.tap('分享给好友', 'page-share-with-friends');
  }

  async function share(app: App, target: '微信' | '朋友圈') {
    await app.tap(target);
    const { title, kind } = await app.wechatFields();
    const scene = await app.wechat.locator('h2').textContent();
    const picture = (await app.wechat.locator('img').getAttribute('src')) ?? '';
    await app.sendInWechat();
    return { title, kind, scene, ...(await examinePoster(app.page, picture)) };
  }

  test('is shared as a full-size JPEG that scans, and downloaded only once', async ({
    app,
    page,
    backend,
  }) => {
    await open(app);
    expect(await share(app, '朋友圈')).toMatchObject({
      title: POSTERS[0].title,
      kind: 'image',
      scene: '模拟微信 · 朋友圈',
      type: 'image/jpeg',
      ...POSTER_SIZE,
      qrCode: `${API}/invite/${SAMPLE_ACCOUNT.inviteCode}`,
    });

    await page.reload();
    await open(app);
    await expect(app.button('微信')).toBeEnabled();
    // One request serves both openings: the picture must have survived the reload in a form other
    // than a Blob.
    await backend.expectCount(path(0), 1);
  });

  // The title and the picture are checked separately, as either could belong to another poster.
  // The corner gives red, green and blue.
  async function expectThirdShared(app: App): Promise<void> {
    const { title, scene, corner } = await share(app, '微信');
    expect([title, scene]).toEqual([POSTERS[2].title, '模拟微信 · 好友']);
    const [red, , blue] = corner;
    expect(blue, 'only the third poster is purple').toBeGreaterThan(red);
  }

  test('shares the one that shows, whichever encoding ends last', async ({ app, page }) => {
    // An encoding begins by loading the shown poster anew. The first such load is kept waiting.
    const encoding = await page.evaluateHandle(() => {
      const held: { resume?: () => void; lastEncoded?: string } = {};
      window.Image = class extends Image {
        constructor() {
          super();
          this.addEventListener('load', (event) => {
            const shown = document.querySelector<HTMLImageElement>('.poster img');
            // Lets other pictures and later loads pass. It also lets through the event that resume
            // sends, because held.resume is set by then.
            if (held.resume || this.src !== shown?.src) return;
            // This listener was added in the constructor, ahead of the app's, so the app hears
            // nothing of the load.
            event.stopImmediatePropagation();
            held.resume = () => this.dispatchEvent(new Event('load'));
          });
        }
      };
      // It ends in the task that draws the poster.
      const context = CanvasRenderingContext2D.prototype;
      // Draws first and notes the address afterwards, so lastEncoded names a poster that is
      // already drawn.
      context.drawImage = new Proxy(Reflect.get(context, 'drawImage'), {
        apply(draw, self, args: [HTMLImageElement]) {
          Reflect.apply(draw, self, args);
          held.lastEncoded = args[0].src;
        },
      });
      return held;
    });
    await open(app);
    await page.waitForFunction(({ resume }) => Boolean(resume), encoding);
    const expectEncoded = (src: unknown) =>
      expect.poll(() => encoding.evaluate(({ lastEncoded }) => lastEncoded)).toBe(src);
    const shown = () => app.screen.locator('.poster img').getAttribute('src');
    const first = await shown();
    // Just after a tap, the buttons still look as they did for the poster before.
    for (let turn = 0; turn < 2; turn++) {
      const before = await shown();
      await app.tap('换一换');
      await expect.poll(shown).not.toBe(before);
      await expectEncoded(await shown());
    }
    // The third poster is drawn by now. Letting the first one go on makes it the last to end, and
    // it must not replace the one to be shared.
    await encoding.evaluate(({ resume }) => resume?.());
    await expectEncoded(first);
    await expectThirdShared(app);
  });

  test('shares the one that shows, whichever download ends last', async ({ app, backend }) => {
    const release = backend.hold(path(1));
    await open(app);
    await expect(app.button('微信')).toBeEnabled();
    await app.tap('换一换');
    await expect(app.screen.locator('.gray')).toHaveCount(2);
    // The button is disabled while the poster loads, so the tap is forced. It must leave nothing
    // behind that would share the second poster later.
    await app.button('微信').tap({ force: true });
    await app.tap('换一换');
    await expect(app.button('微信')).toBeEnabled();
    await app.untilReply(path(1), release);
    await expectThirdShared(app);
  });

  test('a bad download is tried again, and a single poster comes back', async ({
    app,
    backend,
  }) => {
    backend.edit<QrcodeObj[]>('/qrcode', (posters) => posters.slice(0, 1));
    // Entering the screen asks for the poster too, and would mend a failure that came before it.
    const entered = Promise.withResolvers<void>();
    backend.intercept(path(0), async (real) => {
      await entered.promise;
      const whole = await real();
      // Keeps the original status and headers, so that the reply gives itself away only by its
      // shortened body.
      return new Response((await whole.text()).slice(0, 500), whole);
    });
    await open(app);
    entered.resolve();
    await expect.poll(() => app.logs.join()).toContain('The poster cannot be downloaded');
    await expect(app.button('微信')).toBeDisabled();

    // The first turn downloads again after the failure, the second uses the result, which makes
    // two requests in all.
    for (let turn = 0; turn < 2; turn++) {
      await app.tap('换一换');
      expect((await share(app, '微信')).title).toBe(POSTERS[0].title);
    }
    await backend.expectCount(path(0), 2);
  });
});

test('the static screens show their content, and their controls lead nowhere', async ({ app }) => {
  await app.selectTab('我的');
  await app.tap('关于我们', 'about-us-page');
  await expect(app.screen.locator('.info p')).toHaveText(
    Array(3).fill(/^\u00a0{2}“Mevora”/) as RegExp[],
  );
  await expect(app.screen.locator('.contact')).toContainText(
    /电话：.+（工作日9:00-18:00）.*微信公众号：./s,
  );

  await app.openScreen('ExtensionSpecialistPage', 'extension-specialist-page');
  await expect(app.screen.locator('tbody tr')).toHaveText([
    '1元10元60%',
    '10元108元70%',
    '20元216元80%',
    '50元540元90%',
  ]);
  await expect(app.screen.locator('.tiers > *')).toHaveText(
    '1元/月 10元/月 20元/月 50元/月 10元/年 108元/年 216元/年 540元/年'.split(' '),
  );
  // After the tap the packages must still be in view, so it has led nowhere.
  await app.screen.getByText('540元/年').tap();
  await expect(app.screen.locator('.package')).toBeInViewport();

  await app.openScreen('RedEnvelopeRecordsPage', 'red-envelope-records-page');
  for (const [segment, row] of [
    ['支出', '提现Nobimu2016-12-25-500.21'],
    ['收入', '佣金Nobimu2016-12-25+152.21'],
  ]) {
    await app.screen.locator('ion-segment-button', { hasText: segment }).tap();
    await expect(app.screen.locator('tbody tr')).toHaveText(Array(20).fill(row) as string[]);
  }

  await app.openScreen('WithdrawPage', 'withdraw-page');
  // Expecting the same screen after each tap shows that none of the three methods opens another.
  for (const method of ['支付宝', '微信钱包', '银行卡']) await app.tap(method, 'withdraw-page');
});

/*
 * Drives the app in a browser and checks its scrolling lists, product rows, link screen and banner
 * together with the requests they send. A test starts the app, acts through the app fixture and
 * waits on the screen, while the backend fixture holds, edits or fails replies to bring about a
 * chosen order of events. Such a change has to be in place before the action that sends the
 * request.
 */
import { LEADS_NOWHERE, SOLD_OUT } from '../dev-backend/catalogue.ts';
import type { FrontPageData, ProductsData } from '../src/services/api-types.ts';
import { type App, expectFullWidth } from './support/app.ts';
import { API } from './support/backend.ts';
import { expect, test } from './support/test.ts';

const END_ITEM = '明天会有新的超值惊喜,记得要来哦';
/**
 * Turns pages(1, 2) into [{ page: 1 }, { page: 2 }], to be spread as the expected requests in
 * their order.
 */
const pages = (...numbers: number[]) => numbers.map((page) => ({ page }));

test('home pages to the end item, scrolls to the top, and starts over on a pull', async ({
  app,
  backend,
}) => {
  await app.start();
  await expect(app.products).toHaveCount(12);
  // A handle stays bound to this one element, whereas a locator would search anew and could find a
  // replacement.
  const firstRow = await app.products.first().elementHandle();

  // Without the hold, page 2 could arrive before the loading text is looked for.
  const release = backend.hold('/frontpage');
  await app.scrollToEnd();
  await expect(app.screen.getByText('别走开！还有更多优惠宝贝哦...')).toBeVisible();
  release();
  await expect(app.products).toHaveCount(24);
  await app.scrollToEnd();
  await expect(app.products).toHaveCount(36);
  // Three full pages make 36 products, yet the end item needs one more scroll. That scroll sends
  // no request, as the list at the end has no page 4.
  await expect(app.screen.getByText(END_ITEM)).toHaveCount(0);
  await app.scrollToEnd();
  await expect(app.screen.getByText(END_ITEM)).toBeVisible();
  expect(await firstRow?.evaluate((row) => row.isConnected)).toBe(true);

  await app.tap('回到顶部');
  await expect(app.scroller).toHaveJSProperty('scrollTop', 0);
  await app.pullToRefresh();
  await expect(app.products).toHaveCount(12);
  await expect(app.screen.getByText(END_ITEM)).toHaveCount(0);
  await app.scrollToEnd();
  await expect(app.products).toHaveCount(24);
  await backend.expectRequests('/frontpage', ...pages(1, 2, 3, 1, 2));
});

test('a failed page closes its spinner, and the next scroll asks for it again', async ({
  app,
  backend,
}) => {
  await app.start();
  await app.selectTab('疯抢');
  await expect(app.products).toHaveCount(12);
  // Fails one request: the scroll after it asks for page 2 again and gets it.
  backend.intercept('/hotsales', () => Response.error());
  await app.untilReply('/hotsales', () => app.scrollToEnd());
  await expect(app.screen.locator('.infinite-scroll-loading')).toHaveCount(0);
  await app.scrollToEnd();
  await expect(app.products).toHaveCount(24);
  await backend.expectRequests('/hotsales', ...pages(1, 2, 2));
  expect(app.logs).toContain('nextPage2');
  await app.scrollToEnd();
  await expect(app.screen.getByText(END_ITEM)).toBeVisible();
});

test('the feed stays where it was when the browser closes', async ({ app, page }) => {
  await app.start();
  await expect(app.products).toHaveCount(12);
  const edge = (await page.getByRole('tablist').boundingBox())!.y;
  const row = (await app.products.nth(5).boundingBox())!;
  // Puts the sixth row 30 px above the tab bar. With the row at 700 and the bar at 600 this
  // scrolls by 130, the row moves to 570, and the tap at 580 hits it 10 px below its top.
  const scrollTop = Math.round(row.y - edge + 30);
  await app.scroller.evaluate((element, top) => (element.scrollTop = top), scrollTop);
  // Scroll events are sent with the next rendering, so the app learns of the new position a frame
  // later.
  await app.nextFrame();

  await page.touchscreen.tap(150, edge - 20);
  await expect(page.locator('iframe')).toHaveAttribute('src', `${API}/coupon/6`);
  await app.closeBrowser();
  await expect(app.scroller).toHaveJSProperty('scrollTop', scrollTop);
});

test('pages too short to scroll follow by themselves, also if they came to a hidden tab', async ({
  app,
  backend,
}) => {
  await app.start();
  const { promise: isHidden, resolve } = Promise.withResolvers<void>();
  // Cuts both pages of this list to one product, and holds page 1 until the promise is resolved.
  backend.edit<ProductsData>('/hotsales', (data) =>
    isHidden.then(() => ({ ...data, productList: data.productList?.slice(0, 1) })),
  );
  await app.selectTab('疯抢');
  await app.selectTab('首页');
  await app.untilReply('/hotsales', resolve);
  await app.selectTab('疯抢');
  await expect(app.products).toHaveCount(2);
});

test('rows show values as sent, and a broken picture keeps its place', async ({ app, backend }) => {
  // A string price is shown as it came, while the number 10.0 prints as 10. The markup in the
  // title must appear as text, and the null tag must leave no element.
  const product = {
    title: '<i>杯</i>',
    discountPrice: '9.90',
    originPrice: 10.0,
    discount: '5元券',
    tags: ['a', null, 'b'],
    platform: '天猫',
    footnote: '月销3件',
  };
  // The null entry is skipped, so three entries give two rows. The first is an unchanged product,
  // whose height serves as the measure for the one with the broken picture.
  backend.edit<ProductsData>('/frontpage', ({ productList = [] }) => ({
    productList: [productList[0], null, { ...product, imgUrl: `${API}/missing` }],
  }));
  await app.start();
  await expect(app.products).toHaveCount(2);
  const row = app.products.last();
  await expect(row.locator('.title, .price, s, .discount, .tags > *, .foot > *')).toHaveText([
    '<i>杯</i>',
    '¥9.90',
    '¥10',
    '5元券',
    'a',
    'b',
    '天猫',
    '月销3件',
  ]);
  await expect(row.locator('img')).toBeHidden();
  expect((await row.boundingBox())?.height).toBe(
    (await app.products.first().boundingBox())?.height,
  );
});

test('a row that leads nowhere does not react; a sold-out one is stamped and opens', async ({
  app,
  page,
}) => {
  await app.start();
  const [nowhere, soldOut] = [LEADS_NOWHERE, SOLD_OUT[0]].map((id) => app.products.nth(id - 1));
  await nowhere.hover();
  await page.mouse.down();
  await expect(nowhere).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.mouse.up();

  await expect(app.screen.getByAltText('已抢光')).toHaveCount(1);
  await soldOut.getByAltText('已抢光').tap();
  await expect(page.locator('iframe')).toHaveAttribute('src', `${API}/coupon/${SOLD_OUT[0]}`);
});

test('activities page without an end item, and open screens on the tab that is showing', async ({
  app,
  page,
}) => {
  await app.start();
  for (const tab of ['活动', '我的', '疯抢', '活动'] as const) await app.selectTab(tab);
  const cards = app.screen.locator('.activity');
  await expect(cards).toHaveCount(4);
  await app.scrollToEnd();
  await expect(cards).toHaveCount(8);
  await app.scrollToEnd();
  await expect(app.screen.locator('ion-infinite-scroll')).toBeHidden();
  await expect(app.screen.getByText(END_ITEM)).toHaveCount(0);

  await cards.first().tap();
  await app.expectStack('page-activities', 'about-us-page');
  await expect(page.getByRole('tablist')).toBeHidden();
  // Drags from the left edge without letting go. The page beneath is already visible then, but the
  // tab bar must stay hidden until the finger lifts and the return is final.
  const finger = await app.touch([5, 300]);
  await finger.moveTo([330, 300]);
  await expect(page.locator('page-activities')).toBeVisible();
  await expect(page.getByRole('tablist')).toBeHidden();
  await finger.lift();
  await app.expectStack('page-activities');
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('banners and activities keep the shape of their pictures, with room until those come', async ({
  app,
  backend,
}) => {
  await app.start();
  await expectFullWidth(app.screen.locator('.swiper-slide img[src$="/2"]'), 750 / 240);
  await expect(app.screen.locator('app-slides')).toHaveCSS('height', '200px');

  // The second picture is kept waiting and the first one fails, so both states can be measured
  // side by side.
  const release = backend.hold('/pictures/campaign/6');
  backend.intercept('/pictures/campaign/7', () => Response.error());
  await app.selectTab('活动');
  const pictures = app.screen.locator('.activity img');
  await expect(pictures.first()).toHaveClass(/broken/);
  for (const brokenOrAwaited of [0, 1]) {
    // Measures the parent, as a picture that has not loaded has no shape of its own. The ratio
    // 1.875 must hold to within 0.05.
    const box = await pictures.nth(brokenOrAwaited).locator('..').boundingBox();
    expect(box!.width / box!.height).toBeCloseTo(15 / 8, 1);
  }
  release();
  await expectFullWidth(pictures.nth(1), 750 / 240);
  await expectFullWidth(pictures.nth(2), 750 / 560);
});

test('the link screen opens its fixed address', async ({ app, page, backend }) => {
  await app.start();
  await app.openScreen('LinkPage', 'page-link');
  await backend.expectRequests('/frontpage', { page: 1 }, {});
  await app.tap('跳转H5');
  await expect(page.locator('iframe')).toHaveAttribute('src', `${API}/coupon/1`);
});

test.describe('banner', () => {
  const active = (app: App) => app.screen.locator('.swiper-slide-active');
  const expectSlide = (app: App, number: number) =>
    expect
      .poll(() => active(app).getAttribute('aria-label'), { intervals: [50] })
      .toBe(`精选活动 ${number}`);

  test('loops both ways; a swipe is no tap, and a tap follows the showing slide', async ({
    app,
    page,
  }) => {
    await page.clock.install();
    await app.start();
    await expectSlide(app, 1);
    // With the mouse, a drag does end in a click.
    await page.mouse.move(30, 150);
    await page.mouse.down();
    await page.mouse.move(340, 150, { steps: 8 });
    await page.mouse.up();
    await expectSlide(app, 4);
    await expect(app.browser).toHaveCount(0);
    await app.expectStack('page-home');

    await page.clock.runFor(3000);
    await expectSlide(app, 1);
    await expect.poll(async () => (await active(app).boundingBox())?.x).toBe(0);
    await page.touchscreen.tap(180, 150);
    await expect(page.locator('iframe')).toHaveAttribute('src', `${API}/campaign/0`);
  });

  // The 7000 ms would allow two automatic steps of 3000 ms, so a banner that ignored the finger
  // would show another slide.
  for (const [touch, heldFor] of [
    ['a sloppy tap', 0],
    ['a long touch', 7000],
  ] as const) {
    test(`waits during ${touch}, and plays on afterwards`, async ({ app, page }) => {
      await page.clock.install();
      await app.start();
      await expectSlide(app, 2);
      await app.untilStill();
      const finger = await app.touch([200, 150]);
      const shown = async () => Number((await active(app).getAttribute('aria-label'))?.at(-1));
      const touched = await shown();
      await page.clock.runFor(heldFor);
      expect(await shown()).toBe(touched);
      // An 18 px slip in one move: enough to make the tap sloppy, too little to count as a swipe.
      await finger.moveTo([182, 150], 1);
      await finger.lift();
      await expectSlide(app, (touched % 4) + 1);
    });
  }

  test('is moved on each return to its tab, and plays on after being hidden in mid-slide', async ({
    app,
    page,
  }) => {
    await page.clock.install();
    await app.start();
    await expectSlide(app, 1);
    await app.selectTab('疯抢');
    // Jumps a minute ahead while the banner's tab is hidden, then stops the clock, so that time
    // passes only through runFor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
    const visit = async (tab: string) => {
      await page.getByRole('tab', { name: tab }).tap();
      await page.clock.runFor(100);
    };

    // A return skips the first slide, which is what tells it from the automatic advance.
    const seen = [];
    for (let visits = 0; visits < 4; visits++) {
      await visit('首页');
      await page.clock.runFor(250);
      seen.push((await active(app).getAttribute('aria-label'))?.at(-1));
      await visit('疯抢');
    }
    // The three patterns are one cycle entered at different slides. From 1 the returns show 2, 3,
    // 4 and then 2 again, as 1 is skipped; from 2 they show 3, 4, 2, 3.
    expect(seen.join('')).toMatch(/^(2342|3423|4234)$/);
    expect(app.logs).toContain('refresh banner');

    await page.clock.resume();
    await app.selectTab('首页');
    // Slide 1 can come only from the automatic advance, which proves that it runs again.
    for (const number of [1, 2]) await expectSlide(app, number);
  });

  test('follows a refresh to one slide, to none and to two', async ({ app, backend }) => {
    await app.start();
    await expectSlide(app, 2);
    // Each edit works on the backend's own list, not on the edit before, so two slides can follow
    // none.
    for (const count of [1, 0, 2]) {
      backend.edit<FrontPageData>('/frontpage', (data) => ({
        ...data,
        bannerList: data.bannerList?.slice(0, count),
      }));
      await app.pullToRefresh();
      await expect(app.screen.locator('.swiper-slide')).toHaveCount(count);
      await expect(app.screen.locator('.swiper-pagination-bullet:visible')).toHaveCount(
        count > 1 ? count : 0,
      );
    }
    for (const number of [2, 1]) await expectSlide(app, number);
  });
});

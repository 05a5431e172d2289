/*
 * Runs the release build on a fake phone, once as Android and once as iOS, and checks what the app
 * asks of its native plugins. The phone fixture installs the fake before the first load; the fake
 * then records plugin calls with their arguments and sends events to the app as the plugins would.
 * Tests compare those calls with the screen and with the backend's requests. Some replace a plugin
 * method and reload, so that the app meets the change at its start.
 */
import { POSTERS } from '../dev-backend/catalogue.ts';
import { POSTER_SIZE } from '../dev-backend/pictures.ts';
import type { ProductsData } from '../src/services/api-types.ts';
import { expectLoaded } from './support/app.ts';
import { API } from './support/backend.ts';
import { FakePhone } from './support/fake-phone.ts';
import { examinePoster } from './support/poster.ts';
import { expect, test as base } from './support/test.ts';

const BROWSER = 'CapgoInAppBrowser';

for (const [platform, name] of [
  ['android', 'Android'],
  ['ios', 'iOS'],
] as const) {
  const test = base.extend<{ phone: FakePhone }>({
    build: 'release',
    async phone({ app, page, backend }, use) {
      const phone = new FakePhone(page, backend);
      await phone.install(platform);
      await page.goto('/');
      // The first start stores this flag. Waiting for it before the reload makes the tests begin
      // on a later start.
      await phone.expectCalls('Preferences.set', { key: 'firstIn', value: 'true' });
      await page.reload();
      await expect(app.products).toHaveCount(12);
      await use(phone);
      // Runs after the test body: Capacitor reports a missing plugin with these words, and the
      // fake collects wrong uses in misuses.
      expect(app.logs.join()).not.toContain('not implemented');
      expect(phone.misuses).toEqual([]);
    },
  });

  test.describe(`the release build on ${name}`, () => {
    test('starts, registers for push and shows a custom message', async ({
      app,
      phone,
      backend,
    }) => {
      await phone.expectCalls('SystemBars.setStyle', { style: 'LIGHT' }, { style: 'LIGHT' });
      await phone.expectCalls('SplashScreen.hide', {}, {});
      // No call at all gives undefined, so this also proves that Android leaves the setting alone.
      expect(phone.calls('Keyboard.setScroll').at(-1)).toEqual(
        platform === 'ios' ? { isDisabled: true } : undefined,
      );
      expect(
        phone
          .calls('CapacitorHttp.request')
          .map(({ url }) => url)
          .sort(),
      ).toEqual([`${API}/frontpage`, `${API}/init`]);
      // Compares raw text, so the order of the fields and the empty serial count too.
      expect(backend.bodies('/init')[0]).toContain(
        `"system":{"model":"M1","platform":"${name}","uuid":"device-1","version":"16","manufacturer":"Maker","serial":"","width":375`,
      );

      await expect.poll(() => app.logs).toContain('registrationID push-1');
      for (const method of ['startJPush', 'resumePush']) {
        await expect.poll(() => phone.calls(`JPush.${method}`)).toContainEqual({});
      }
      expect(phone.calls('JPush.setDebugMode')).toContainEqual({ debugMode: true });
      await app.selectTab('疯抢');
      // The tab is opened after the registration was logged, so its request must already carry the
      // id.
      await expect.poll(() => backend.envelopes('/hotsales')[0]?.system.pushId).toBe('push-1');

      // Both fields are filled, each with the name of the platform that should read it, so the
      // alert tells which one was used.
      await phone.emit('JPush', 'customMessage', { message: 'Android', content: 'iOS' });
      await expect.poll(() => app.systemAlerts).toEqual([`message:${name}`]);
    });

    if (platform === 'android') {
      test('one press of the back button acts once, and two at the root exit', async ({
        app,
        phone,
      }) => {
        await app.openLogin();
        await app.tap('快速注册', 'page-register');
        // Two screens lie above the root. Checking the top after each press shows that a press
        // does not close two at once.
        for (const screen of ['page-login', 'page-about-me']) {
          await phone.pressBack();
          await app.expectTop(screen);
        }
        await phone.pressBack();
        expect(phone.calls('App.exitApp')).toEqual([]);
        await phone.pressBack();
        await phone.expectCalls('App.exitApp', {});
      });

      test('the native view steps aside for an alert, which back closes first', async ({
        app,
        phone,
      }) => {
        // The returned function lets the refusal arrive once the view is showing. An HTML alert
        // cannot be drawn over a native view, so the view has to hide until the alert is closed.
        const refuse = await app.browseDuringLogout({ return_code: 43006 });
        await expect.poll(() => phone.view).toBe('showing');
        refuse();
        await expect.poll(() => phone.view).toBe('hidden');
        await phone.pressBack();
        await expect(app.alert).toHaveCount(0);
        await expect.poll(() => phone.view).toBe('showing');
      });
    }

    test('opens a native view between the toolbar and the navigation bar, and shares its page', async ({
      app,
      phone,
    }) => {
      await app.products.first().tap();
      // Out of 740 px the view starts at 92 and is 614 high, so it ends at 706 and leaves 34
      // below.
      await phone.expectCalls(`${BROWSER}.openWebView`, {
        url: `${API}/coupon/1`,
        toolbarType: 'blank',
        y: 47 + 45,
        height: 740 - 47 - 45 - 34,
      });
      await phone.emit(BROWSER, 'browserPageLoaded', { id: 'view' });
      await phone.expectCalls(`${BROWSER}.executeScript`, { id: 'view' });
      await phone.emit(BROWSER, 'messageFromWebview', { id: 'view', detail: { title: '领券' } });
      // A message from another view must not change the title.
      await phone.emit(BROWSER, 'messageFromWebview', { id: 'pop-up', detail: { title: '别的' } });

      await app.shareFromBrowser('分享到朋友圈');
      await expect(app.browser.locator('.title')).toHaveText('领券');
      await phone.expectCalls('CapacitorWechat.share', {
        scene: 1,
        type: 'link',
        link: `${API}/coupon/1`,
        thumbUrl: `${API}/pictures/product/1`,
        description: '领40元券，到手只要159元',
        mediaTagName: 'TEST-TAG-001',
        messageExt: '这是第三方带的测试字段',
        messageAction: '<action>dotalist</action>',
      });
      // The native view would cover the share menu, so it is hidden for the menu and shown again
      // afterwards.
      for (const method of ['hide', 'show'])
        await phone.expectCalls(`${BROWSER}.${method}`, { id: 'view' });

      await app.button('后退', app.browser).tap();
      await expect(app.browser).toHaveCount(0);
      await phone.expectCalls(`${BROWSER}.close`, { id: 'view' });
    });

    test('sends no local file as a thumbnail, and follows a view that closes itself', async ({
      app,
      phone,
      backend,
    }) => {
      backend.edit<ProductsData>('/hotsales', ({ productList = [] }) => ({
        productList: [{ ...productList[0], share: { url: API, img: '/data/private.jpg' } }],
      }));
      await app.selectTab('疯抢');
      await app.products.first().tap();
      await phone.expectCalls(`${BROWSER}.openWebView`, {});
      await app.shareFromBrowser('发送给好友');
      await phone.expectCalls('CapacitorWechat.share', { scene: 0 });
      // The local path is dropped, while the share itself still goes out.
      expect(phone.calls('CapacitorWechat.share')[0].thumbUrl).toBeUndefined();

      await expect.poll(() => phone.view).toBe('showing');
      await app.openMenu();
      // The view closes from its own side, so browser and menu must go without a call to close,
      // which would be for a view that is gone.
      await phone.closeView();
      await expect(app.browser.or(app.menu)).toHaveCount(0);
      expect(phone.calls(`${BROWSER}.close`)).toEqual([]);
    });

    test('opens a page with raw characters in its address, and shares that address as it is', async ({
      app,
      phone,
      backend,
    }) => {
      const url = 'https://[::1]:8443/a%2Fb?e=a|b^{c}&ids[]=%e5%88%B8+5%&q=`\\#/x?y|#z';
      // What is already escaped stays, such as %2F, and the lone % becomes %25. Brackets are
      // escaped in the query but not around the host, and the first # still starts the fragment
      // while the second becomes %23.
      const encoded =
        'https://[::1]:8443/a%2Fb?e=a%7Cb%5E%7Bc%7D&ids%5B%5D=%e5%88%B8+5%25&q=%60%5C#/x?y%7C%23z';
      backend.edit<ProductsData>('/hotsales', ({ productList = [] }) => ({
        productList: [{ ...productList[0], request: JSON.stringify({ url }), share: { url } }],
      }));
      await app.selectTab('疯抢');
      await app.products.first().tap();
      await expect.poll(() => phone.view).toBe('showing');
      // iOS gets the encoded form and Android the raw one; sharing passes on the raw one for both.
      await phone.expectCalls(`${BROWSER}.openWebView`, {
        url: platform === 'ios' ? encoded : url,
      });
      await app.shareFromBrowser('发送给好友');
      await phone.expectCalls('CapacitorWechat.share', { link: url });
    });

    // An empty scheme leaves an address that starts with two slashes. A page then opens with
    // https:, but keeps http: if it came with that; pictures end up with https: in both cases.
    for (const [scheme, pageScheme] of [
      ['', 'https:'],
      ['http:', 'http:'],
    ]) {
      test(`takes "${scheme}//" as ${pageScheme} for a page, and as https: for any picture`, async ({
        app,
        phone,
        backend,
      }) => {
        for (const path of ['/hotsales', '/qrcode']) {
          // Replacing in the serialized reply reaches addresses at whatever depth they sit.
          backend.edit(path, (data) =>
            JSON.parse(JSON.stringify(data).replaceAll('https:', scheme)),
          );
        }
        const picture = `${API}/pictures/product/1`;
        const details = `<img src="${picture.replace('https:', scheme)}">`;
        backend.edit('/questions', () => [{ title: '图', details }]);

        await app.selectTab('疯抢');
        await expectLoaded(app.products.first().locator('.thumbnail img'));
        await app.products.first().tap();
        const url = expect.stringContaining(`${API.replace('https:', pageScheme)}/coupon/`);
        await phone.expectCalls(`${BROWSER}.openWebView`, { url });
        await app.shareFromBrowser('发送给好友');
        await phone.expectCalls('CapacitorWechat.share', {
          link: url,
          thumbUrl: expect.stringContaining(`${API}/pictures/`),
        });
        await app.closeBrowser();

        await app.signIn();
        await app.tap('分享给好友', 'page-share-with-friends');
        await expect(app.button('微信')).toBeEnabled();
        await app.tap('返回', 'page-about-me');
        await app.tap('常见问题', 'questions-page');
        await app.tap('图');
        await expect(app.screen.locator('.answer img')).toHaveAttribute('src', picture);
      });
    }

    test('signs in by WeChat, then downloads and shares the poster', async ({
      app,
      page,
      phone,
      backend,
    }) => {
      const poster = '/pictures/poster/0/MV6666';
      await app.openLogin();
      await app.tap('微信', 'page-about-me');
      await phone.expectCalls('CapacitorWechat.auth', { scope: 'snsapi_userinfo' });

      // Imitates a network that answers with its own text in place of the picture. The status is
      // 200, so the status alone cannot reveal the failure.
      backend.intercept(poster, () => new Response('Sign in to this Wi-Fi'));
      await app.tap('分享给好友', 'page-share-with-friends');
      await phone.expectCalls('Filesystem.deleteFile', {});
      // The first reopening downloads again, the second finds the file. With the failed attempt
      // that makes two requests, not three.
      for (let opening = 0; opening < 2; opening++) {
        await app.tap('返回', 'page-about-me');
        await app.tap('分享给好友', 'page-share-with-friends');
        await expect(app.button('微信')).toBeEnabled();
      }
      await backend.expectCount(poster, 2);
      expect([...phone.files.keys()]).toEqual([
        'file:///LIBRARY/images',
        expect.stringMatching(/images\/[\da-f]{64}\.jpg$/),
      ]);

      await app.tap('微信');
      await phone.expectCalls('CapacitorWechat.share', {
        scene: 0,
        type: 'image',
        title: POSTERS[0].title,
      });
      const [{ imageUrl, thumbUrl }] = phone.calls('CapacitorWechat.share');
      expect(thumbUrl).toBe(imageUrl);
      expect(await examinePoster(page, imageUrl)).toMatchObject({
        type: 'image/jpeg',
        ...POSTER_SIZE,
      });
    });

    test('gives up on a call after 30 s, and on a poster after 60 s', async ({
      app,
      page,
      phone,
      backend,
    }) => {
      const poster = '/pictures/poster/0/MV6666';
      await page.clock.install();
      await app.openLogin();
      // This reply never comes, so only the app's own limit can end the wait.
      backend.intercept('/user/wxLogin', () => new Promise(() => undefined));
      await app.tap('微信');
      // The limit counts from the call, so the clock may jump only once the request is out.
      await backend.expectCount('/user/wxLogin', 1);
      await expect(app.loading).toHaveText('跳转中...');
      await page.clock.fastForward(30_000);
      await expect(app.loading).toHaveCount(0);

      await app.tap('微信', 'page-about-me');
      const release = backend.hold(poster);
      await app.tap('分享给好友', 'page-share-with-friends');
      await backend.expectCount(poster, 1);
      await page.clock.fastForward(30_000);
      await app.tap('返回', 'page-about-me');
      // 30 s are only half the poster's time, so no failure may be logged yet.
      expect(app.logs.join()).not.toContain('The poster cannot be downloaded');
      await page.clock.fastForward(30_000);
      // The reply comes after the limit of 60 s. It must not be saved, which the single writeFile
      // at the end confirms.
      release();
      await app.tap('分享给好友', 'page-share-with-friends');
      await expect(app.button('微信')).toBeEnabled();
      await backend.expectCount(poster, 2);
      expect(phone.calls('Filesystem.writeFile')).toHaveLength(1);
    });

    test('knows its platform at once, and takes device information that comes late and without an id', async ({
      app,
      page,
      phone,
      backend,
    }) => {
      const info = Promise.withResolvers<object>();
      // Replaced before the reload, as the app asks for them while it starts.
      phone.plugins.Device.getInfo = () => info.promise;
      phone.plugins.Device.getId = () => Promise.reject(new Error('No id'));
      await page.reload();
      await expect(app.products).toHaveCount(12);
      // The platform is known while getInfo is still pending, as the text of the alert shows.
      await phone.emit('JPush', 'customMessage', { message: 'Android', content: 'iOS' });
      await expect.poll(() => app.systemAlerts).toEqual([`message:${name}`]);

      info.resolve({ model: 'M2' });
      await app.selectTab('疯抢');
      // The failed id becomes an empty uuid and does not hold the request back.
      await expect
        .poll(() => backend.envelopes('/hotsales'))
        .toMatchObject([{ system: { model: 'M2', platform: name, uuid: '' } }]);
    });

    test('says so when WeChat cannot be asked', async ({ app, page, phone }) => {
      phone.plugins.CapacitorWechat.isInstalled = () => Promise.reject(new Error('No app id'));
      await page.reload();
      await expect.poll(() => app.systemAlerts).toEqual(['Failed: No app id']);
      await app.openLogin();
      await expect(app.screen.locator('.other-login')).toHaveCount(0);
    });
  });
}

/*
 * Drives the app through one long session in a single page: the welcome slides, the tabs while
 * signed out, the login and registration screens, then the screens of a signed-in account. Each
 * stop waits until the screen is at rest and then calls `look` with a name. The order matters,
 * since a step starts from the screen and sign-in state that the one before it left.
 */
import { expect } from '@playwright/test';
import { SAMPLE_ACCOUNT } from '../../dev-backend/accounts.ts';
import type { App } from './app.ts';

/** Walks through all 21 screens and the overlays, and stops at each for `look`. */
export async function tour(app: App, look: (name: string) => Promise<void>): Promise<void> {
  const { page } = app;
  const stop = async (name: string) => {
    // Polled until no animation runs and no visible image that starts above the window's lower
    // edge is still loading. Images further down are not awaited: a lazy one might never load
    // without scrolling.
    await page.waitForFunction(() => {
      const isMoving = document.getAnimations().some(({ playState }) => playState === 'running');
      const isAwaited = (image: HTMLImageElement) =>
        !image.complete && image.checkVisibility() && image.getBoundingClientRect().y < innerHeight;
      return !isMoving && !Array.from(document.images).some(isAwaited);
    });
    // A loaded image may still be undecoded. `allSettled` keeps a broken one, whose `decode`
    // rejects, from ending the tour.
    await page.evaluate(() =>
      Promise.allSettled(
        Array.from(document.images, async (image) => image.complete && image.decode()),
      ),
    );
    await app.nextFrame();
    await look(name);
  };
  const back = (to: string) => app.tap('返回', to);

  await page.goto('/');
  // Keeps these controls out of what `look` sees. The style lasts only as long as the document, so
  // the tour must not load the page again.
  await page.addStyleTag({ content: '.demo-controls { display: none }' });
  for (const slide of [1, 2, 3]) {
    // Slides count from 1, bullets from 0. The active bullet shows that the last swipe has
    // arrived.
    await expect(page.locator('.swiper-pagination-bullet').nth(slide - 1)).toHaveClass(/active/);
    await stop(`welcome-${slide}`);
    if (slide < 3) await app.swipe([300, 300], [20, 300]);
  }
  await page.getByRole('button', { name: '立即开启' }).tap();

  await expect(app.screen.locator('.swiper-pagination-bullet-active')).toBeVisible();
  await stop('tabs-and-home');
  await app.products.first().tap();
  await expect(app.browser).toContainText('领券购买');
  await stop('browser');
  await app.openMenu();
  await stop('browser-menu');
  await page.getByRole('button', { name: 'Cancel' }).tap();
  await app.closeBrowser();

  await app.selectTab('疯抢');
  await expect(app.products.first()).toBeVisible();
  await stop('hotsales');
  await app.selectTab('活动');
  await expect(app.screen.locator('.activity').first()).toBeVisible();
  await stop('activities');
  await app.selectTab('我的');
  await expect(app.button('关于我们')).toBeVisible();
  await stop('about-me-signed-out');

  await app.openLogin();
  await stop('login');
  await app.tap('快速注册', 'page-register');
  await stop('register');
  await app.tap('《Mevora许可及服务协议》', 'page-agreement');
  await stop('agreement');
  await back('page-register');
  await back('page-login');
  // The wrong password is deliberate: it raises the alert, whose answer leads on to the reset
  // screen.
  await app.fill({ mobile: SAMPLE_ACCOUNT.mobile, password: 'wrong' });
  await app.tap('登录');
  await expect(app.alert).toBeVisible();
  await stop('alert');
  await app.answerAlert('去重置', 'page-reset-pwd');
  await app.requestSmsCode(SAMPLE_ACCOUNT.mobile);
  await expect(app.screen.locator('.verificationCode')).toBeDisabled();
  await stop('reset-pwd');
  await back('page-login');

  // The number decides what follows: this one leads to registration, the sample account's, entered
  // below, to binding.
  await app.giveNumberAfterWechat('13500000000', 'page-register-bind');
  await stop('register-bind');
  await back('page-get-mobile');
  await stop('get-mobile');
  await app.fill({ mobile: SAMPLE_ACCOUNT.mobile });
  await app.tap('下一步', 'page-bind-wx');
  await app.fill({ password: SAMPLE_ACCOUNT.password });
  await stop('bind-wx');
  await app.tap('绑定', 'page-about-me');
  // The invite code appears only with the account's data, so the stop cannot catch the screen half
  // filled.
  await expect(app.screen).toContainText(SAMPLE_ACCOUNT.inviteCode);
  await stop('about-me');

  await app.tap('我邀请的人', 'my-referrals-page');
  await app.tap('下一页');
  await expect(app.button('上一页')).toBeVisible();
  await stop('my-referrals');
  await back('page-about-me');
  await app.tap('分享给好友', 'page-share-with-friends');
  await expect(app.button('微信')).toBeEnabled();
  await stop('share-with-friends');
  await back('page-about-me');
  await app.tap('常见问题', 'questions-page');
  await app.screen.locator('.question').first().tap();
  await expect(app.screen.locator('.answer')).toBeVisible();
  await stop('questions');
  await back('page-about-me');

  // Opened by class name, not by a tap. Each ends back on `page-about-me`, where the next begins.
  for (const [className, selector] of [
    ['AboutUsPage', 'about-us-page'],
    ['ExtensionSpecialistPage', 'extension-specialist-page'],
    ['RedEnvelopeRecordsPage', 'red-envelope-records-page'],
    ['WithdrawPage', 'withdraw-page'],
    ['LinkPage', 'page-link'],
  ]) {
    await app.openScreen(className, selector);
    // Drops the affix to name the stop: 'about-us-page' gives 'about-us' and 'page-link' gives
    // 'link'.
    await stop(selector.replace(/^page-|-page$/, ''));
    await back('page-about-me');
  }
}

/*
 * Drives the account screens end to end: password login, reset, registration, WeChat sign-in and
 * binding, and replies that arrive late. The tests act through `app` and use `backend` to read
 * what was sent or to replace, alter and delay replies. Many of them compare the stack of open
 * screens, because a late or repeated reply can open or close the wrong one. Sample accounts come
 * from the dev server's own data, while the names they show are written out here.
 */
import { SAMPLE_ACCOUNT, WECHAT_ACCOUNT } from '../dev-backend/accounts.ts';
import type { CheckData } from '../src/services/api-types.ts';
import type { App } from './support/app.ts';
import { expect, test } from './support/test.ts';

const { mobile, password, inviteCode } = SAMPLE_ACCOUNT;
/**
 * Must stay free in the dev data, because tests register it. Its last four digits also appear in
 * the expected name 用户0000.
 */
const NEW_MOBILE = '13500000000';
/**
 * Has to differ from the sample password, or the login after the reset would prove nothing.
 */
const NEW_PASSWORD = 'brand-new';
const AGREEMENT = '《Mevora许可及服务协议》';

/**
 * Expects the me screen to be alone on the stack, so a sign-in screen left open fails here even
 * when the name is right.
 */
async function expectSignedInAs(app: App, name: string): Promise<void> {
  await app.expectStack('page-about-me');
  await expect(app.screen.locator('.name')).toHaveText(name);
  await expect(app.button('退出登录')).toBeVisible();
}

/** The bind screen shows the number and the WeChat profile that a sign-in has left behind. */
async function expectSignInStateCleared(app: App): Promise<void> {
  // Opened directly, without a sign-in before it, so any text found there is left over.
  await app.openScreen('BindWxPage', 'page-bind-wx');
  // An array also fixes the number of matches: one element, with no text. During a WeChat sign-in
  // the same selector finds two.
  await expect(app.screen.locator('.mobile, .wx-name')).toHaveText(['']);
}

/**
 * `from` is the screen that must be on top again afterwards. A visit like this shows whether a
 * half-filled form survives.
 */
async function readAgreement(app: App, from: string): Promise<void> {
  await app.tap(AGREEMENT, 'page-agreement');
  await app.tap('返回', from);
}

test.beforeEach(({ app }) => app.start());

test('password login by the enter key, and logout', async ({ app, page, backend }) => {
  await app.selectTab('我的');
  // Both entries need an account, so a guest is sent to the login from either.
  await app.tap('分享给好友', 'page-login');
  await app.tap('返回', 'page-about-me');
  await app.tap('我邀请的人', 'page-login');
  await app.fill({ mobile });
  await expect(app.button('登录')).toBeDisabled();
  // Enter with the password still missing must not send a login. The list of requests further down
  // has room for one.
  await app.field('mobile').press('Enter');
  await app.fill({ password });
  await app.field('password').press('Enter');
  await expectSignedInAs(app, '省钱小能手');
  // The pattern also fixes the order of these texts on the screen.
  await expect(app.screen).toContainText(new RegExp(`专业推广者.*林间小鹿.*${inviteCode}`));
  await backend.expectRequests('/user/login', { mobile, password, bind: 0 });
  // Counts the requests for the whole test so far; an extra or missing load of the record fails
  // here.
  await backend.expectRequests('/my/info', {}, {}, {});

  // Turned into text inside the page, because the storage objects themselves can't be handed over
  // to the test.
  const traces = await page.evaluate(() =>
    JSON.stringify([localStorage, sessionStorage, location]),
  );
  // The password must not turn up in storage, in the address or in the logs.
  expect(traces + app.logs.join()).not.toContain(password);

  await app.tap('退出登录');
  await expect(app.button('点击登录或注册')).toBeVisible();
  // One pattern for whatever belongs to a signed-in user, so a single leftover is enough to fail.
  await expect(app.screen).not.toContainText(new RegExp(`${inviteCode}|退出登录|微信`));
});

test('wrong password, reset, login with the new one', async ({ app, backend }) => {
  await app.openLogin();
  await app.fill({ mobile, password: 'wrong' });
  await app.tap('登录');
  await expect(app.alert).toContainText('您是不是忘记密码了?可以试试重置密码');
  // This question needs a decision, so a tap beside it must not close it. The missing-number alert
  // in the registration test does close that way.
  await app.tapOutsideAlert();
  await expect(app.alert).toBeVisible();
  await app.answerAlert('去重置', 'page-reset-pwd');
  // The number comes along from the login and is shown as fixed text, hence no field for it.
  await expect(app.screen.locator('.mobile')).toHaveText(mobile);
  await expect(app.field('mobile')).toHaveCount(0);

  // Sent without a picture code at first, to see the refusal. That is why the first of the two
  // expected requests has no `imgCode`.
  await app.tap('获取验证码');
  await expect(app.alert).toContainText('图形验证码无效,请重新输入');
  await app.answerAlert('确认');
  const smsCode = await app.requestSmsCode(mobile);
  const sms = { mobile, use: 'resetPassword' };
  await backend.expectRequests(
    '/app/smscode',
    { ...sms, debug: 0 },
    { ...sms, imgCode: backend.imgcode, debug: 0 },
  );
  // The seconds run on while the test looks, so just the form of the countdown is compared.
  await expect(app.screen.locator('.verificationCode')).toHaveText(/^\(\d+\)秒后重发$/);

  await app.fill({ sms: smsCode, pwd: NEW_PASSWORD, confirmPwd: NEW_PASSWORD });
  await app.tap('确定重置', 'page-login');
  await backend.expectRequests('/user/resetPassword', { mobile, password: NEW_PASSWORD, smsCode });

  // After the reset the login screen keeps the number but must not keep the old, wrong password.
  await expect(app.field('mobile')).toHaveValue(mobile);
  await expect(app.field('password')).toHaveValue('');
  await app.fill({ password: NEW_PASSWORD });
  await app.tap('登录');
  await expectSignedInAs(app, '省钱小能手');
});

test('an unknown number registers with an invite code and becomes a referral', async ({
  app,
  backend,
}) => {
  await app.openLogin();
  // Too short for a real number, yet the login still asks the server, and the text is carried over
  // to the registration.
  await app.fill({ mobile: '1350000', password });
  await app.tap('登录');
  await expect(app.alert).toContainText('检测到此手机号暂未注册,是否注册');
  await app.answerAlert('去注册', 'page-register');
  await expect(app.field('mobile')).toHaveValue('1350000');

  await app.fill({ mobile: NEW_MOBILE, invite: inviteCode });
  await app.tap(AGREEMENT, 'page-agreement');
  // Counts of each element in the agreement. They catch lost markup, and have to be updated
  // whenever the text's structure changes.
  for (const [tag, count] of Object.entries({ h2: 1, h3: 16, h4: 4, p: 35, br: 41 })) {
    await expect(app.screen.locator(`article ${tag}`)).toHaveCount(count);
  }
  await app.tap('返回', 'page-register');
  const picture = app.screen.locator('.imgcode');
  // Remembered before the tap, since a new picture can be recognised by its changed address alone.
  const firstPicture = await picture.getAttribute('src');
  await picture.tap();
  await expect(picture).not.toHaveAttribute('src', firstPicture ?? '');

  const smsCode = await app.requestSmsCode(NEW_MOBILE);
  await app.fill({ smscode: smsCode, password, confirmPassword: password });
  await app.tap('注册');
  // With no WeChat profile the name is made from the number: 13500000000 becomes 用户0000.
  await expectSignedInAs(app, '用户0000');
  await backend.expectRequests('/user/register', {
    mobile: NEW_MOBILE,
    password,
    smsCode,
    inviteCode,
    bind: 0,
    imgCode: backend.imgcode,
  });

  await app.tap('退出登录');
  // Signs in with the sample account, whose invite code was used above, so the new user must head
  // its list.
  await app.signIn();
  await app.tap('我邀请的人', 'my-referrals-page');
  await expect(app.screen.locator('td').first()).toHaveText('用户0000');
});

test('the register screen tells absent from empty, and shows a refusal as plain text', async ({
  app,
  backend,
}) => {
  await app.openLogin();
  await app.tap('快速注册', 'page-register');
  await app.tap('获取验证码');
  await expect(app.alert).toContainText('请先填写手机号');
  await app.tapOutsideAlert();
  await expect(app.alert).toHaveCount(0);

  await app.fill({ mobile: NEW_MOBILE, smscode: '1', password, confirmPassword: password });
  // The code comes as text here, while the dev server uses the number 43006. The app has to
  // recognise both.
  backend.reply('/app/smscode', { return_code: '43006' });
  await app.tap('获取验证码');
  await app.answerAlert('确认');
  await backend.expectRequests('/app/smscode', {
    mobile: NEW_MOBILE,
    use: 'register',
    imgCode: '',
    debug: 0,
  });

  // The code reports success but the user id is 0. The test goes on with the same form, so this
  // must not count as a sign-in.
  backend.reply('/user/register', { return_code: 0, data: { userId: 0 } });
  // Waits for the answer first, so that the edits below can't change the request already under
  // way.
  await app.untilReply('/user/register', () => app.tap('注册'));
  // Typing and deleting turns an untouched field into an emptied one. The first request leaves
  // `inviteCode` out, and the second sends it empty.
  await app.fill({ invite: 'x' });
  await app.fill({ invite: '' });
  // Markup in a server message must appear literally, not as bold text.
  backend.reply('/user/register', { return_code: 9, return_message: '<b>不行</b>' });
  await app.tap('注册');
  await expect(app.toast).toHaveText('<b>不行</b>');
  await expect(app.toast).toHaveJSProperty('position', 'top');
  const body = { mobile: NEW_MOBILE, password, smsCode: '1' };
  await backend.expectRequests(
    '/user/register',
    { ...body, bind: 0 },
    { ...body, inviteCode: '', bind: 0 },
  );
});

// Each row holds the class, the element, the submit button, the call, and the names of three
// fields: the code, the password and its repetition. The names differ between the screens, but
// their order must not.
for (const [className, screen, submit, path, names] of [
  ['RegisterPage', 'page-register', '注册', '/user/register', 'smscode password confirmPassword'],
  ['RegisterBindPage', 'page-register-bind', '注册', '/user/register', 'smscode pwd confirmPwd'],
  ['ResetPwdPage', 'page-reset-pwd', '确定重置', '/user/resetPassword', 'sms pwd confirmPwd'],
]) {
  test(`${screen} sends neither an incomplete form nor passwords that differ`, async ({
    app,
    backend,
  }) => {
    const [code, first, second] = names.split(' ');
    // Complete but for passwords that differ, so the button is enabled and the comparison itself
    // gets tested.
    const complete = { mobile, [code]: '1', [first]: password, [second]: 'other' };
    await app.openScreen(className, screen);
    await app.fill(complete);
    // Empties one field at a time and restores it, so each is shown to be required on its own.
    for (const [name, text] of Object.entries(complete)) {
      await app.fill({ [name]: '' });
      await expect(app.button(submit), name).toBeDisabled();
      await app.fill({ [name]: text });
      await expect(app.button(submit), name).toBeEnabled();
    }

    await app.tap(submit);
    await expect(app.alert).toContainText('两次密码不一致,请重新输入');
    await app.answerAlert('确认');
    for (const name of [first, second]) await expect(app.field(name)).toHaveValue('');
    // Covers the whole test: neither the gaps nor the differing passwords led to a request.
    expect(backend.bodies(path)).toEqual([]);
  });
}

test('the picture-code row shows only for the purposes that the backend lists', async ({
  app,
  page,
  backend,
}) => {
  // The settings have to be taken over although the reply carries a code other than 0.
  backend.reply('/init', { return_code: 5, data: { config: { imgCode: ['register'] } } });
  // The app has already started, so it must load again to receive the reply set above.
  await page.reload();
  await app.openLogin();
  await app.tap('忘记密码', 'page-reset-pwd');
  await expect(app.field('mobile')).toHaveValue('');
  await expect(app.field('imgcode')).toHaveCount(0);
  await app.tap('返回', 'page-login');
  await app.tap('快速注册', 'page-register');
  await expect(app.field('imgcode')).toBeVisible();
});

test('a sign-in that a feed record opened ends on that feed', async ({ app }) => {
  await app.selectTab('活动');
  // Activities come newest last and four to a page, reversed. The campaign wanted here is fourth
  // of eight, so it heads the second page and appears after scrolling.
  await expect(app.screen.locator('.activity')).toHaveCount(4);
  await app.scrollToEnd();
  await app.screen.getByText('新人见面礼').tap();
  await app.expectTop('page-login');
  await app.giveNumberAfterWechat(mobile, 'page-bind-wx');
  await app.fill({ password });
  await app.tap('绑定');
  // Login, number and bind screens must all be gone, and the user is back on the feed, not on the
  // me screen.
  await app.expectStack('page-activities');
});

test.describe('WeChat', () => {
  test('a refusal changes nothing; a known identity is signed in', async ({
    app,
    page,
    backend,
  }) => {
    await app.openLogin();
    await app.tap('微信');
    // `state` changes from run to run, so its form is compared and not its value.
    expect(await app.wechatFields()).toEqual({
      scope: 'snsapi_userinfo',
      state: expect.stringMatching(/^_\d{13}$/),
    });
    await app.authorizeWechat('拒绝');
    await expect.poll(() => app.logs).toContain('Failed: The user refused');

    // Holding the reply keeps the loading overlay up long enough to be seen; without this it could
    // be gone before the check.
    const release = backend.hold('/user/wxLogin');
    await app.tap('微信');
    await app.authorizeWechat('以已绑定的微信号授权');
    await expect(page.locator('ion-loading')).toHaveText('跳转中...');
    release();
    await expectSignedInAs(app, '林间小鹿');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Bodies are compared as raw text, so the order of the keys counts: `code` first, then `bind`.
    expect(backend.bodies('/user/wxLogin')).toEqual([
      expect.stringMatching(/^{"request":{"code":"known\.\w+","bind":0}/),
    ]);
  });

  test('a new identity is bound to an existing account', async ({ app, backend }) => {
    // A nickname with markup and an avatar that is an object instead of an address: the screen has
    // to cope with both and show the name literally.
    backend.edit('/user/wxLogin', () => ({ weixin: { nickname: '<b>兔</b>', headimgurl: {} } }));
    await app.openLogin();
    await app.giveNumberAfterWechat(mobile, 'page-bind-wx');
    // Two matches in page order, the number and then the nickname.
    await expect(app.screen.locator('.mobile, .wx-name')).toHaveText([mobile, '<b>兔</b>']);
    await app.fill({ password: 'wrong' });
    await app.tap('绑定');
    await app.answerAlert('取消');
    await expect(app.field('password')).toHaveValue('');

    await app.fill({ password });
    await app.tap('绑定');
    await expectSignedInAs(app, '省钱小能手');
    await expect(app.screen.locator('.small.avatar')).toBeVisible();
    await backend.expectRequests('/user/check', { mobile });
    // `bind` is 1 in both attempts, so the wrong password did not lose the waiting WeChat
    // identity.
    await backend.expectRequests(
      '/user/login',
      { mobile, password: 'wrong', bind: 1 },
      { mobile, password, bind: 1 },
    );
    await expectSignInStateCleared(app);
  });

  // Invite codes from the login reply and the check reply, then the one to be sent. The check wins
  // if it has a real code; "0" counts as none and falls back to the login's, and with none at all
  // the number 0 is sent.
  for (const [fromLogin, fromCheck, sent] of [
    ['MV6666', undefined, 'MV6666'],
    ['MV6666', '0', 'MV6666'],
    ['MV6666', 'MV8888', 'MV8888'],
    [0, 0, 0],
  ]) {
    // Leaves out undefined values, so the first title shows `fromLogin` alone and still differs
    // from the second.
    const codes = JSON.stringify({ fromLogin, fromCheck });
    test(`the invite codes ${codes} register as ${sent}`, async ({ app, backend }) => {
      // Alters the envelope of the real reply. The line after it changes `data` instead, because
      // the two calls deliver the code in different places.
      backend.intercept('/user/wxLogin', async (real) =>
        Response.json({ ...((await (await real()).json()) as object), inviteCode: fromLogin }),
      );
      backend.edit<CheckData>('/user/check', (data) => ({ ...data, inviteCode: fromCheck }));
      await app.openLogin();
      await app.giveNumberAfterWechat(NEW_MOBILE, 'page-register-bind');
      // The 0 that stands for no code must not show in the field.
      await expect(app.field('invite')).toHaveValue(String(sent || ''));
      await app.fill({ smscode: '1', pwd: password, confirmPwd: password });
      await app.tap('注册');
      // Polls because the request leaves some time after the tap. The array requires exactly one
      // request, and its other fields are ignored.
      await expect
        .poll(() => backend.envelopes('/user/register'))
        .toMatchObject([{ request: { inviteCode: sent } }]);
    });
  }

  test('a new identity registers and binds; what the user edited survives the agreement', async ({
    app,
    backend,
  }) => {
    await app.openLogin();
    await app.giveNumberAfterWechat('13511111111', 'page-register-bind');
    await readAgreement(app, 'page-register-bind');
    await expect(app.field('mobile')).toHaveValue('13511111111');
    // The code was not typed; it came with the sign-in and is filled in ahead.
    await expect(app.field('invite')).toHaveValue(inviteCode);

    // Both values now differ from those filled in, so the second visit to the agreement would
    // reveal a form that resets itself.
    await app.fill({ mobile: NEW_MOBILE, invite: '' });
    await readAgreement(app, 'page-register-bind');
    const smsCode = await app.requestSmsCode(NEW_MOBILE);
    await app.fill({ smscode: smsCode, pwd: password, confirmPwd: password });
    await app.tap('注册');
    // The name is that of the WeChat profile, not one made from the number.
    await expectSignedInAs(app, '爱吃草莓的兔子');
    // An emptied invite field is sent as 0 here, whereas the plain registration screen sends it as
    // empty text.
    await backend.expectRequests('/user/register', {
      mobile: NEW_MOBILE,
      smsCode,
      password,
      inviteCode: 0,
      bind: 1,
    });
  });

  test('a number that is bound elsewhere offers another number or the login', async ({ app }) => {
    await app.openLogin();
    // No screen is named, because the answer to this number is an alert and nothing opens.
    await app.giveNumberAfterWechat(WECHAT_ACCOUNT.mobile);
    await expect(app.alert).toContainText('您好,此手机号已与其他微信号绑定!');
    await app.answerAlert('更换手机号');
    await expect(app.field('mobile')).toHaveValue('');

    await app.fill({ mobile: WECHAT_ACCOUNT.mobile });
    await app.tap('下一步');
    await app.answerAlert('去登录');
    // The login screen was already below, so the app must return to it rather than open a second
    // one.
    await app.expectStack('page-about-me', 'page-login');
    await expect(app.field('mobile')).toHaveValue(WECHAT_ACCOUNT.mobile);
    await app.fill({ password: WECHAT_ACCOUNT.password });
    await app.tap('登录');
    await expectSignedInAs(app, '林间小鹿');
  });

  test('the offer to log in also works with no login screen below', async ({ app }) => {
    // Opened directly, so there is no login to return to and the app has to open one.
    await app.openScreen('GetMobilePage', 'page-get-mobile');
    await app.fill({ mobile: WECHAT_ACCOUNT.mobile });
    await app.tap('下一步');
    await app.answerAlert('去登录', 'page-login');
    await expect(app.field('mobile')).toHaveValue(WECHAT_ACCOUNT.mobile);
  });

  test('the me screen binds an identity that is free', async ({ app }) => {
    await app.signIn();
    await app.tap('去绑定');
    // This identity belongs to another account, and the refusal must leave the button usable for
    // the next try.
    await app.authorizeWechat('以已绑定的微信号授权');
    await expect(app.toast).toHaveText('该微信号已绑定其他账号');
    await app.tap('去绑定');
    await app.authorizeWechat('以新的微信号授权');
    await expect(app.screen.locator('.small.avatar')).toBeVisible();
    await expect(app.button('去绑定')).toHaveCount(0);
  });

  test('a bind counts when its reply names the user only inside its data', async ({
    app,
    backend,
  }) => {
    await app.signIn();
    // Undefined values disappear in JSON, so the reply loses its outer `userId` while its `data`
    // stays as the server made it.
    backend.intercept('/user/wxLogin', async (real) =>
      Response.json({ ...((await (await real()).json()) as object), userId: undefined }),
    );
    await app.tap('去绑定');
    await app.authorizeWechat('以新的微信号授权');
    await expect(app.screen.locator('.small.avatar')).toBeVisible();
    await expectSignedInAs(app, '省钱小能手');
    // The bind screen serves as a window on the stored profile, which shows that the reply was
    // taken over.
    await app.openScreen('BindWxPage', 'page-bind-wx');
    await expect(app.screen.locator('.wx-name')).toContainText('爱吃草莓的兔子');
  });
});

test.describe('late replies', () => {
  test('a double tap on the reset button closes that screen alone', async ({ app, backend }) => {
    await app.openLogin();
    await app.tap('忘记密码', 'page-reset-pwd');
    await app.fill({ mobile, sms: '1', pwd: password, confirmPwd: password });
    // The last argument covers both replies of the double tap, so neither can close the screen
    // before the second request is out.
    const release = backend.holdReply('/user/resetPassword', { return_code: 0 }, 2);
    await app.button('确定重置').dblclick();
    // Releasing before both requests have arrived would test a single tap.
    await backend.expectCount('/user/resetPassword', 2);
    release();
    await app.expectStack('page-about-me', 'page-login');
    // Anything still queued on the stack would run before this.
    await app.tap('快速注册');
    await app.expectStack('page-about-me', 'page-login', 'page-register');
  });

  // With no screen to wait for, the test goes on while the old one is still sliding; naming the
  // login waits until it has closed.
  for (const [moment, waitFor] of [
    ['slides away', undefined],
    ['has closed', 'page-login'],
  ]) {
    test(`a check that is answered when its screen ${moment} opens nothing`, async ({
      app,
      backend,
    }) => {
      await app.openLogin();
      const release = backend.hold('/user/check');
      // The check is held, so no next screen can be expected yet.
      await app.giveNumberAfterWechat(NEW_MOBILE);
      await app.tap('返回', waitFor);
      await app.untilReply('/user/check', release);
      await app.tap('忘记密码');
      // A screen opened by the late answer would show up in this stack.
      await app.expectStack('page-about-me', 'page-login', 'page-reset-pwd');
    });
  }

  test('a check for an earlier number opens nothing', async ({ app, backend }) => {
    await app.openLogin();
    // Meant for the first check: the second one, for the new number, has to get through and open
    // the registration before the release.
    const release = backend.hold('/user/check');
    await app.giveNumberAfterWechat(mobile);
    await app.fill({ mobile: NEW_MOBILE });
    await app.tap('下一步', 'page-register-bind');
    await app.untilReply('/user/check', release);
    await readAgreement(app, 'page-register-bind');
    // Going back once must reach the number screen, which shows that the late answer put nothing
    // in between.
    await app.tap('返回', 'page-get-mobile');
  });

  // Two ways to leave the form while its registration is under way: back to the screen below, or
  // on to one above.
  for (const [button, screen] of [
    ['返回', 'page-get-mobile'],
    [AGREEMENT, 'page-agreement'],
  ]) {
    test(`a registration that is answered on ${screen} ends the sign-in`, async ({
      app,
      backend,
    }) => {
      await app.openLogin();
      await app.giveNumberAfterWechat(NEW_MOBILE, 'page-register-bind');
      const smscode = await app.requestSmsCode(NEW_MOBILE);
      await app.fill({ smscode, pwd: password, confirmPwd: password });
      // Set up just before the tap, so that the SMS code is fetched undisturbed.
      const release = backend.hold('/user/register');
      await app.tap('注册');
      await app.tap(button, screen);
      release();
      await expectSignedInAs(app, '爱吃草莓的兔子');
      // The registration has used up the waiting number and profile, so neither may appear in a
      // later sign-in.
      await expectSignInStateCleared(app);
    });
  }

  test('a login that is answered on another screen leaves that one open', async ({
    app,
    backend,
  }) => {
    await app.openLogin();
    const release = backend.hold('/user/login');
    await app.fill({ mobile, password });
    await app.tap('登录');
    await app.tap('返回', 'page-about-me');
    await app.tap('关于我们', 'about-us-page');
    await app.untilReply('/user/login', release);
    // The late login may sign the user in, but it must not close a screen that isn't its own.
    await app.expectStack('page-about-me', 'about-us-page');
  });

  test('a login counts although the session expired while it was under way', async ({
    app,
    backend,
  }) => {
    await app.signIn();
    await expectSignedInAs(app, '省钱小能手');
    // The reply names another session, which tells the app that the old one has ended.
    const expire = backend.holdReply('/hotsales', { return_code: 0, sessionId: 'expired' });
    await app.selectTab('疯抢');
    await app.openScreen('LoginPage', 'page-login');
    const release = backend.hold('/user/login');
    await app.fill({ mobile: WECHAT_ACCOUNT.mobile, password: WECHAT_ACCOUNT.password });
    await app.tap('登录');
    // The order is the point of the test: the expiry arrives first, while the new login is still
    // waiting, and must not cancel it.
    await app.untilReply('/hotsales', expire);
    release();
    await app.expectStack('page-hotsales');
    await app.selectTab('我的');
    await expectSignedInAs(app, '林间小鹿');
  });

  test("a guest's record does not blank the profile", async ({ app, backend }) => {
    // Set before the sign-in so that it catches the record request. The name must then come from
    // the login's own reply.
    const release = backend.holdReply('/my/info', { return_code: 0, data: {} });
    await app.signIn();
    await expectSignedInAs(app, '省钱小能手');
    await app.untilReply('/my/info', release);
    // Checked again after the release, as the empty record could have wiped the profile just then.
    await expectSignedInAs(app, '省钱小能手');
  });

  test("the first of two logouts does not blank the next user's profile", async ({
    app,
    backend,
  }) => {
    await app.signIn();
    // Holds the first logout while the second is answered. By the time the first answer arrives,
    // someone else is signed in.
    const release = backend.hold('/user/logout');
    await app.tap('退出登录');
    await app.tap('退出登录');
    await app.signIn(WECHAT_ACCOUNT);
    await expectSignedInAs(app, '林间小鹿');
    await app.untilReply('/user/logout', release);
    await expectSignedInAs(app, '林间小鹿');
  });

  test('a login that is answered after its screen closed signs in, and closes nothing', async ({
    app,
    backend,
  }) => {
    await app.openLogin();
    const release = backend.hold('/user/login');
    await app.fill({ mobile, password });
    await app.tap('登录');
    // Lost, so that the login's own reply is what signs the user in.
    backend.intercept('/my/info', () => Response.error());
    // Returning to the me screen asks for the record. Waiting for that failure ensures that the
    // login's reply comes after it.
    await app.untilReply('/my/info', () => app.tap('返回', 'page-about-me'));
    release();
    await expectSignedInAs(app, '省钱小能手');
  });

  test('going back from a WeChat login that hangs takes its overlay away', async ({
    app,
    page,
    backend,
  }) => {
    await app.openLogin();
    // The release function is dropped on purpose: this login is meant to stay unanswered.
    backend.hold('/user/wxLogin');
    await app.tap('微信');
    await app.authorizeWechat('以已绑定的微信号授权');
    // Going back earlier could interrupt the login before its request was out, which is a
    // different case.
    await backend.expectCount('/user/wxLogin', 1);
    await expect(page.locator('ion-loading')).toBeVisible();
    await app.pressBack();
    // A single press has to remove both the overlay and the login screen.
    await app.expectStack('page-about-me');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a session that has expired shows as signed out', async ({ app, backend }) => {
    await app.signIn();
    await expectSignedInAs(app, '省钱小能手');
    await app.selectTab('首页');
    // A new session and no user data, as a server would answer once it has forgotten the old
    // session.
    backend.reply('/my/info', { return_code: 0, sessionId: 'new' });
    await app.selectTab('我的');
    await expect(app.screen.locator('.name')).toHaveText('点击登录或注册');
  });

  test('a refused logout leaves the profile showing', async ({ app, backend }) => {
    await app.signIn();
    // The profile may be cleared after the server agrees, not at the tap, or this refusal would
    // leave a signed-in user looking signed out.
    backend.reply('/user/logout', { return_code: 500, return_message: '请稍后再试' });
    await app.tap('退出登录');
    await expect(app.toast).toHaveText('请稍后再试');
    await expectSignedInAs(app, '省钱小能手');
  });

  test('a record asked for before a logout does not show to the next user', async ({
    app,
    backend,
  }) => {
    await app.signIn();
    await expectSignedInAs(app, '省钱小能手');
    // Set after the profile has loaded, so it catches the request that returning to the tab sends.
    const release = backend.hold('/my/info');
    await app.selectTab('首页');
    await app.selectTab('我的');
    // While the record is awaited the screen shows a placeholder name, which confirms that the
    // request is pending.
    await expect(app.screen.locator('.name')).toHaveText('未命名');
    await app.tap('退出登录');
    await app.signIn(WECHAT_ACCOUNT);
    await expectSignedInAs(app, '林间小鹿');
    // The old user's record arrives during the new user's session and has to be dropped.
    await app.untilReply('/my/info', release);
    await expectSignedInAs(app, '林间小鹿');
  });
});

/*
 * Drives the personal screen: it loads the user's details, turns them into display values and
 * leads to other screens, login, WeChat binding and logout. Loading starts when the screen has
 * entered, when the session's user changes while it is showing, and after a WeChat login. Loaded
 * and cleared details alike go through `toDisplay` into the `data` signal, so the template sees
 * one shape whether or not there is a user.
 */
import { Component, effect, inject, signal, untracked } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BackButton } from '../../components/back-button';
import { getImgSizeSuffix } from '../../components/img-size-suffix';
import { MenuRow } from '../../components/menu-row';
import { Picture } from '../../components/picture';
import type { WechatAuthorization } from '../../platform/wechat';
import { AjaxService, replyOf } from '../../services/ajax.service';
import type { UserInfo } from '../../services/api-types';
import { ApiProvider } from '../../services/api.provider';
import { ErrorService } from '../../services/error.service';
import { LoginSession } from '../../services/login-session';
import { LoginService } from '../../services/login.service';
import { NavService } from '../../services/nav.service';
import { asFlag, asInviteCode, asPositive, asText, isRecord } from '../../services/reply-values';
import { injectScreen } from '../../services/screen-ref';
import type { NavParams, ScreenLoader } from '../../services/screen-stack';
import { SessionService } from '../../services/session.service';
import { WxLoginService } from '../../services/wx-login.service';
import { WxService } from '../../services/wx.service';

@Component({
  selector: 'page-about-me',
  imports: [BackButton, IonContent, MenuRow, Picture],
  templateUrl: './about-me.html',
  styleUrl: './about-me.css',
})
export class AboutMePage {
  private readonly screen = injectScreen();
  private readonly ajax = inject(AjaxService);
  private readonly errors = inject(ErrorService);
  private readonly loginService = inject(LoginService);
  private readonly loginSession = inject(LoginSession);
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionService);
  private readonly wxLoginService = inject(WxLoginService);
  protected readonly wx = inject(WxService);

  /**
   * Sent as the request body when the details are loaded, so whatever opens the screen with
   * parameters also shapes that request.
   */
  navParams: NavParams = {};

  private readonly myInfoUrl = inject(ApiProvider).getApi('/my/info');
  private readonly defaultAvatar = 'assets/icon/avatar-not-find.png';
  private readonly defaultName = '未命名';
  /**
   * A plain field, not a signal: changing it does not rerun the effect in the constructor, which
   * is why `ionViewDidEnter` starts the loading itself.
   */
  private isShowing = false;

  /**
   * Has to stay below `loginService`, `defaultAvatar` and `defaultName`: fields are initialized in
   * order, and `toDisplay` reads all three.
   */
  protected readonly data = signal(this.toDisplay({}));
  /**
   * Stays `undefined` until the first `ionViewDidEnter`, so the template has to cope with having
   * no icons.
   */
  protected readonly iconUrls = signal<ReturnType<AboutMePage['getIconUrls']> | undefined>(
    undefined,
  );

  /** No row opens the last three yet. */
  protected readonly pushPage = {
    // These are loaders, not classes: an `import()` runs only when its function is called, which
    // keeps the other screens' code out of this one's.
    myReferrals: async () => (await import('../my-referrals/my-referrals')).MyReferralsPage,
    share: async () =>
      (await import('../share-with-friends/share-with-friends')).ShareWithFriendsPage,
    questions: async () => (await import('../questions/questions')).QuestionsPage,
    aboutUs: async () => (await import('../about-us/about-us')).AboutUsPage,
    specialist: async () =>
      (await import('../extension-specialist/extension-specialist')).ExtensionSpecialistPage,
    redRecords: async () =>
      (await import('../red-envelope-records/red-envelope-records')).RedEnvelopeRecordsPage,
    withdraw: async () => (await import('../withdraw/withdraw')).WithdrawPage,
  };

  constructor() {
    this.nav.initNavCtrl(this.screen.stack);
    // The user can also change under the showing screen: a session expires, or a login is
    // answered after the user has given up on it and come back.
    effect(() => {
      // Read outside `untracked`, so this is the one signal that reruns the effect.
      const userId = this.session.userId();
      // Both branches reach `toDisplay`, which asks for the login state; without `untracked`,
      // signals read on the way would become triggers as well.
      untracked(() => {
        // Off screen, a change of user only clears the old details; the new ones are loaded on the
        // next `ionViewDidEnter`.
        if (userId && this.isShowing) void this.getAndInitUserInfo();
        else this.userInfoClear();
      });
    });
  }

  ionViewWillEnter(): void {
    // Repeats the constructor's call on each entry, because other screens hand `NavService` their
    // own stack too, as `GetMobilePage` does.
    this.nav.initNavCtrl(this.screen.stack);
  }

  ionViewDidEnter(): void {
    this.isShowing = true;
    // Worked out anew on each entry, so the suffix follows the pixel ratio of that moment.
    this.iconUrls.set(this.getIconUrls());
    void this.getAndInitUserInfo();
  }

  ionViewWillLeave(): void {
    this.isShowing = false;
  }

  protected isSessionLogin(): boolean {
    return this.loginService.isSessionLogin();
  }

  /**
   * Without a login, the login flow starts instead and is given only the stack: the wanted page
   * and request are not passed on to it.
   */
  protected jumpToPageOrRegister(page?: ScreenLoader, request?: string): void {
    if (this.isSessionLogin()) this.jumpToPage(page, request);
    else this.loginSession.loginStart(this.screen.stack);
  }

  protected jumpToPage(page?: ScreenLoader, request?: string): void {
    this.nav.navByPage(page, request);
  }

  /**
   * When `authorize` yields nothing, the method ends quietly and the screen stays as it was.
   */
  protected async wxAuth(): Promise<void> {
    const authorization = await this.wxLoginService.authorize();
    if (authorization) await this.wxLogin(authorization);
  }

  protected async loginout(): Promise<void> {
    // The details are cleared only once the reply is accepted; after a refused logout they stay on
    // screen.
    if (this.errors.accept(await replyOf(this.loginService.loginout()))) this.userInfoClear();
  }

  private async wxLogin(authorization: WechatAuthorization): Promise<void> {
    const reply = await this.screen.whileOpen(this.wxLoginService.login(authorization, 1));
    // An accepted reply is not enough: without a user id that passes `asPositive`, nothing is
    // reloaded and the session gets no WeChat data.
    if (!this.errors.accept(reply) || !asPositive(reply.data?.userId)) return;
    // Not awaited, so the session receives the WeChat data and invite code without waiting for the
    // details to load.
    void this.getAndInitUserInfo();
    this.loginSession.setWxInfoAndInviteCode(reply);
  }

  private async getAndInitUserInfo(): Promise<void> {
    // Clearing first keeps the previous user's details from standing while the request runs, and
    // leaves the defaults in place if it brings no usable data.
    this.userInfoClear();
    const reply = await replyOf(this.ajax.postAsUser<UserInfo>(this.myInfoUrl, this.navParams));
    // The login is checked again after the wait, since the user may have logged out meanwhile;
    // such a late reply must not refill the cleared screen.
    if (this.isSessionLogin() && isRecord(reply?.data)) this.userInfoInit(reply.data);
  }

  private userInfoInit(user: UserInfo): void {
    this.data.set(this.toDisplay(user));
  }

  private userInfoClear(): void {
    this.userInfoInit({});
  }

  /**
   * Turns backend values into what the template shows, with fallbacks for missing ones. For `{}`
   * the avatar is the default picture and the invite code is empty; the name is `未命名` with a login
   * and `点击登录或注册` without one. As the login state is read at the time of the call, `data` has to
   * be set again after it changes.
   */
  private toDisplay(user: UserInfo) {
    const headimgurl = asText(user.headimgurl);
    return {
      headimgurl,
      avatar: headimgurl || this.defaultAvatar,
      userName:
        asText(user.nickname) || (this.isSessionLogin() ? this.defaultName : '点击登录或注册'),
      epithet: asText(user.role),
      inviter: asText(user.inviter),
      inviteCode: asInviteCode(user.inviteCode) ?? '',
      isWeixinBound: asFlag(user.isWeixinBound),
      wxOpenId: asText(user.wxOpenId),
      wxUnionId: asText(user.wxUnionId),
      balance: user.balance,
      level: user.level,
      expires: user.expires,
    };
  }

  private getIconUrls() {
    const imgSizeSuffix = getImgSizeSuffix();
    const icon = (name: string) => `assets/icon/${name}${imgSizeSuffix}`;
    return {
      wxUrl: 'assets/imgs/wx.png',
      leaderUrl: icon('leader'),
      subordinatesUrl: icon('subordinates'),
      inviteCodeUrl: icon('inviteCode'),
      shareUrl: icon('share'),
      problemUrl: icon('problem'),
      aboutUrl: icon('about'),
      quitLoginUrl: icon('quit-login'),
    };
  }
}

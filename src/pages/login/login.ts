/*
 * Signs a user in by mobile number and password or through WeChat. Both ways pass their attempt
 * through LoginSession.replyFor and let ErrorService.accept decide whether the reply counts. An
 * accepted one ends in loginSuccess, except that a WeChat identity without an account goes on to
 * getmobilepage. The session carries the mobile number and the WeChat details between this screen
 * and the other sign-in forms.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { FormRow } from '../../components/forms/form-row';
import { MobileRow } from '../../components/forms/mobile-row';
import { Submit } from '../../components/forms/submit';
import { ScreenFrame } from '../../components/screen-frame';
import { Wechat, type WechatAuthorization } from '../../platform/wechat';
import { ErrorService } from '../../services/error.service';
import { LoginSession, SIGN_IN_SCREEN } from '../../services/login-session';
import { LoginService } from '../../services/login.service';
import { NavService } from '../../services/nav.service';
import { asPositive } from '../../services/reply-values';
import { injectScreen } from '../../services/screen-ref';
import { TipService } from '../../services/tip.service';
import { WxLoginService } from '../../services/wx-login.service';

@Component({
  selector: 'page-login',
  imports: [FormRow, IonList, MobileRow, ScreenFrame, Submit],
  providers: [LoginService],
  host: { class: SIGN_IN_SCREEN },
  templateUrl: './login.html',
  styleUrl: './login.css',
})
export class LoginPage {
  private readonly screen = injectScreen();
  private readonly errors = inject(ErrorService);
  private readonly loginService = inject(LoginService);
  private readonly loginSession = inject(LoginSession);
  private readonly nav = inject(NavService);
  private readonly tips = inject(TipService);
  private readonly wechat = inject(Wechat);
  private readonly wxLoginService = inject(WxLoginService);

  protected readonly mobile = signal('');
  protected readonly password = signal('');
  protected readonly isWxInstalled = signal(false);
  /**
   * Kept in a field so that destroying the screen can dismiss it while wxLogin is still waiting.
   */
  private loading?: HTMLIonLoadingElement;

  constructor() {
    void this.getIsWxInstalled();
    // The back button works under the indicator, which must not go on covering the screen below.
    inject(DestroyRef).onDestroy(() => void this.loading?.dismiss());
  }

  /**
   * Runs on each entry, not just on creation, so coming back shows the number the session holds
   * now and an empty password.
   */
  ionViewWillEnter(): void {
    this.mobile.set(this.loginSession.loginMobile ?? '');
    this.password.set('');
    this.errors.initNavCtrl(this.screen.stack);
    this.loginSession.setLoginViewCtrl(this.screen.view);
  }

  protected async login(): Promise<void> {
    // Read once before the wait, so the number stored after a failure is the one that was sent,
    // even if the field has changed since.
    const mobile = this.mobile();
    const attempt = this.loginService.login(mobile, this.password());
    const reply = await this.loginSession.replyFor(this.screen, attempt);
    if (this.errors.accept(reply)) this.loginSession.loginSuccess(this.screen.stack);
    // For the screen that the error's alert offers.
    else if (reply) this.loginSession.setLoginMobile(mobile);
  }

  protected async wxAuth(): Promise<void> {
    const authorization = await this.screen.whileOpen(this.wxLoginService.authorize());
    // Without an authorization the attempt ends here, before any indicator is shown.
    if (!authorization) return;
    const loading = (this.loading = await this.presentLoadingAndReturn());
    try {
      await this.wxLogin(authorization);
    } catch (error) {
      console.error('error:', error);
    } finally {
      // Also reached after an error, which would otherwise leave the indicator up.
      await loading.dismiss();
    }
  }

  protected jumpToRegister(): void {
    // The register and reset forms prefill from the session's number, so one left from a failed
    // login must go before they open.
    this.clearLoginMobile();
    this.nav.navByView('registerpage');
  }

  protected jumpToResetPwd(): void {
    this.clearLoginMobile();
    this.nav.navByView('resetpwdpage');
  }

  private async getIsWxInstalled(): Promise<void> {
    // A rejected check counts as not installed, and the signal stays false until the answer comes.
    this.isWxInstalled.set(await this.wechat.isInstalled().then(Boolean, () => false));
  }

  private async wxLogin(authorization: WechatAuthorization): Promise<void> {
    const attempt = this.wxLoginService.login(authorization);
    const reply = await this.loginSession.replyFor(this.screen, attempt);
    if (!this.errors.accept(reply)) return;
    // Must come before the jump, which reads wxInfo from the session.
    this.loginSession.setWxInfoAndInviteCode(reply);
    this.jumpByIsWxRegister();
  }

  private jumpByIsWxRegister(): void {
    if (this.isWxRegistered()) this.loginSession.loginSuccess(this.screen.stack);
    else this.nav.navByView('getmobilepage');
  }

  private isWxRegistered(): boolean {
    // Missing WeChat details or a userId of 0 mean that there is no account yet; 25 would count as
    // registered.
    return asPositive(this.loginSession.wxInfo?.userId) > 0;
  }

  private async presentLoadingAndReturn(): Promise<HTMLIonLoadingElement> {
    const loading = await this.tips.createLoading({ content: '跳转中...' });
    await loading.present();
    return loading;
  }

  private clearLoginMobile(): void {
    this.loginSession.loginMobile = '';
  }
}

/*
 * Asks for a phone number, has the backend check it and moves on by the answer. An unregistered
 * number leads to registering with binding, a registered one without a WeChat binding leads to
 * binding, and one already bound brings up a choice between logging in and entering another
 * number. The number and any invite code are put into `LoginSession` before the jump, where the
 * next screen can find them.
 */
import { ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { MobileRow } from '../../components/forms/mobile-row';
import { Submit } from '../../components/forms/submit';
import { WechatProfile } from '../../components/forms/wechat-profile';
import { ScreenFrame } from '../../components/screen-frame';
import { AjaxService } from '../../services/ajax.service';
import { AlertService } from '../../services/alert.service';
import type { CheckData, WeixinProfile } from '../../services/api-types';
import { ApiProvider } from '../../services/api.provider';
import { DetectChangesService } from '../../services/detect-changes.service';
import { LoginSession, SIGN_IN_SCREEN } from '../../services/login-session';
import { LoginService } from '../../services/login.service';
import { NavService } from '../../services/nav.service';
import { asInviteCode, isRecord } from '../../services/reply-values';
import { injectScreen } from '../../services/screen-ref';

/** After a WeChat login that belongs to no account: the phone number decides what comes next. */
@Component({
  selector: 'page-get-mobile',
  imports: [IonList, MobileRow, ScreenFrame, Submit, WechatProfile],
  host: { class: SIGN_IN_SCREEN },
  templateUrl: './get-mobile.html',
  styleUrl: './get-mobile.css',
})
export class GetMobilePage {
  private readonly screen = injectScreen();
  private readonly ajax = inject(AjaxService);
  private readonly alerts = inject(AlertService);
  private readonly api = inject(ApiProvider);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly loginService = inject(LoginService);
  private readonly loginSession = inject(LoginSession);
  private readonly nav = inject(NavService);
  protected readonly refresher = inject(DetectChangesService);

  protected readonly getMobileForm = { mobile: signal('') };
  protected readonly weixin = signal<WeixinProfile | undefined>(undefined);
  /** The number that was submitted last. The reply for any other is dropped. */
  private mobile = '';

  constructor() {
    this.nav.initNavCtrl(this.screen.stack);
  }

  ionViewWillEnter(): void {
    this.weixin.set(this.loginSession.weixin);
    // Hands this screen's change detector to the refresher on each entry, before the template
    // makes use of it.
    this.refresher.initCdr(this.cdr);
  }

  protected async checkMobileStateAndAction(): Promise<void> {
    // Kept twice on purpose: the local constant stays with this request, while the field moves on
    // with the next submission.
    const mobile = (this.mobile = this.getMobileForm.mobile());
    // `BindWxPage` fills in its phone number from this value when it enters.
    this.loginSession.setLoginMobile(mobile);
    const checking = this.ajax.post<CheckData>(this.api.getApi('/user/check'), { mobile });
    const check = (await this.screen.whileOpen(checking))?.data;
    // Suppose one number is submitted and then a second before the first reply: when that reply
    // arrives, its local number differs from the field and it is dropped. A missing or malformed
    // reply also ends here, with no jump.
    if (!isRecord(check) || mobile !== this.mobile) return;

    // The order matters: the binding is looked at only for a registered number, so the last branch
    // means registered and already bound.
    if (!this.loginService.isMobileRegistered(check)) {
      // Stored before the jump, and only if it passes `asInviteCode`, so an unusable code does not
      // replace one the session may already have.
      if (asInviteCode(check.inviteCode)) this.loginSession.setInviteCode(check.inviteCode);
      this.jumpToRegisterAndBind();
    } else if (this.loginService.isMobileRegisterAndNotBound(check)) {
      this.jumpToBind();
    } else {
      this.showErrorRemind();
    }
  }

  private jumpToBind(): void {
    this.jumpThroughMobile('bindwxpage');
  }

  private jumpToRegisterAndBind(): void {
    this.jumpThroughMobile('registerbindpage');
  }

  /**
   * Opens the named view with the submitted number, not the field's present text, which the user
   * may have edited during the check. The parameters are a JSON string of the form
   * `{"request":{"mobile":"…"}}`.
   */
  private jumpThroughMobile(view: string): void {
    const params = JSON.stringify({ request: { mobile: this.mobile } });
    this.loginSession.loginToOtherView(this.screen.stack, view, params);
  }

  private showErrorRemind(): void {
    // Neither button retries the check: one leaves for the login, the other empties the number so
    // that the user can enter a new one.
    this.alerts.present(
      '您好,此手机号已与其他微信号绑定!请更换其他手机号进行绑定或者用此手机号直接登录?',
      [
        { text: '去登录', action: () => void this.backToLogin() },
        { text: '更换手机号', primary: true, action: () => this.clearMobile() },
      ],
      { closesOnTapOutside: true },
    );
  }

  /** Opened by a feed record, this screen has no login screen under it to go back to. */
  private async backToLogin(): Promise<void> {
    const { stack } = this.screen;
    const login = this.loginSession.loginViewCtrl;
    // A remembered login screen may have left the stack since, so the stack is asked before
    // popping to it; otherwise a login view is opened instead.
    if (login && (await stack.holds(login))) await stack.popTo(() => login);
    else this.loginSession.loginToOtherView(stack, 'loginpage');
  }

  /**
   * Empties the session's copy as well as the field, or `BindWxPage` could still fill in the
   * rejected number.
   */
  private clearMobile(): void {
    this.getMobileForm.mobile.set('');
    this.loginSession.setLoginMobile('');
  }
}

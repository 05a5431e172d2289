/*
 * Takes a phone number and password and logs in with them, so that the WeChat identity kept in
 * `LoginSession` is bound to that account. Entering the screen copies the identity and the number
 * from the session into signals; submitting reads the signals and lets the reply decide between
 * finishing the login and another try.
 */
import { ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { FormRow } from '../../components/forms/form-row';
import { Submit } from '../../components/forms/submit';
import { WechatProfile } from '../../components/forms/wechat-profile';
import { ScreenFrame } from '../../components/screen-frame';
import type { WeixinProfile } from '../../services/api-types';
import { ErrorService } from '../../services/error.service';
import { LoginSession, SIGN_IN_SCREEN } from '../../services/login-session';
import { LoginService } from '../../services/login.service';
import { injectScreen } from '../../services/screen-ref';

/**
 * Goes to `accept` along with the login reply; it never varies, so it is built once.
 */
const FOLLOW_UP_PARAMS = JSON.stringify({ data: 'bindwxpage' });

/** Binds the session's WeChat identity to an existing account, given that account's password. */
@Component({
  selector: 'page-bind-wx',
  imports: [FormRow, IonItem, IonList, ScreenFrame, Submit, WechatProfile],
  host: { class: SIGN_IN_SCREEN },
  templateUrl: './bind-wx.html',
})
export class BindWxPage {
  private readonly screen = injectScreen();
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly errors = inject(ErrorService);
  private readonly loginService = inject(LoginService);
  private readonly loginSession = inject(LoginSession);

  protected readonly mobile = signal('');
  protected readonly password = signal('');
  protected readonly weixin = signal<WeixinProfile | undefined>(undefined);

  ionViewWillEnter(): void {
    this.errors.initNavCtrl(this.screen.stack);
    this.weixin.set(this.loginSession.weixin);
    // Runs on each entry and so replaces a number typed earlier with the session's, or with an
    // empty text when the session has none.
    this.mobile.set(this.loginSession.loginMobile ?? '');
  }

  protected async loginAndBind(): Promise<void> {
    const binding = this.loginService.login(this.mobile(), this.password(), 1);
    const reply = await this.loginSession.replyFor(this.screen, binding);
    // Three outcomes: an accepted reply completes the login, a refused one empties the password
    // for retyping, and no reply at all leaves both fields as they are, so the same input can be
    // submitted again.
    if (this.errors.accept(reply, FOLLOW_UP_PARAMS))
      this.loginSession.loginSuccess(this.screen.stack);
    else if (reply) this.password.set('');
  }

  protected detectChanges(): void {
    this.cdr.detectChanges();
  }
}

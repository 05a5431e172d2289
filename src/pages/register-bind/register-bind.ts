/*
 * Registers an account for the WeChat profile held in the session. On entry the screen copies the
 * profile and the mobile number out of the session, and the base class adds the invite code.
 * Submitting checks the passwords and hands the request to finish, which calls loginSuccess if it
 * worked.
 */
import { Component, signal } from '@angular/core';
import { AgreementNote } from '../../components/forms/agreement-note';
import { CODE_FORM_PARTS } from '../../components/forms/code-form-parts';
import { PeriodicRefresh } from '../../components/forms/periodic-refresh';
import { WechatProfile } from '../../components/forms/wechat-profile';
import type { WeixinProfile } from '../../services/api-types';
import { SIGN_IN_SCREEN } from '../../services/login-session';
import { RegistrationForm } from '../register/registration-form';

/** Creates an account and binds the session's WeChat identity to it in one request. */
@Component({
  selector: 'page-register-bind',
  imports: [AgreementNote, CODE_FORM_PARTS, WechatProfile],
  host: { class: SIGN_IN_SCREEN },
  hostDirectives: [PeriodicRefresh],
  templateUrl: './register-bind.html',
})
export class RegisterBindPage extends RegistrationForm {
  protected readonly weixin = signal<WeixinProfile | undefined>(undefined);

  /**
   * Runs on each entry, so a profile or number the session has gained since is taken up.
   */
  override ionViewWillEnter(): void {
    this.errors.initNavCtrl(this.screen.stack);
    this.weixin.set(this.loginSession.weixin);
    this.mobile.prefill(this.loginSession.loginMobile ?? '');
    super.ionViewWillEnter();
  }

  protected async registerAndBind(): Promise<void> {
    if (!this.checkPasswords()) return;
    // An empty invite code is sent as 0 here, where the plain register form sends the field as it
    // is.
    await this.finish(
      this.registerService.registerAndBind({
        mobile: this.mobile.value,
        smsCode: this.smsCode(),
        password: this.password(),
        inviteCode: this.inviteCode.value || 0,
      }),
    );
  }
}

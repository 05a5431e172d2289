/*
 * Sends a new account's mobile number, password and codes to the register service. The base class
 * supplies the invite code on entry and handles the reply in finish; this class adds the image
 * code and takes the mobile number from the session.
 */
import { Component } from '@angular/core';
import { AgreementNote } from '../../components/forms/agreement-note';
import { CODE_FORM_PARTS } from '../../components/forms/code-form-parts';
import { SIGN_IN_SCREEN } from '../../services/login-session';
import { RegistrationForm } from './registration-form';

@Component({
  selector: 'page-register',
  imports: [AgreementNote, CODE_FORM_PARTS],
  host: { class: SIGN_IN_SCREEN },
  templateUrl: './register.html',
})
export class RegisterPage extends RegistrationForm {
  constructor() {
    super();
    // Unlike the other forms, this one's SMS request always carries `imgCode`.
    this.imgcode.set('');
    this.nav.initNavCtrl(this.screen.stack);
  }

  override ionViewWillEnter(): void {
    this.saveMobile();
    super.ionViewWillEnter();
  }

  protected async register(): Promise<void> {
    if (!this.checkPasswords()) return;
    // An empty image code becomes undefined, while the invite code goes out as the field holds it.
    await this.finish(
      this.registerService.registerUser({
        mobile: this.mobile.value,
        password: this.password(),
        smsCode: this.smsCode(),
        inviteCode: this.inviteCode.value,
        bind: 0,
        imgCode: this.imgcode() || undefined,
      }),
    );
  }

  private saveMobile(): void {
    // Without a stored number the field is left alone, not prefilled with nothing.
    if (this.loginSession.loginMobile) this.mobile.prefill(this.loginSession.loginMobile);
  }
}

/*
 * Sends a new password with a mobile number and an SMS code, then closes the screen once the reply
 * is accepted. The constructor reads the session's number once, so the form does not follow later
 * changes to it. A reset does not call loginSuccess, so signing in remains a separate step.
 */
import { Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { CodeForm } from '../../components/forms/code-form';
import { CODE_FORM_PARTS } from '../../components/forms/code-form-parts';
import { PeriodicRefresh } from '../../components/forms/periodic-refresh';
import { AjaxService } from '../../services/ajax.service';
import type { ResetPasswordRequest } from '../../services/api-types';
import { ApiProvider } from '../../services/api.provider';
import { SIGN_IN_SCREEN } from '../../services/login-session';

@Component({
  selector: 'page-reset-pwd',
  imports: [CODE_FORM_PARTS, IonItem],
  host: { class: SIGN_IN_SCREEN },
  hostDirectives: [PeriodicRefresh],
  templateUrl: './reset-pwd.html',
})
export class ResetPwdPage extends CodeForm {
  private readonly ajax = inject(AjaxService);
  private readonly api = inject(ApiProvider);

  protected readonly purpose = 'resetPassword';
  /** A number carried over from a failed login is shown, not asked for. */
  protected readonly isHasLoginMobile = Boolean(this.loginSession.loginMobile);

  constructor() {
    super();
    // This and the calls below use members that the base class sets up, so they must follow super.
    this.mobile.prefill(this.loginSession.loginMobile ?? '');
    this.nav.initNavCtrl(this.screen.stack);
    this.initImgcode();
  }

  protected async resetPwd(): Promise<void> {
    // Nothing is sent when the passwords fail the form's check.
    if (!this.checkPasswords()) return;
    const request: ResetPasswordRequest = {
      mobile: this.mobile.value,
      password: this.password(),
      smsCode: this.smsCode(),
    };
    const resetting = this.ajax.post(this.api.getApi('/user/resetPassword'), request);
    const reply = await this.screen.whileOpen(resetting);
    // Without an accepted reply the screen stays open, so the user can try again.
    if (this.errors.accept(reply)) await this.screen.stack.close(this.screen.view);
  }
}

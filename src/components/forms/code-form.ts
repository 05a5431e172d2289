/*
 * Keeps the fields and shared steps of the forms that need an SMS code, while a subclass supplies
 * `purpose` and the final submit. `purpose` decides the image code's key, whether one is needed
 * and which SMS request goes out. The fields are signals or a `PrefilledField`, from which
 * `isComplete` is derived.
 */
import { computed, inject, signal } from '@angular/core';
import type { CodePurpose } from '../../services/api-types';
import { ErrorService } from '../../services/error.service';
import { ImgcodeService } from '../../services/imgcode.service';
import { LoginSession } from '../../services/login-session';
import { NavService } from '../../services/nav.service';
import { RegisterService } from '../../services/register.service';
import { injectScreen } from '../../services/screen-ref';
import { SmsCodeService } from '../../services/sms-code.service';
import { PrefilledField } from './prefilled-field';

/** A screen that confirms a phone number by SMS code and takes a new password twice. */
export abstract class CodeForm {
  protected readonly screen = injectScreen();
  protected readonly errors = inject(ErrorService);
  protected readonly nav = inject(NavService);
  protected readonly loginSession = inject(LoginSession);
  protected readonly registerService = inject(RegisterService);
  private readonly imgcodes = inject(ImgcodeService);
  private readonly smsCodes = inject(SmsCodeService);

  /**
   * A subclass's field is set after the initialisers of this class have run, so read it inside a
   * computed or a method, not directly in a field here.
   */
  protected abstract readonly purpose: CodePurpose;

  protected readonly mobile = new PrefilledField<string>('');
  /** Left out of the SMS request while it holds no value. */
  protected readonly imgcode = signal<string | undefined>(undefined);
  protected readonly imgcodeSrc = signal('');
  protected readonly smsCode = signal('');
  protected readonly password = signal('');
  protected readonly confirmPassword = signal('');

  protected readonly isNeedImgcode = computed(() => this.imgcodes.isNeedImgcode(this.purpose));
  /**
   * One blank value makes this false. The image code is not counted, so a missing one does not
   * hold the form back.
   */
  protected readonly isComplete = computed(() =>
    [this.mobile.value, this.smsCode(), this.password(), this.confirmPassword()].every(Boolean),
  );

  protected initImgcode(): void {
    // For `register` the key is `img-register`. `updateImgcode` has to use the same key to renew
    // the same image.
    this.imgcodeSrc.set(this.imgcodes.initImgcode(`img-${this.purpose}`));
  }

  protected updateImgcode(): void {
    this.imgcodeSrc.set(this.imgcodes.updateImgcode(`img-${this.purpose}`));
  }

  protected async sendSmsCode(smsEl: HTMLButtonElement): Promise<void> {
    // Read once, so the number that is checked is also the number that is sent.
    const mobile = this.mobile.value;
    if (!this.smsCodes.isMobileExist(mobile)) return this.smsCodes.mobileNotExist();
    // Any purpose other than `register` takes the password reset request.
    const sending =
      this.purpose === 'register'
        ? this.smsCodes.sendRegisterSmsCode(mobile, this.imgcode())
        : this.smsCodes.sendResetPwdSmsCode(mobile, this.imgcode());
    // The button is handed to `smsHasSend` only once the reply is accepted, so a refused request
    // does not count as sent.
    if (this.errors.accept(await this.screen.whileOpen(sending))) this.smsCodes.smsHasSend(smsEl);
  }

  /** Passwords that differ are emptied, under an alert. */
  protected checkPasswords(): boolean {
    if (this.registerService.isPasswordSame(this.password(), this.confirmPassword())) return true;
    // Emptying both fields also turns `isComplete` false until the two passwords are typed again.
    this.clearPassword();
    this.registerService.presentPasswordNotSameAlert();
    return false;
  }

  private clearPassword(): void {
    this.password.set('');
    this.confirmPassword.set('');
  }
}

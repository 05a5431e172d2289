/*
 * Requests SMS codes for registration and password reset, and runs the countdown on the button
 * that asked. The two halves are independent: sending does not start the countdown, so the caller
 * invokes `smsHasSend` itself.
 */
import { inject, Injectable } from '@angular/core';
import { AjaxService } from './ajax.service';
import { AlertService } from './alert.service';
import type { CodePurpose, ResponseEnvelope, SmsCodeRequest } from './api-types';
import { ApiProvider } from './api.provider';

const RESEND_SECONDS = 60;

@Injectable({ providedIn: 'root' })
export class SmsCodeService {
  private readonly ajax = inject(AjaxService);
  private readonly alerts = inject(AlertService);
  private readonly smsCodeUrl = inject(ApiProvider).getApi('/app/smscode');
  /**
   * Keyed by button, so countdowns on different buttons do not disturb each other. Weak keys let a
   * button be collected once its timer has ended.
   */
  private readonly countdowns = new WeakMap<HTMLButtonElement, ReturnType<typeof setInterval>>();

  /**
   * Tests only for an empty text; the format of the number is not checked.
   */
  isMobileExist(mobile: string): boolean {
    return mobile !== '';
  }

  mobileNotExist(): void {
    this.alerts.present('请先填写手机号', [{ text: '确认', primary: true }], {
      closesOnTapOutside: true,
    });
  }

  sendRegisterSmsCode(mobile: string, imgCode?: string): Promise<ResponseEnvelope> {
    return this.sendSmsCode('register', mobile, imgCode);
  }

  sendResetPwdSmsCode(mobile: string, imgCode?: string): Promise<ResponseEnvelope> {
    return this.sendSmsCode('resetPassword', mobile, imgCode);
  }

  smsHasSend(button: HTMLButtonElement): void {
    this.smsCountDown(button);
  }

  private sendSmsCode(use: CodePurpose, mobile: string, imgCode?: string) {
    const request: SmsCodeRequest = { mobile, use, imgCode, debug: 0 };
    return this.ajax.post(this.smsCodeUrl, request);
  }

  /** Runs to its end even if the screen is left, unless a new one starts on the same button. */
  private smsCountDown(button: HTMLButtonElement): void {
    // Without this, two timers would write to the same button in turn. Clearing an undefined or
    // finished timer does nothing.
    clearInterval(this.countdowns.get(button));
    let counter = RESEND_SECONDS;
    // The button stays as it is for the first second. Sixty ticks then show 60 down to 1, and the
    // 61st enables it again and stops the timer.
    const timer = setInterval(() => {
      const waiting = counter > 0;
      button.textContent = waiting ? `(${counter--})秒后重发` : '重发验证码';
      button.style.backgroundColor = waiting ? '#ccc' : '#ff4257';
      button.disabled = waiting;
      if (!waiting) clearInterval(timer);
    }, 1000);
    this.countdowns.set(button, timer);
  }
}

/*
 * Presets the shared form row for a texted code and puts a send button at its right end. The text
 * is bound both ways through `value`, while a tap only emits the button element through `send`, so
 * requesting the code is left to the parent.
 */
import { Component, input, model, output } from '@angular/core';
import { FormRow } from './form-row';

@Component({
  selector: 'app-sms-row',
  imports: [FormRow],
  template: `
    <app-form-row kind="smsCode" placeholder="请输入验证码" [name]="name()" [(value)]="value">
      <button #smsEl type="button" class="verificationCode" (click)="send.emit(smsEl)">
        获取验证码
      </button>
    </app-form-row>
  `,
  styles: `
    button {
      width: 112px;
      height: var(--tap-size);
      /* Looks smaller than the area that takes the tap. */
      border: solid transparent;
      border-width: 4px 0;
      border-radius: 18px / 22px;
      background: var(--accent) padding-box;
      color: #fff;
      font-size: 14px;
      text-align: center;
    }
    button:disabled {
      color: var(--ink-soft);
    }
  `,
})
export class SmsRow {
  /**
   * Becomes the `name` of the input; a parent that binds nothing gets `smscode`.
   */
  readonly name = input('smscode');
  readonly value = model.required<string>();
  /** Carries the button, on which the resend countdown writes. */
  readonly send = output<HTMLButtonElement>();
}

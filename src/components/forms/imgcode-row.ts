/*
 * Wraps the shared form row for typing a picture code and puts the picture itself, as a button, at
 * the row's right end. It keeps no state of its own: typing leaves through `valueChange`, a tap on
 * the picture through `renew`, and the parent answers by binding a new `value` or `src`.
 */
import { Component, input, output } from '@angular/core';
import { Picture } from '../picture';
import { FormRow } from './form-row';

@Component({
  selector: 'app-imgcode-row',
  imports: [FormRow, Picture],
  template: `
    <app-form-row
      kind="imgcode"
      name="imgcode"
      placeholder="请输入图形验证码"
      [value]="value()"
      (valueChange)="valueChange.emit($event)"
    >
      <button
        type="button"
        class="picture-box"
        aria-label="换一张图形验证码"
        (click)="renew.emit()"
      >
        <img class="imgcode" alt="" [appPicture]="src()" />
      </button>
    </app-form-row>
  `,
  styles: `
    button {
      width: 112px;
      height: var(--tap-size);
      border-radius: 8px;
      background-size: 24px;
    }
    button .imgcode {
      object-fit: fill;
    }
  `,
})
export class ImgcodeRow {
  readonly src = input.required<string>();
  readonly value = input.required<string | undefined>();
  readonly valueChange = output<string>();
  readonly renew = output();
}

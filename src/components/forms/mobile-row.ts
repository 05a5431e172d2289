/*
 * Presets the shared form row for a phone number and passes its text both ways through `value`.
 */
import { Component, model } from '@angular/core';
import { FormRow } from './form-row';

@Component({
  selector: 'app-mobile-row',
  imports: [FormRow],
  template: `<app-form-row
    kind="phone"
    name="mobile"
    placeholder="请输入手机号"
    [(value)]="value"
  />`,
})
export class MobileRow {
  readonly value = model.required<string>();
}

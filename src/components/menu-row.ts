/*
 * Lays out the inside of whatever element carries the `appMenuRow` attribute, so that element
 * stays a real button or plain block and keeps its own click handling. The styles look at the
 * host's tag and position to add the arrow and the dividing line.
 */
import { Component, input } from '@angular/core';

/** An icon, a label and, at the right, whatever is marked `end`. On a button it gets an arrow. */
@Component({
  selector: '[appMenuRow]',
  template: `
    <img alt="" [src]="icon()" />
    <span class="label"><ng-content /></span>
    <ng-content select="[end]" />
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: var(--gutter);
      width: 100%;
      height: 54px;
      padding: 0 16px;
    }
    :host(:not(:first-child)) {
      background: linear-gradient(var(--line) 0 0) 52px 0 / 100% 1px no-repeat;
    }
    :host(button:active) {
      background-color: var(--pressed);
    }
    :host(button)::after {
      width: 8px;
      height: 8px;
      border: solid #b3b6bd;
      border-width: 1.5px 1.5px 0 0;
      content: '';
      transform: rotate(45deg);
    }
    img {
      width: 24px;
      height: 24px;
    }
    .label {
      flex: 1 0 auto;
    }
  `,
})
export class MenuRow {
  /**
   * The attribute in the selector is also the input: binding `appMenuRow` to an address both makes
   * the row and sets its icon.
   */
  readonly icon = input.required<string>({ alias: 'appMenuRow' });
}

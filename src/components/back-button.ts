/*
 * A tap looks up the screen element around the button and asks the injected `ScreenStack` to close
 * that one. Visibility is left to CSS: the button shows under an ancestor with the class
 * `can-go-back`.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { ScreenStack } from '../services/screen-stack';

/** Closes the screen that it is on; a root screen shows none. Ionic's own needs the router. */
@Component({
  selector: 'app-back-button',
  template: `
    <button type="button" aria-label="返回" (click)="close()">
      <svg viewBox="0 0 24 24" aria-hidden="true"><path d="m15 4.5-7.5 7.5 7.5 7.5" /></svg>
    </button>
  `,
  styles: `
    :host {
      display: none;
    }
    :host-context(.can-go-back) {
      display: block;
    }
    button {
      display: block;
      width: var(--tap-size);
      height: var(--tap-size);
      padding: 10px;
    }
    button:active {
      opacity: 0.5;
    }
    svg {
      display: block;
      fill: none;
      stroke: currentcolor;
      stroke-linecap: round;
      stroke-linejoin: round;
      stroke-width: 2;
    }
  `,
})
export class BackButton {
  private readonly stack = inject(ScreenStack);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected close(): void {
    // The direct child of the nearest `ion-nav` is the whole screen, however deep the button sits
    // in it. Outside a nav this is null and the tap does nothing.
    const screen = this.element.closest('ion-nav > *');
    if (screen) void this.stack.close(screen);
  }
}

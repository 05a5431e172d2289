/*
 * Shows the consent line with a button for the agreement; a tap emits `read` without a value, and
 * showing the text is left to the parent.
 */
import { Component, output } from '@angular/core';

@Component({
  selector: 'app-agreement-note',
  template: `
    <p class="tips">轻触上面的“注册”按钮，即表示你同意</p>
    <button type="button" class="agreement" (click)="read.emit()">《Mevora许可及服务协议》</button>
  `,
  styles: `
    :host {
      display: block;
      margin-top: var(--inset);
      font-size: var(--text-s);
      text-align: center;
    }
    .tips {
      margin: 0 0 -8px;
      color: var(--ink-muted);
    }
    .agreement {
      height: var(--tap-size);
      color: var(--accent-ink);
    }
  `,
})
export class AgreementNote {
  readonly read = output();
}

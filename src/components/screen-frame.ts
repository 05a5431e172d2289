import { Component, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BackButton } from './back-button';

/** The navigation bar and scrolling content of a screen. */
@Component({
  selector: 'app-screen',
  imports: [BackButton, IonContent],
  // Ionic's transitions slide a child with this class as one piece.
  host: { class: 'ion-page' },
  template: `
    <header>
      <div class="bar">
        <app-back-button />
        <h1 class="ellipsis">{{ heading() }}<ng-content select="[logo]" /></h1>
      </div>
      <ng-content select="[underBar]" />
    </header>
    <ion-content [class.pale]="pale()"><ng-content /></ion-content>
    <ng-content select="footer" />
  `,
  styles: `
    :host {
      background: var(--surface);
    }
    header {
      padding-top: var(--ion-safe-area-top);
      border-bottom: 1px solid var(--line);
    }
    .bar {
      display: grid;
      grid-template: var(--toolbar-height) / var(--tap-size) 1fr var(--tap-size);
      padding: 0 4px;
    }
    h1 {
      grid-column: 2;
      margin: 0;
      font-size: var(--text-l);
      font-weight: 600;
      line-height: var(--toolbar-height);
      text-align: center;
    }
    ion-content {
      --padding-bottom: var(--bottom-inset);
    }
    .pale {
      --background: var(--page);
    }
  `,
})
export class ScreenFrame {
  readonly heading = input('');
  /** The page colour in place of white, for content made of cards. */
  readonly pale = input(false);
  readonly content = viewChild.required(IonContent);
}

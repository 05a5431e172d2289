import { Component, input, viewChild } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The navigation bar and scrolling content of a screen. */
@Component({
  selector: 'app-screen',
  imports: [IonBackButton, IonContent, IonHeader, IonTitle, IonToolbar],
  // Ionic's transitions slide a child with this class as one piece.
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-back-button slot="start" aria-label="返回" />
        <ion-title role="heading" aria-level="1">
          {{ heading() }}<ng-content select="[logo]" />
        </ion-title>
      </ion-toolbar>
      <ng-content select="[underBar]" />
    </ion-header>
    <ion-content [class.pale]="pale()"><ng-content /></ion-content>
    <ng-content select="footer" />
  `,
  styles: `
    :host {
      background: var(--surface);
    }
    ion-title {
      padding-inline: 52px;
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

/*
 * Creates an Ionic alert from a message and a list of buttons, then shows it. `present` returns
 * before the alert is on screen, so a choice reaches the caller only through a button's `action`.
 */
import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

export interface AlertButton {
  text: string;
  /** The confirming or follow-up button. */
  primary?: boolean;
  /**
   * Runs when the button is tapped; without it the button just closes the alert.
   */
  action?: () => void;
}

/** The one form that every alert of the app has. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alerts = inject(AlertController);

  present(message: string, buttons: AlertButton[], { closesOnTapOutside = false } = {}): void {
    void this.alerts
      .create({
        message,
        cssClass: 'overflow-y-auto',
        backdropDismiss: closesOnTapOutside,
        htmlAttributes: { 'aria-label': '提示' },
        buttons: buttons.map(({ text, primary, action }) => ({
          text,
          cssClass: primary ? 'font-normal' : undefined,
          handler: action,
        })),
      })
      .then((alert) => alert.present());
  }
}

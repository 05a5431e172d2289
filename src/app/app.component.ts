/*
 * The root of the app: it holds the stack of screens, picks the first one, and handles push
 * messages and the back button. A stored flag decides between the welcome screen and the tabs,
 * without waiting for the device, whose setup starts at `ready`. A back press goes to the open
 * overlays, then to the stack, and last to an exit prompt that wants a second press.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Device } from '../platform/device';
import { KeyValueStore } from '../platform/key-value-store';
import type { PushMessage } from '../platform/push-client';
import { BACK_PRESSED } from '../services/browser.service';
import { GlobalService } from '../services/global.service';
import { SCREEN_TABLE } from '../services/page-provider.service';
import { PushService } from '../services/push.service';
import { asText } from '../services/reply-values';
import { type ScreenLoader, ScreenStack } from '../services/screen-stack';
import { TipService } from '../services/tip.service';
import { SCREENS } from './screens';

const FIRST_RUN_KEY = 'firstIn';
const EXIT_WINDOW_MS = 2000;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav, ScreenStack],
  template: `<ion-app><ion-nav #myNav [appStack]="rootPage()" /></ion-app>`,
})
export class AppComponent {
  private readonly device = inject(Device);
  private readonly store = inject(KeyValueStore);
  private readonly push = inject(PushService);
  private readonly global = inject(GlobalService);
  private readonly tips = inject(TipService);
  private readonly tabsPage = inject(SCREEN_TABLE).tabs;

  /**
   * Undefined until the store has answered, so that no wrong screen shows first.
   */
  protected readonly rootPage = signal<ScreenLoader | undefined>(undefined);
  /**
   * `read` picks the `ScreenStack` on the `#myNav` element instead of the `IonNav` there.
   */
  private readonly nav = viewChild.required('myNav', { read: ScreenStack });
  private backButtonPressed = false;

  constructor() {
    void this.chooseRootPage();
    void this.device.ready().then(() => {
      this.device.useDefaultStatusBar();
      this.device.hideSplashScreen();
      this.device.disableKeyboardScroll();
      this.registerBackButtonAction();
      this.push.getRegistrationIDByLoop();
      this.push.processReceiveMessage((event) => this.showPushMessage(event));
    });
  }

  private async chooseRootPage(): Promise<void> {
    // An unreadable store counts as a later run, so the welcome screen does not return at every
    // start.
    const hasRunBefore = await this.store.get(FIRST_RUN_KEY).catch((error) => {
      console.warn('The store cannot be read', error);
      return true;
    });
    // Written when the welcome screen is chosen, not when it is finished, so leaving halfway does
    // not bring it back. A failed write is only logged.
    if (!hasRunBefore) this.store.set(FIRST_RUN_KEY, true).catch(console.warn);
    this.rootPage.set(hasRunBefore ? this.tabsPage : SCREENS.WelcomePage);
  }

  private showPushMessage(event: PushMessage): void {
    // The text comes under a different key on each platform.
    const text = this.global.system.platform === 'Android' ? event.message : event.content;
    alert(`message:${asText(text)}`);
  }

  /** Not in Ionic's registry, which drops a press while it or an overlay is busy with the last. */
  private registerBackButtonAction(): void {
    document.addEventListener('backbutton', () => void this.goBack());
  }

  /** The topmost overlay takes the press. One that is already closing passes it on. */
  private async goBack(): Promise<void> {
    const overlays = document.querySelectorAll<HTMLIonAlertElement>(
      'ion-alert, ion-action-sheet, ion-modal',
    );
    // Reversed, because the list is in document order and the last overlay is taken as the
    // topmost. `dispatchEvent` returns false once a listener cancels the event, which is how the
    // browser claims a press.
    for (const overlay of Array.from(overlays).reverse()) {
      // The only modal is the in-app browser, which first goes back through its pages.
      const isTaken = overlay.matches('ion-modal')
        ? !overlay.dispatchEvent(new Event(BACK_PRESSED, { cancelable: true }))
        : await overlay.dismiss();
      if (isTaken) return;
    }
    // Reached only if no overlay took the press.
    if (!(await this.nav().back())) this.showExit();
  }

  private showExit(): void {
    if (this.backButtonPressed) return this.device.exitApp();
    void this.tips
      .createToast({
        message: '再按一次退出『Mevora』',
        duration: EXIT_WINDOW_MS,
        position: 'bottom',
      })
      .then((toast) => toast.present());
    // Set without waiting for the toast, so a quick second press counts. Flag and toast share one
    // duration: a press after 1.5 seconds exits, one after 2.5 prompts again.
    this.backButtonPressed = true;
    setTimeout(() => (this.backButtonPressed = false), EXIT_WINDOW_MS);
  }
}

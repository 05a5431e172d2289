import { Component, inject, signal, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { Device } from '../platform/device';
import { KeyValueStore } from '../platform/key-value-store';
import type { PushMessage } from '../platform/push-client';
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
  private readonly platform = inject(Platform);
  private readonly device = inject(Device);
  private readonly store = inject(KeyValueStore);
  private readonly push = inject(PushService);
  private readonly global = inject(GlobalService);
  private readonly tips = inject(TipService);
  private readonly tabsPage = inject(SCREEN_TABLE).tabs;

  protected readonly rootPage = signal<ScreenLoader | undefined>(undefined);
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
    const hasRunBefore = await this.store.get(FIRST_RUN_KEY).catch((error) => {
      console.warn('The store cannot be read', error);
      return true;
    });
    if (!hasRunBefore) this.store.set(FIRST_RUN_KEY, true).catch(console.warn);
    this.rootPage.set(hasRunBefore ? this.tabsPage : SCREENS.WelcomePage);
  }

  private showPushMessage(event: PushMessage): void {
    const text = this.global.system.platform === 'Android' ? event.message : event.content;
    alert(`message:${asText(text)}`);
  }

  /** While the in-app browser, the only modal, is open, its own handler outranks this one. */
  private registerBackButtonAction(): void {
    this.platform.backButton.subscribeWithPriority(1, async () => {
      const topAlert = Array.from(document.querySelectorAll('ion-alert')).at(-1);
      if (topAlert) await topAlert.dismiss();
      else if (!(await this.nav().back())) this.showExit();
    });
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
    this.backButtonPressed = true;
    setTimeout(() => (this.backButtonPressed = false), EXIT_WINDOW_MS);
  }
}

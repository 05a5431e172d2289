import { Component, DestroyRef, type ElementRef, inject, signal, viewChild } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Platform } from '@ionic/angular/platform';
import { InAppBrowser, type WebPage } from '../../platform/in-app-browser';
import type { BrowserMenu, BrowserWindowProps } from '../../services/browser.service';

/** Above the app's own back-button handler, below Ionic's for the open menu. */
const BACK_BUTTON_PRIORITY = 2;

/** The in-app browser: our toolbar over a page area that the platform fills. */
@Component({
  selector: 'app-browser-window',
  templateUrl: './browser-window.html',
  styleUrl: './browser-window.css',
})
export class BrowserWindow {
  private readonly browser = inject(InAppBrowser);
  private readonly overlay = inject(IonModalToken);
  private readonly sheets = inject(ActionSheetController);

  /** Set by the modal before the first render. */
  props!: BrowserWindowProps;

  protected readonly title = signal('');
  private readonly area = viewChild.required<ElementRef<HTMLElement>>('area');
  private page?: WebPage;
  private isClosing = false;
  private isMenuOpen = false;

  constructor() {
    const backButton = inject(Platform).backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY, () =>
      this.backPressed(),
    );
    inject(DestroyRef).onDestroy(() => backButton.unsubscribe());
  }

  /** A native view cannot slide in with the modal, so the page opens once that has arrived. */
  ionViewDidEnter(): void {
    if (this.isClosing) return void this.overlay.dismiss();
    this.page = this.browser.open(this.props.url, this.area().nativeElement, {
      title: (text) => this.title.set(text),
      left: () => this.closePressed(),
      warning: (message) => console.warn(message),
    });
  }

  ionViewWillLeave(): void {
    this.page?.close();
    this.page = undefined;
  }

  protected backPressed(): void {
    if (this.page) this.page.goBack();
    else this.closePressed();
  }

  protected closePressed(): void {
    this.isClosing = true;
    // While the modal is still sliding in, `ionViewDidEnter` finishes the job.
    if (this.page) void this.overlay.dismiss();
  }

  protected async openMenu({ title, cancel, items }: BrowserMenu): Promise<void> {
    if (this.isMenuOpen || !this.page) return;
    this.isMenuOpen = true;
    this.page.setCovered(true);
    const sheet = await this.sheets.create({
      header: title,
      buttons: [
        ...items.map((item) => ({ text: item.label, data: item })),
        { text: cancel, role: 'cancel' },
      ],
    });
    void sheet.present();
    const { data: chosen } = await sheet.onDidDismiss<BrowserMenu['items'][number]>();
    if (chosen) await this.props.onMenuEvent(chosen.event);
    this.page?.setCovered(false);
    this.isMenuOpen = false;
  }
}

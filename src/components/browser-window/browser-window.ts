import {
  Component,
  computed,
  effect,
  type ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { InAppBrowser, type WebPage } from '../../platform/in-app-browser';
import {
  BACK_PRESSED,
  type BrowserMenu,
  type BrowserWindowProps,
} from '../../services/browser.service';

/** The in-app browser: our toolbar over a page area that the platform fills. */
@Component({
  selector: 'app-browser-window',
  host: { '(document:ionAlertWillPresent)': 'onAlert($event)' },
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
  private readonly page = signal<WebPage | undefined>(undefined);
  private readonly isMenuOpen = signal(false);
  private readonly openAlerts = signal(0);
  private readonly isCovered = computed(() => this.isMenuOpen() || this.openAlerts() > 0);
  private readonly leaving = this.overlay.onWillDismiss();
  private isClosing = false;

  constructor() {
    this.overlay.addEventListener(BACK_PRESSED, (press) => {
      if (this.isClosing) return;
      press.preventDefault();
      this.backPressed();
    });
    effect((onCleanup) => {
      if (!this.isCovered()) return;
      this.page()?.setCovered(true);
      onCleanup(() => this.page()?.setCovered(false));
    });
  }

  /** A native view cannot slide in with the modal, so the page opens once that has arrived. */
  ionViewDidEnter(): void {
    if (this.isClosing) return void this.overlay.dismiss();
    const page = this.browser.open(this.props.url, this.area().nativeElement, {
      title: (text) => this.title.set(text),
      left: () => this.closePressed(),
      warning: (message) => console.warn(message),
    });
    this.page.set(page);
  }

  ionViewWillLeave(): void {
    this.page()?.close();
    this.page.set(undefined);
  }

  protected backPressed(): void {
    const page = this.page();
    if (page) page.goBack();
    else this.closePressed();
  }

  protected closePressed(): void {
    this.isClosing = true;
    // While the modal is still sliding in, `ionViewDidEnter` finishes the job.
    if (this.page()) void this.overlay.dismiss();
  }

  /** A slow reply can bring one. Under a native view it would block the toolbar, unseen. */
  protected async onAlert({ target }: Event): Promise<void> {
    this.openAlerts.update((count) => count + 1);
    await (target as HTMLIonAlertElement).onDidDismiss();
    this.openAlerts.update((count) => count - 1);
  }

  protected async openMenu({ title, cancel, items }: BrowserMenu): Promise<void> {
    if (this.isMenuOpen() || !this.page()) return;
    this.isMenuOpen.set(true);
    const sheet = await this.sheets.create({
      header: title,
      buttons: [
        ...items.map((item) => ({ text: item.label, data: item })),
        { text: cancel, role: 'cancel' },
      ],
    });
    void sheet.present();
    void this.leaving.then(() => sheet.dismiss());
    const { data: chosen } = await sheet.onDidDismiss<BrowserMenu['items'][number]>();
    if (chosen) await this.props.onMenuEvent(chosen.event);
    this.isMenuOpen.set(false);
  }
}

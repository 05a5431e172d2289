import { inject, Injectable, Injector } from '@angular/core';
import { Device } from '../platform/device';
import { toWebAddress } from '../platform/web-address';
import type { ShareData } from './api-types';
import { SCREEN_TABLE } from './page-provider.service';
import { isRecord } from './reply-values';
import { ShareService } from './share.service';
import { WxService } from './wx.service';

export interface LaunchOptions {
  shareData?: ShareData;
}

export interface BrowserMenu {
  title: string;
  cancel: string;
  items: { label: string; event: ShareEvent }[];
}

type ShareEvent = 'shareToFriendGroupPressed' | 'shareToFriendPressed';

/** What the browser's window is opened with. */
export interface BrowserWindowProps {
  url: string;
  menu?: BrowserMenu;
  onMenuEvent: (event: ShareEvent) => Promise<void>;
}

/** Fired at the browser's modal for the hardware back button. The window cancels it if it acts. */
export const BACK_PRESSED = 'backPressed';

const SHARE_MENU: BrowserMenu = {
  title: 'Test',
  cancel: 'Cancel',
  items: [
    { label: '分享到朋友圈', event: 'shareToFriendGroupPressed' },
    { label: '发送给好友', event: 'shareToFriendPressed' },
  ],
};

@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly injector = inject(Injector);
  private readonly device = inject(Device);
  private readonly wx = inject(WxService);
  private readonly share = inject(ShareService);
  private readonly loadWindow = inject(SCREEN_TABLE).browserWindow;

  /** That of the open page, if it came with any. */
  private shareData?: ShareData;
  private isOpen = false;

  /** `url` may be anything that the backend sent; only http and https addresses open. */
  launch(url: unknown, options?: LaunchOptions): void {
    const address = toWebAddress(url);
    if (!address) console.warn('Refused to open', url);
    else if (this.wx.isWxInstalled()) this.launchWithWx(address, options);
    else this.launchWithoutWx(address, options);
  }

  private launchWithWx(url: string, options?: LaunchOptions): void {
    void this.launchByIsWxInstalled(url, options, SHARE_MENU);
  }

  private launchWithoutWx(url: string, options?: LaunchOptions): void {
    void this.launchByIsWxInstalled(url, options);
  }

  private async launchByIsWxInstalled(url: string, options?: LaunchOptions, menu?: BrowserMenu) {
    // The second tap of a double tap lands before the window covers the screen.
    if (this.isOpen) return;
    this.isOpen = true;
    try {
      this.setWxShareData(options?.shareData);
      const [{ ModalController }, component] = await Promise.all([
        import('@ionic/angular/modal-controller'),
        this.loadWindow(),
        this.device.ready(),
      ]);
      const props: BrowserWindowProps = { url, menu, onMenuEvent: (event) => this.onShare(event) };
      const modals = Injector.create({ providers: [ModalController], parent: this.injector });
      const modal = await modals.get(ModalController).create({
        component,
        componentProps: { props },
        cssClass: 'full-screen',
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': '浏览器' },
      });
      // A closing modal gives the focus back, which scrolls the feed. Only a keyboard needs that.
      document.querySelector<HTMLElement>(':focus:not(:focus-visible)')?.blur();
      await Promise.all([modal.onWillDismiss(), modal.present()]);
    } finally {
      this.isOpen = false;
    }
  }

  private setWxShareData(shareData: ShareData | undefined): void {
    this.shareData = isRecord(shareData) ? shareData : undefined;
  }

  private async onShare(event: ShareEvent): Promise<void> {
    if (!this.shareData) return;
    const { FRIEND, FRIENDGROUP } = this.share.WechatScene;
    await this.share.wxShareUrl(
      this.shareData,
      event === 'shareToFriendPressed' ? FRIEND : FRIENDGROUP,
    );
  }
}

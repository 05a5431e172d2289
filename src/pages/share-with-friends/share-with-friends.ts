/*
 * Shows posters one at a time and shares the current one to WeChat as a JPEG. The list is
 * requested once the device and the image cache are ready. A poster then goes through a chain: its
 * file is cached, the cached address is given to the image, the loaded image is encoded, and the
 * result switches sharing on. Showing a poster starts a new turn, and later steps compare their
 * turn with the current one so that late work cannot touch a newer poster.
 */
import {
  ChangeDetectorRef,
  Component,
  computed,
  type ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ScreenFrame } from '../../components/screen-frame';
import { Device } from '../../platform/device';
import { ImageCache } from '../../platform/image-cache';
import type { WechatScene } from '../../platform/wechat';
import { AjaxService, replyOf } from '../../services/ajax.service';
import type { QrcodeObj, ShareData } from '../../services/api-types';
import { ApiProvider } from '../../services/api.provider';
import { asRecords, asText } from '../../services/reply-values';
import { ShareService } from '../../services/share.service';
import { WxService } from '../../services/wx.service';
import { encodeJpeg } from './encode-jpeg';

/** One poster's time as the current one. Work begun in an earlier turn is dropped when it ends. */
interface Turn {
  /** The cached file, once it is there. */
  path?: string;
}

@Component({
  selector: 'page-share-with-friends',
  imports: [ScreenFrame],
  templateUrl: './share-with-friends.html',
  styleUrl: './share-with-friends.css',
})
export class ShareWithFriendsPage {
  private readonly ajax = inject(AjaxService);
  private readonly api = inject(ApiProvider);
  private readonly cache = inject(ImageCache);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly share = inject(ShareService);
  protected readonly wx = inject(WxService);

  protected readonly qrcodeObjs = signal<QrcodeObj[] | undefined>(undefined);
  protected readonly cachedCurrentImgPath = signal('');
  private readonly currentShareBase64 = signal('');
  protected readonly canShare = computed(() => this.currentShareBase64() !== '');
  private readonly shareImgEl = viewChild<ElementRef<HTMLImageElement>>('shareImg');
  private currentQrcodeObjIndex = 0;
  private currentQrcodeObj?: QrcodeObj;
  /**
   * Compared by identity, so showing the same poster again still counts as a new turn.
   */
  private turn: Turn = {};

  constructor() {
    // The handler beside getQrcode catches a failure of ready or init, and then no posters are
    // requested.
    inject(Device)
      .ready()
      .then(() => this.cache.init())
      .then(
        () => this.getQrcode(),
        (error) => console.warn('The image cache cannot be used', error),
      );
  }

  ionViewWillEnter(): void {
    // On a first entry the list may not have come yet; this then just resets the state, and
    // getQrcode shows the first poster later.
    this.showPoster(0);
    this.refreshLater();
  }

  protected changeNextObj(): void {
    const count = this.qrcodeObjs()?.length;
    if (!count) return;
    // Wraps round: with 3 posters, index 2 goes to (2 + 1) % 3 = 0. A single poster starts a new
    // turn at 0.
    this.showPoster((this.currentQrcodeObjIndex + 1) % count);
    this.refreshLater();
  }

  /** Re-encodes the image that has loaded, if it is the current poster's. */
  protected async transfer(): Promise<void> {
    const { turn } = this;
    const image = this.shareImgEl()?.nativeElement;
    // Until the new file's address reaches the image, src still names the previous poster, and
    // encoding that would share the wrong picture.
    if (!turn.path || !image?.complete || image.getAttribute('src') !== turn.path) return;
    try {
      const jpeg = await encodeJpeg(turn.path);
      if (turn === this.turn) this.currentShareBase64.set(jpeg);
      this.refreshLater();
    } catch (error) {
      console.warn('The poster cannot be encoded', error);
    }
  }

  protected wxShareToFriend(): void {
    this.wxShareImg(this.share.WechatScene.FRIEND);
  }

  protected wxShareToFriendGroup(): void {
    this.wxShareImg(this.share.WechatScene.FRIENDGROUP);
  }

  private wxShareImg(scene: WechatScene): void {
    // canShare is false until the current poster's JPEG is there, so an early tap does nothing.
    if (this.canShare()) void this.share.wxShareImg(this.genShareData(), scene);
  }

  private genShareData(): ShareData {
    return { img: this.currentShareBase64(), title: this.currentQrcodeObj?.word };
  }

  private genCurrentQrcodeObj(): QrcodeObj | undefined {
    return this.qrcodeObjs()?.[this.currentQrcodeObjIndex];
  }

  private async getQrcode(): Promise<void> {
    const reply = await replyOf(this.ajax.post<QrcodeObj[]>(this.api.getApiByAction('qrcode'), {}));
    this.qrcodeObjs.set(asRecords(reply?.data));
    this.showPoster(0);
  }

  private showPoster(index: number): void {
    // The new turn must be in place before cacheCurrentImg runs, since that reads it at once.
    // Clearing the JPEG below switches sharing off until the new poster is encoded.
    this.turn = {};
    this.currentShareBase64.set('');
    this.currentQrcodeObjIndex = index;
    this.currentQrcodeObj = this.genCurrentQrcodeObj();
    if (this.currentQrcodeObj) void this.cacheCurrentImg(asText(this.currentQrcodeObj.imgUrl));
  }

  private async cacheCurrentImg(imgUrl: string): Promise<void> {
    const { turn } = this;
    try {
      if (!(await this.cache.isCached(imgUrl))) await this.cache.download(imgUrl);
      // Written to the turn this download began in, so a late one cannot give its path to a newer
      // poster.
      turn.path = await this.cache.localAddress(imgUrl);
      if (turn === this.turn) this.setCachedCurrentImgPath(turn.path);
    } catch (error) {
      console.warn('The poster cannot be downloaded', error);
    }
  }

  private setCachedCurrentImgPath(path: string): void {
    this.cachedCurrentImgPath.set(path);
    // An image that is showing already, as with a single poster, will not load again.
    void this.transfer();
  }

  private refreshLater(): void {
    setTimeout(() => this.cdr.markForCheck(), 1000);
  }
}

/*
 * Shares a web page or a picture through WeChat behind a loading overlay. Both public methods only
 * build the media part; `wxShareMedia` adds the common message fields, starts the share and ties
 * its own end to the overlay.
 */
import { inject, Injectable } from '@angular/core';
import { toPictureAddress, withScheme } from '../platform/web-address';
import { Wechat, type WechatMedia, WechatScene } from '../platform/wechat';
import type { ShareData } from './api-types';
import { reasonOf } from './reason-of';
import { asOptionalText, asText } from './reply-values';
import { TipService } from './tip.service';

/** A share settles when its loading overlay has gone, whether WeChat has answered or not. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly wechat = inject(Wechat);
  private readonly tips = inject(TipService);

  readonly WechatScene = WechatScene;

  wxShareUrl(data: ShareData, scene: WechatScene): Promise<void> {
    // An empty address becomes undefined instead of being sent as an empty text.
    const url = withScheme(asText(data.url)) || undefined;
    return this.wxShareMedia(data, scene, { kind: 'webpage', url });
  }

  wxShareImg(data: ShareData, scene: WechatScene): Promise<void> {
    return this.wxShareMedia(data, scene, { kind: 'image', image: pictureOf(data) });
  }

  private async wxShareMedia(data: ShareData, scene: WechatScene, media: WechatMedia) {
    const loading = await this.tips.createLoading({ content: '分享中...', duration: 2000 });
    // Subscribed before the overlay is presented, so that its dismissal cannot be missed.
    const gone = loading.onDidDismiss();
    const shown = loading.present();
    // An empty title falls back to `word`: title "" with word "Hi" is sent as "Hi".
    const message = {
      title: asText(data.title) || asOptionalText(data.word),
      description: asText(data.desc),
      thumb: pictureOf(data),
      mediaTagName: 'TEST-TAG-001',
      messageExt: '这是第三方带的测试字段',
      messageAction: '<action>dotalist</action>',
      media,
    };
    // Not awaited, since the overlay may time out after 2000 ms before WeChat answers. A failure
    // is only logged, so callers cannot tell it from success. Waiting for `shown` keeps a quick
    // answer from dismissing an overlay that is still being presented.
    void this.wechat
      .share(message, scene)
      .catch((error) => console.log(`Failed: ${reasonOf(error)}`))
      .then(() => shown)
      .then(() => loading.dismiss());
    await gone;
  }
}

function pictureOf({ img }: ShareData): string | undefined {
  return toPictureAddress(asText(img)) || undefined;
}

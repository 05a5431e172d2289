import { CapacitorWechat } from '@capgo/capacitor-wechat';
import { toWebAddress } from '../web-address';
import { Wechat, type WechatAuthorization, type WechatMessage, type WechatScene } from '../wechat';

export class NativeWechat extends Wechat {
  async isInstalled(): Promise<boolean> {
    return (await CapacitorWechat.isInstalled()).installed;
  }

  auth(scope: string, state: string): Promise<WechatAuthorization> {
    return CapacitorWechat.auth({ scope, state });
  }

  /** `mediaTagName`, `messageExt` and `messageAction` reach WeChat through `patches/`. */
  share({ media, thumb, ...texts }: WechatMessage, scene: WechatScene): Promise<void> {
    return CapacitorWechat.share({
      scene,
      ...texts,
      thumbUrl: safeImage(thumb),
      ...(media.kind === 'image'
        ? { type: 'image', imageUrl: safeImage(media.image) }
        : { type: 'link', link: media.url }),
    });
  }
}

/** The plug-in takes any other text for a path, and would send that file of the phone's. */
function safeImage(source: string | undefined): string | undefined {
  return source?.startsWith('data:image/') ? source : toWebAddress(source);
}

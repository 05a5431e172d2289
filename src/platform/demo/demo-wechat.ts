/*
 * Plays the WeChat client with dialogs: `auth` and `share` show what the app passed and wait for a
 * button. Both reject on the last choice, which is also what Escape gives, so the refusing label
 * has to stay last in its list.
 */
import { Wechat, type WechatAuthorization, type WechatMessage, WechatScene } from '../wechat';
import { ask, element } from './dialog';

export class DemoWechat extends Wechat {
  isInstalled(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** The development backend reads the identity from the code: "<identity>.<nonce>". */
  async auth(scope: string, state: string): Promise<WechatAuthorization> {
    const choice = await ask(
      '模拟微信 · 授权登录',
      [details({ scope, state })],
      ['以已绑定的微信号授权', '以新的微信号授权', '拒绝'],
    );
    if (choice === '拒绝') throw new Error('The user refused');
    const nonce = Math.random().toString(36).slice(2);
    // With the nonce `k3x9`, the bound account gives `known.k3x9` and a new one `k3x9.k3x9`, so a
    // new identity differs from one sign-in to the next.
    return { code: `${choice === '以已绑定的微信号授权' ? 'known' : nonce}.${nonce}` };
  }

  async share({ media, thumb, ...texts }: WechatMessage, scene: WechatScene): Promise<void> {
    const picture = media.kind === 'image' ? media.image : thumb;
    const choice = await ask(
      `模拟微信 · ${scene === WechatScene.FRIEND ? '好友' : '朋友圈'}`,
      [
        ...(picture ? [element('img', { src: picture, alt: '分享的图片' })] : []),
        details({
          ...texts,
          kind: media.kind,
          url: media.kind === 'webpage' ? media.url : undefined,
        }),
      ],
      ['发送', '取消'],
    );
    if (choice === '取消') throw new Error('The user cancelled');
  }
}

function details(fields: Record<string, string | undefined>): HTMLElement {
  // Undefined fields are dropped, or `append` would show them as the word "undefined".
  const rows = Object.entries(fields).flatMap(([name, value]) =>
    value === undefined ? [] : [element('dt', {}, name), element('dd', {}, value)],
  );
  return element('dl', {}, ...rows);
}

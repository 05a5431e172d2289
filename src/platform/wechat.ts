/** The values are WeChat's own scene numbers. */
export const WechatScene = { FRIEND: 0, FRIENDGROUP: 1 } as const;
export type WechatScene = (typeof WechatScene)[keyof typeof WechatScene];

export type WechatMedia = { kind: 'webpage'; url?: string } | { kind: 'image'; image?: string };

export interface WechatMessage {
  title?: string;
  description: string;
  thumb?: string;
  mediaTagName: string;
  messageExt: string;
  messageAction: string;
  media: WechatMedia;
}

export interface WechatAuthorization {
  code: string;
}

/** The WeChat client on the phone. A refusal by the user rejects, like any other failure. */
export abstract class Wechat {
  abstract isInstalled(): Promise<boolean>;
  abstract auth(scope: string, state: string): Promise<WechatAuthorization>;
  abstract share(message: WechatMessage, scene: WechatScene): Promise<void>;
}

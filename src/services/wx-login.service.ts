import { inject, Injectable } from '@angular/core';
import { Wechat, type WechatAuthorization } from '../platform/wechat';
import { AjaxService } from './ajax.service';
import type { Bind, WxInfo, WxLoginRequest } from './api-types';
import { ApiProvider } from './api.provider';
import { reasonOf } from './reason-of';

/** The two steps that the login screen and the me screen share. */
@Injectable({ providedIn: 'root' })
export class WxLoginService {
  private readonly wechat = inject(Wechat);
  private readonly ajax = inject(AjaxService);
  private readonly wxLoginUrl = inject(ApiProvider).getApi('/user/wxLogin');

  /** Undefined when the user refuses or WeChat fails. */
  async authorize(): Promise<WechatAuthorization | undefined> {
    try {
      return await this.wechat.auth('snsapi_userinfo', `_${Date.now()}`);
    } catch (error) {
      console.log(`Failed: ${reasonOf(error)}`);
      return undefined;
    }
  }

  /** With `bind` 1 nobody signs in: the present user gains a WeChat identity. */
  login(authorization: WechatAuthorization, bind?: Bind): Promise<WxInfo | undefined> {
    const request = this.genLoginRequest(authorization, bind);
    return bind
      ? this.ajax.postAsUser(this.wxLoginUrl, request)
      : this.ajax.postSignInOrOut(this.wxLoginUrl, request);
  }

  private genLoginRequest({ code }: WechatAuthorization, bind: Bind = 0): WxLoginRequest {
    return { code, bind };
  }
}

import { inject, Injectable } from '@angular/core';
import type { WeixinProfile, WxInfo } from './api-types';
import { NavService } from './nav.service';
import { asOptionalText, isRecord } from './reply-values';
import type { ScreenStack, ScreenView } from './screen-stack';

/** The host class of every screen that a finished sign-in closes. */
export const SIGN_IN_SCREEN = 'sign-in-screen';

/** What the screens of one sign-in hand to each other. In memory only. */
@Injectable({ providedIn: 'root' })
export class LoginSession {
  private readonly nav = inject(NavService);

  loginMobile: string | null = null;
  wxInfo: WxInfo | null = null;
  inviteCode?: string;
  sourceViewCtrl: ScreenView | null = null;
  loginViewCtrl?: ScreenView;

  /** The profile of the last WeChat login, if it brought one. */
  get weixin(): WeixinProfile | undefined {
    const profile = this.wxInfo?.data?.weixin;
    return isRecord(profile) ? profile : undefined;
  }

  loginStart(stack: ScreenStack, source: ScreenView, request?: string): void {
    this.loginMobile = '';
    this.sourceViewCtrl = source;
    this.loginToOtherView(stack, 'loginpage', request);
  }

  loginSuccess(stack: ScreenStack): void {
    const source = this.sourceViewCtrl;
    // A feed record or an error alert can open a sign-in screen without `loginStart`.
    void stack.popTo((views) =>
      source && views.includes(source)
        ? source
        : views.filter((view) => !view.classList.contains(SIGN_IN_SCREEN)).at(-1),
    );
    this.destoryLoginSession();
  }

  loginToOtherView(stack: ScreenStack, view: string, request?: string): void {
    this.nav.initNavCtrl(stack);
    this.nav.navByView(view, request);
  }

  setWxInfoAndInviteCode(reply: WxInfo): void {
    this.wxInfo = reply;
    this.setInviteCode(reply.inviteCode);
  }

  setInviteCode(code: string | undefined): void {
    this.inviteCode = asOptionalText(code);
  }

  setLoginMobile(mobile: string): void {
    this.loginMobile = mobile;
  }

  setLoginViewCtrl(view: ScreenView): void {
    this.loginViewCtrl = view;
  }

  /** The invite code stays until another one is written. */
  destoryLoginSession(): void {
    this.sourceViewCtrl = null;
    this.wxInfo = null;
    this.loginMobile = null;
  }
}

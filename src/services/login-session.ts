import { inject, Injectable } from '@angular/core';
import { replyOf } from './ajax.service';
import type { InviteCode, ResponseEnvelope, WeixinProfile, WxInfo } from './api-types';
import { NavService } from './nav.service';
import { asInviteCode, isRecord } from './reply-values';
import type { ScreenRef } from './screen-ref';
import type { ScreenStack, ScreenView } from './screen-stack';
import { SessionService } from './session.service';

/** The host class of every screen that a finished sign-in closes. */
export const SIGN_IN_SCREEN = 'sign-in-screen';

/** What the screens of one sign-in hand to each other. In memory only. */
@Injectable({ providedIn: 'root' })
export class LoginSession {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionService);

  loginMobile: string | null = null;
  wxInfo: WxInfo | null = null;
  inviteCode?: string;
  loginViewCtrl?: ScreenView;

  /** The profile of the last WeChat login, if it brought one. */
  get weixin(): WeixinProfile | undefined {
    const profile = this.wxInfo?.data?.weixin;
    return isRecord(profile) ? profile : undefined;
  }

  loginStart(stack: ScreenStack, request?: string): void {
    this.loginMobile = '';
    this.loginToOtherView(stack, 'loginpage', request);
  }

  /** Like the screen's `whileOpen`, but a reply that has signed the user in always comes through. */
  async replyFor<Reply extends ResponseEnvelope>(
    screen: ScreenRef,
    attempt: Promise<Reply | undefined>,
  ): Promise<Reply | undefined> {
    const reply = await replyOf(attempt);
    const hasSignedIn = reply === this.session.latestSession() && this.session.isSessionLogin();
    return hasSignedIn ? reply : screen.whileOpen(attempt);
  }

  /** Closes the sign-in screens on top of the stack, which leads back to where the sign-in began. */
  loginSuccess(stack: ScreenStack): void {
    void stack.popTo((views) =>
      views.filter((view) => !view.classList.contains(SIGN_IN_SCREEN)).at(-1),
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

  setInviteCode(code: InviteCode | undefined): void {
    this.inviteCode = asInviteCode(code);
  }

  setLoginMobile(mobile: string): void {
    this.loginMobile = mobile;
  }

  setLoginViewCtrl(view: ScreenView): void {
    this.loginViewCtrl = view;
  }

  /** The invite code stays until another one is written. */
  destoryLoginSession(): void {
    this.wxInfo = null;
    this.loginMobile = null;
  }
}

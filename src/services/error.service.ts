/*
 * Sorts replies into accepted and failed ones and answers a failed one with an alert or a toast.
 * `accept` is the usual way in: it tests the code, looks up a handler by it and falls back to a
 * toast with the reply's own message. The alerts that offer a follow-up screen open it through
 * `NavService`, so a stack must have been handed over before their button is tapped.
 */
import { inject, Injectable } from '@angular/core';
import { AjaxService } from './ajax.service';
import { AlertService } from './alert.service';
import type { ResponseEnvelope } from './api-types';
import { NavService } from './nav.service';
import { asPositive, asText } from './reply-values';
import type { ScreenStack } from './screen-stack';
import { TipService } from './tip.service';

/** `request` is the JSON text of the follow-up screen's navigation parameters. */
type ErrorHandle = (reply: ResponseEnvelope, request?: string) => void;

/** Turns a failed reply into what the user sees. */
@Injectable({ providedIn: 'root' })
export class ErrorService {
  private readonly ajax = inject(AjaxService);
  private readonly alerts = inject(AlertService);
  private readonly tips = inject(TipService);
  private readonly nav = inject(NavService);

  /**
   * Map keys match strictly, so a code that arrives as text has to become a number before the
   * lookup.
   */
  private readonly errorHandle = new Map<number, ErrorHandle>([
    [44003, (_, request) => this.presentPasswordErrorAlert(request)],
    [44005, (_, request) => this.presentUserNotExistAlert(request)],
    [43006, () => this.presentImgcodeNotValidAlert()],
  ]);

  /** The stack on which follow-up screens open. */
  initNavCtrl(navCtrl: ScreenStack): void {
    // `NavService` is shared, so this also moves the pushes that others make through it.
    this.nav.initNavCtrl(navCtrl);
  }

  isError(code: ResponseEnvelope['return_code']): boolean {
    // Wrapping the bare code in an envelope leaves the rule for success in `AjaxService` alone.
    return !this.ajax.isSuccess({ return_code: code });
  }

  getErrorHandle({ return_code }: ResponseEnvelope): ErrorHandle {
    console.log('return_code', return_code);
    return this.errorHandle.get(asPositive(return_code)) ?? ((reply) => this.defaultHandler(reply));
  }

  /** True for a successful reply. A failed one is shown to the user; a missing one is not. */
  accept(reply: ResponseEnvelope | undefined, request?: string): reply is ResponseEnvelope {
    if (!reply) return false;
    if (!this.isError(reply.return_code)) return true;
    this.getErrorHandle(reply)(reply, request);
    return false;
  }

  private defaultHandler(reply: ResponseEnvelope): void {
    void this.tips.presentToast({ message: asText(reply.return_message) });
  }

  private presentPasswordErrorAlert(request?: string): void {
    this.offer('您是不是忘记密码了?可以试试重置密码', '去重置', 'resetpwdpage', request);
  }

  private presentUserNotExistAlert(request?: string): void {
    this.offer('检测到此手机号暂未注册,是否注册', '去注册', 'registerpage', request);
  }

  private presentImgcodeNotValidAlert(): void {
    this.alerts.present('图形验证码无效,请重新输入', [{ text: '确认' }]);
  }

  private offer(message: string, text: string, view: string, request?: string): void {
    // Only the primary button navigates; cancelling has no action.
    this.alerts.present(message, [
      { text: '取消' },
      { text, primary: true, action: () => this.nav.navByView(view, request) },
    ]);
  }
}

/*
 * Sends registrations to the backend and gives the register screens their small checks. Both ways
 * to register end in `registerUser`, which posts through AjaxService as a call that changes who is
 * signed in.
 */
import { inject, Injectable } from '@angular/core';
import { AjaxService } from './ajax.service';
import { AlertService } from './alert.service';
import type { Bind, RegisterData, RegisterRequest, ResponseEnvelope } from './api-types';
import { ApiProvider } from './api.provider';
import { asPositive } from './reply-values';

export type RegisterReply = ResponseEnvelope<RegisterData> | undefined;

@Injectable({ providedIn: 'root' })
export class RegisterService {
  private readonly ajax = inject(AjaxService);
  private readonly alerts = inject(AlertService);
  private readonly registerUrl = inject(ApiProvider).getApi('/user/register');

  registerAndBind(body: RegisterRequest): Promise<RegisterReply> {
    return this.registerUser(body, 1);
  }

  /** `bind` keeps its place if the body has one, and goes last otherwise. */
  registerUser(body: RegisterRequest, bind: Bind = 0): Promise<RegisterReply> {
    // Writes into the caller's own object, replacing any `bind` it already had.
    body.bind = bind;
    return this.ajax.postSignInOrOut(this.registerUrl, body);
  }

  /**
   * Accepts an id sent as text too: "12" counts as 12, while undefined, 0 or "abc" become 0 and
   * mean failure.
   */
  isUserRegSuccess(userId: number | undefined): boolean {
    return asPositive(userId) > 0;
  }

  /**
   * An exact comparison, so two empty texts also match; emptiness has to be checked elsewhere.
   */
  isPasswordSame(password: string, repeated: string): boolean {
    return password === repeated;
  }

  presentPasswordNotSameAlert(): void {
    this.alerts.present('两次密码不一致,请重新输入', [{ text: '确认', primary: true }]);
  }
}

/*
 * Sends sign-in and sign-out requests and interprets the flags of an account check. Both requests
 * share the numbering in `postSignInOrOut`, so either gives undefined once a later one has
 * succeeded, and rejects with a `TransportError` when no readable reply came.
 */
import { inject, Injectable } from '@angular/core';
import { AjaxService } from './ajax.service';
import type { Bind, CheckData, LoginRequest, ResponseEnvelope } from './api-types';
import { ApiProvider } from './api.provider';
import { asFlag } from './reply-values';
import { SessionService } from './session.service';

@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly ajax = inject(AjaxService);
  private readonly api = inject(ApiProvider);
  private readonly session = inject(SessionService);
  private readonly loginUrl = this.api.getApi('/user/login');

  login(mobile: string, password: string, bind: Bind = 0): Promise<ResponseEnvelope | undefined> {
    return this.ajax.postSignInOrOut(this.loginUrl, {
      mobile,
      password,
      bind,
    } satisfies LoginRequest);
  }

  loginout(): Promise<ResponseEnvelope | undefined> {
    return this.ajax.postSignInOrOut(this.api.getApi('/user/logout'), {});
  }

  isSessionLogin(): boolean {
    return this.session.isSessionLogin();
  }

  isMobileRegistered(check: CheckData): boolean {
    return asFlag(check.isRegistered);
  }

  isMobildBound(check: CheckData): boolean {
    // An unregistered mobile gives false here and in `isMobileRegisterAndNotBound` too, so the two
    // are not opposites.
    return this.isMobileRegistered(check) && asFlag(check.isWeixinBound);
  }

  isMobileRegisterAndNotBound(check: CheckData): boolean {
    return this.isMobileRegistered(check) && !this.isMobildBound(check);
  }
}

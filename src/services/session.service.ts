import { computed, Injectable, signal } from '@angular/core';
import type { ResponseEnvelope } from './api-types';
import { asPositive } from './reply-values';

@Injectable({ providedIn: 'root' })
export class SessionService {
  /** The latest successful reply of any call. It alone says who is signed in. */
  readonly latestSession = signal<ResponseEnvelope | undefined>(undefined);

  private readonly userId = computed(() => asPositive(this.latestSession()?.userId));
  readonly isSessionLogin = computed(() => this.userId() > 0);

  // Compared before and after a request, these tell whether its reply is from an earlier time.
  signIns = 0;
  signOuts = 0;

  updateLatestSession(reply: ResponseEnvelope): void {
    const previous = this.userId();
    this.latestSession.set(reply);
    if (this.userId() === previous) return;
    if (previous) this.signOuts++;
    if (this.userId()) this.signIns++;
  }
}

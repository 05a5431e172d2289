import { computed, Injectable, signal } from '@angular/core';
import type { ResponseEnvelope } from './api-types';
import { asPositive } from './reply-values';

@Injectable({ providedIn: 'root' })
export class SessionService {
  /** The latest successful reply of any call. It alone says who is signed in. */
  readonly latestSession = signal<ResponseEnvelope | undefined>(undefined);

  /** 0 for a guest. */
  readonly userId = computed(() => asPositive(this.latestSession()?.userId));
  readonly isSessionLogin = computed(() => this.userId() > 0);

  updateLatestSession(reply: ResponseEnvelope): void {
    this.latestSession.set(reply);
  }
}

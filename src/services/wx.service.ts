import { inject, Injectable, signal } from '@angular/core';
import { Wechat } from '../platform/wechat';
import { reasonOf } from './reason-of';

/** Asks once whether WeChat is installed. Until the answer comes, it is not. */
@Injectable({ providedIn: 'root' })
export class WxService {
  private readonly isWxInstalledBool = signal<boolean | undefined>(undefined);

  constructor() {
    inject(Wechat)
      .isInstalled()
      .then(
        (installed) => this.isWxInstalledBool.set(Boolean(installed)),
        (error) => alert(`Failed: ${reasonOf(error)}`),
      );
  }

  isWxInstalled(): boolean {
    return this.isWxInstalledBool() ?? false;
  }
}

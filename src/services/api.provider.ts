/*
 * Builds backend addresses by joining paths to the configured base.
 */
import { inject, Injectable } from '@angular/core';
import { SETTINGS } from './settings';

@Injectable({ providedIn: 'root' })
export class ApiProvider {
  /**
   * Paths bring their own leading slash.
   */
  private readonly base = inject(SETTINGS).apiBase.replace(/\/+$/, '');

  getApi(path: string): string {
    return this.base + path;
  }

  getApiByAction(action: string): string {
    return this.getApi(`/${action}`);
  }
}

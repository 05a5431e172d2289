/*
 * An injection token with no default: a provider must supply the settings.
 */
import { InjectionToken } from '@angular/core';

export interface Settings {
  apiBase: string;
  linkTestUrl: string;
}

export const SETTINGS = new InjectionToken<Settings>('SETTINGS');

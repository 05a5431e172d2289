import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BROWSER_PLATFORM } from '../platform/browser/browser-platform';
import { providePlatform } from '../platform/providers';
import { SETTINGS } from '../services/settings';

/** The services on a plain browser's platform, with `replacements` on top. */
export function setUpServices(...replacements: Provider[]): void {
  TestBed.configureTestingModule({
    providers: [
      providePlatform(BROWSER_PLATFORM),
      { provide: SETTINGS, useValue: { apiBase: 'https://api.test/', linkTestUrl: '' } },
      replacements,
    ],
  });
}

/** An answer that the test gives when it chooses to. */
export function pending<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

import { inject, Injectable, InjectionToken } from '@angular/core';
import type { ScreenLoader } from './screen-stack';

/** The screens that lower layers open but may not import. `AppModule` supplies them. */
export interface ScreenTable {
  byViewKey: Record<string, ScreenLoader>;
  tabs: ScreenLoader;
  browserWindow: ScreenLoader;
}

export const SCREEN_TABLE = new InjectionToken<ScreenTable>('SCREEN_TABLE');

@Injectable({ providedIn: 'root' })
export class PageProviderService {
  /** A map, because keys come from the backend and every object has a "constructor". */
  private readonly pages = new Map(Object.entries(inject(SCREEN_TABLE).byViewKey));

  getPageByView(view: string): ScreenLoader | undefined {
    return this.pages.get(view);
  }
}

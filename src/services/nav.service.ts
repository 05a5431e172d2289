/*
 * Opens a screen on the current stack or a page in the browser, depending on the view key.
 * `navByView` parses the parameters before it picks the target, while `navByPage` takes a screen
 * loader directly and needs no key. Unusable parameters or an unknown key end in a logged warning,
 * with no navigation. Pushes have no effect until `initNavCtrl` has supplied a stack.
 */
import { inject, Injectable } from '@angular/core';
import type { ViewObj } from './api-types';
import { BrowserService, type LaunchOptions } from './browser.service';
import { PageProviderService } from './page-provider.service';
import { isRecord } from './reply-values';
import type { NavParams, ScreenLoader, ScreenStack } from './screen-stack';

/** Turns a view key, or a backend record that holds one, into a screen change. */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly pageProviderService = inject(PageProviderService);
  private readonly browserService = inject(BrowserService);

  /** Where pushes land: the stack that was handed over last. */
  private navCtrl?: ScreenStack;

  initNavCtrl(stack: ScreenStack): void {
    this.navCtrl = stack;
  }

  jumpByViewObj({ view, request, share }: ViewObj): void {
    this.navByView(view, request, { shareData: share });
  }

  navByView(view: string | undefined, request?: string, options?: LaunchOptions): void {
    // An empty key skips the parsing, so a record that leads nowhere returns without a warning.
    const params = view && this.parseParams(request);
    if (!params) return;
    if (this.isWebPage(view)) this.navToBrowser(params, options);
    else this.navToPage(view, params);
  }

  navByPage(page: ScreenLoader | undefined, request?: string): void {
    const params = page && this.parseParams(request);
    if (params) void this.navCtrl?.push(page, params);
  }

  private parseParams(request: unknown): NavParams | undefined {
    // Absent parameters are valid: the empty object is truthy, so callers go on, whereas undefined
    // stops them.
    if (request === undefined || request === null || request === '') return {};
    const params = typeof request === 'string' ? parseJson(request) : undefined;
    if (isRecord(params)) return params as NavParams;
    console.warn('The navigation parameters are not the JSON text of an object', request);
    return undefined;
  }

  private isWebPage(view: string): boolean {
    return view === 'web';
  }

  private navToPage(view: string, params: NavParams): void {
    const page = this.pageProviderService.getPageByView(view);
    if (page) void this.navCtrl?.push(page, params);
    else console.warn('Unknown view key', view);
  }

  private navToBrowser(params: NavParams, options?: LaunchOptions): void {
    // `launch` accepts a value of any type and turns down what is no web address, so `url` is not
    // tested here.
    this.browserService.launch(params['url'], options);
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/*
 * Names the class that fills each platform role in a plain browser. The entries are classes, not
 * instances: `providePlatform` constructs them, and the demo platform spreads this object and
 * replaces three entries.
 */
import type { PlatformClasses } from '../providers';
import { AbsentPushClient } from './absent-push-client';
import { AbsentWechat } from './absent-wechat';
import { BrowserDevice } from './browser-device';
import { FetchHttp } from './fetch-http';
import { FrameBrowser } from './frame-browser';
import { IndexedDbImageCache } from './indexed-db-image-cache';
import { LocalStorageStore } from './local-storage-store';

export const BROWSER_PLATFORM: PlatformClasses = {
  device: BrowserDevice,
  store: LocalStorageStore,
  http: FetchHttp,
  wechat: AbsentWechat,
  push: AbsentPushClient,
  browser: FrameBrowser,
  imageCache: IndexedDbImageCache,
};

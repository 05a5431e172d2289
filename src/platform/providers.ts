/*
 * Ties the abstract platform classes to the set chosen for this run. Injecting `Device`, for
 * example, makes Angular call a factory that constructs `classes.device`, so the caller depends on
 * the abstract class alone.
 */
import type { Provider, Type } from '@angular/core';
import { Device } from './device';
import { Http } from './http';
import { ImageCache } from './image-cache';
import { InAppBrowser } from './in-app-browser';
import { KeyValueStore } from './key-value-store';
import { PushClient } from './push-client';
import { Wechat } from './wechat';

/** Everything that the app needs of the phone. */
export interface PlatformClasses {
  device: Type<Device>;
  store: Type<KeyValueStore>;
  http: Type<Http>;
  wechat: Type<Wechat>;
  push: Type<PushClient>;
  browser: Type<InAppBrowser>;
  imageCache: Type<ImageCache>;
}

/**
 * The constructors get no arguments, and `Type` accepts any signature, so the compiler would not
 * notice a platform class that needs some.
 */
export function providePlatform(classes: PlatformClasses): Provider[] {
  return [
    { provide: Device, useFactory: () => new classes.device() },
    { provide: KeyValueStore, useFactory: () => new classes.store() },
    { provide: Http, useFactory: () => new classes.http() },
    { provide: Wechat, useFactory: () => new classes.wechat() },
    { provide: PushClient, useFactory: () => new classes.push() },
    { provide: InAppBrowser, useFactory: () => new classes.browser() },
    { provide: ImageCache, useFactory: () => new classes.imageCache() },
  ];
}

/*
 * Names the class that fills each platform role on a phone. `detectPlatform` imports this module
 * dynamically, so a browser does not load the native plug-ins through it.
 */
import type { PlatformClasses } from '../providers';
import { NativeBrowser } from './native-browser';
import { NativeDevice } from './native-device';
import { NativeHttp } from './native-http';
import { NativeImageCache } from './native-image-cache';
import { NativePushClient } from './native-push-client';
import { NativeStore } from './native-store';
import { NativeWechat } from './native-wechat';

export const NATIVE_PLATFORM: PlatformClasses = {
  device: NativeDevice,
  store: NativeStore,
  http: NativeHttp,
  wechat: NativeWechat,
  push: NativePushClient,
  browser: NativeBrowser,
  imageCache: NativeImageCache,
};

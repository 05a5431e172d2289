/*
 * Plays the phone beneath Capacitor's bridge, so that the app's plug-in calls run in a plain
 * browser page. A call travels from the bridge's channel through an exposed function to `handle`,
 * which records it, runs the matching entry in `plugins` and sends the outcome back through
 * `toPage`. Events go the other way: `emit` finds the listener that the app registered among the
 * recorded calls and answers it again. Files, preferences and the state of the in-app browser live
 * in the test process, so they outlast a page reload.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import type { TestBackend } from './backend.ts';

type Options = Record<string, string>;
type Plugins = Record<string, Record<string, (options: Options) => unknown>>;

interface Message {
  pluginId: string;
  methodName: string;
  callbackId: string;
  options: Options;
}

const SOURCES = {
  App: '@capacitor/app',
  CapacitorHttp: '@capacitor/{platform}',
  CapacitorWechat: '@capgo/capacitor-wechat',
  CapgoInAppBrowser: '@capgo/capacitor-inappbrowser',
  Device: '@capacitor/device',
  Filesystem: '@capacitor/filesystem',
  JPush: 'capacitor-plugin-jpush',
  Keyboard: '@capacitor/keyboard',
  Preferences: '@capacitor/preferences',
  SplashScreen: '@capacitor/splash-screen',
  SystemBars: '@capacitor/{platform}',
};

/**
 * The methods that a package's native code declares. The fake offers only those, so that a call
 * which a phone lacks, or a patch that was not applied, fails here too.
 */
function nativeMethods(source: string, platform: 'android' | 'ios'): string[] {
  const folder = `node_modules/${source.replace('{platform}', platform)}`;
  const [files, declaration] =
    platform === 'android'
      ? [/\.(java|kt)$/, /@PluginMethod[^{]*?(?:void|fun) (\w+)\(/g]
      : [/\.(swift|m)$/, /(?:CAPPluginMethod\(\s*name: "|CAP_PLUGIN_METHOD\()(\w+)/g];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => files.test(file))
    .flatMap((file) => [...readFileSync(`${folder}/${file}`, 'utf8').matchAll(declaration)])
    .map(([, name]) => name);
}

/** Before iOS 17, `URL(string:)` gives nil for anything that RFC 3986 does not allow. */
function opensOnIos16(url: string): boolean {
  // A percent sign must lead two hex digits, so `/100%` fails and `/100%25` passes. The hash sign
  // is left out here, which limits a URL to one fragment.
  const text = String.raw`(?:[\w.~!$&'()*+,;=:@/?-]|%[\dA-Fa-f]{2})*`;
  return new RegExp(String.raw`^https?://(?:\[[\da-f:]+\])?${text}(?:#${text})?$`).test(url);
}

/** The page draws under a status bar of 47 px and a navigation bar of 34 px. */
export async function addSystemBars(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
}

/** The native half of Capacitor, played by the test under Capacitor's own JavaScript bridge. */
export class FakePhone {
  readonly files = new Map<string, Buffer>();
  /** The in-app browser's native view, whose id is "view". */
  view: 'closed' | 'showing' | 'hidden' = 'closed';
  /** Calls that a real phone takes amiss. */
  readonly misuses: string[] = [];
  private readonly received: Message[] = [];
  private readonly page: Page;
  private platform?: 'android' | 'ios';
  readonly plugins: Plugins;

  constructor(page: Page, backend: TestBackend) {
    this.page = page;
    const { files } = this;
    const preferences = new Map<string, string>();
    const uri = ({ directory, path }: Options) => ({ uri: `file:///${directory}/${path}` });
    // `data` is base64. Folders are kept too, as empty entries, so `stat` finds them.
    const keep = (options: Options, data = '') => {
      files.set(uri(options).uri, Buffer.from(data, 'base64'));
      return uri(options);
    };
    // Records the misuse before throwing, so that it remains visible in `misuses` even if the app
    // catches the failed call.
    const refuse = (misuse: string): never => {
      this.misuses.push(misuse);
      throw new Error(misuse);
    };
    // Wraps a handler so that it works only while a view is open under the right id. A hidden view
    // counts as open; after `closeView` each such call is refused.
    const onView = (action?: () => unknown) => (options: Options) =>
      options.id === 'view' && this.view !== 'closed'
        ? action?.()
        : refuse(`No view has the id ${options.id}`);
    this.plugins = {
      CapacitorHttp: {
        async request({ url, method, data, responseType }) {
          if (!url.startsWith('https://')) refuse(`Not HTTPS: ${url}`);
          const response = await backend.fetch(url, method, data);
          const body = Buffer.from(await response.arrayBuffer());
          const isJson = response.headers.get('content-type')?.includes('json');
          // Binary bodies cross the JSON bridge as base64, since decoding them as UTF-8 would
          // damage them.
          const text = body.toString(responseType === 'blob' ? 'base64' : 'utf8');
          return { status: response.status, data: isJson ? (JSON.parse(text) as unknown) : text };
        },
      },
      CapacitorWechat: {
        isInstalled: () => ({ installed: true }),
        auth: () => ({ code: 'known.1' }),
      },
      CapgoInAppBrowser: {
        openWebView: ({ url }) => {
          if (this.platform === 'ios' && !opensOnIos16(url)) refuse(`Invalid URL format: ${url}`);
          this.view = 'showing';
          return { id: 'view' };
        },
        close: onView(() => this.closeView()),
        executeScript: onView(),
        goBack: onView(() => ({ canGoBack: false })),
        hide: onView(() => void (this.view = 'hidden')),
        show: onView(() => void (this.view = 'showing')),
        updateDimensions: onView(),
      },
      Device: {
        getInfo: () => ({ model: 'M1', osVersion: '16', manufacturer: 'Maker' }),
        getId: () => ({ identifier: 'device-1' }),
      },
      Filesystem: {
        getUri: uri,
        mkdir: keep,
        writeFile: (options) => keep(options, options.data),
        stat: (options) => files.has(uri(options).uri) || Promise.reject(new Error('No such file')),
        deleteFile: (options) => files.delete(uri(options).uri),
        rename({ directory, from, to }) {
          const source = uri({ directory, path: from }).uri;
          keep({ directory, path: to }, files.get(source)?.toString('base64'));
          files.delete(source);
        },
      },
      JPush: {
        isPushStopped: () => ({ stopped: false }),
        getRegistrationID: () => ({ registrationId: 'push-1' }),
      },
      Preferences: {
        get: ({ key }) => ({ value: preferences.get(key) ?? null }),
        set: ({ key, value }) => void preferences.set(key, value),
      },
    };
  }

  /**
   * Call this before the page first loads the app: the init script runs only in documents that
   * load afterwards.
   */
  async install(platform: 'android' | 'ios'): Promise<void> {
    const { page } = this;
    this.platform = platform;
    await addSystemBars(page);
    await page.exposeFunction('toFakePhone', (message: Message) => this.handle(message));
    await page.route('**/_capacitor_file_/**', (route) => {
      const body = this.files.get(`file://${route.request().url().split('_capacitor_file_')[1]}`);
      // The development backend's posters are SVG, the one format that a browser does not sniff.
      return route.fulfill({ status: body ? 200 : 404, body, contentType: 'image/svg+xml' });
    });

    // Listener methods carry no `rtype`, so the bridge treats them as callbacks that can fire
    // repeatedly; the others return a promise for one reply.
    const headers = Object.entries(SOURCES).map(([name, source]) => ({
      name,
      methods: [
        { name: 'addListener' },
        { name: 'removeListener' },
        ...nativeMethods(source, platform).map((name) => ({ name, rtype: 'promise' })),
      ],
    }));
    // The bridge tells the platform by which of these objects exists. Android's takes a JSON
    // string, while iOS's takes the object itself.
    const [channel, bridge] =
      platform === 'android'
        ? [
            'androidBridge = { postMessage: (json) => toFakePhone(JSON.parse(json)) }',
            'android/capacitor/src/main',
          ]
        : [
            'webkit = { messageHandlers: { bridge: { postMessage: (data) => toFakePhone(data) } } }',
            'ios/Capacitor/Capacitor',
          ];
    // The channel and plug-in headers come before the bridge's source, which reads them as it
    // starts.
    await page.addInitScript(`
      window.${channel};
      window.WEBVIEW_SERVER_URL = location.origin;
      window.Capacitor = { Plugins: {}, PluginHeaders: ${JSON.stringify(headers)} };
      // The shell defines such a stub for each plug-in; the bridge needs this one for the back button.
      Capacitor.Plugins.App = { addListener: (event, listener) => Capacitor.addListener('App', event, listener) };
      // On iOS the bridge asks two questions of its own through prompt().
      window.prompt = () => 'false';
      ${readFileSync(`node_modules/@capacitor/${bridge}/assets/native-bridge.js`, 'utf8')}`);
  }

  /** The arguments of each call so far, such as `calls('Device.getInfo')`. */
  calls(method: string): Options[] {
    // Refused calls are included, since `handle` records a message before running it.
    return this.received
      .filter(({ pluginId, methodName }) => `${pluginId}.${methodName}` === method)
      .map(({ options }) => options);
  }

  /**
   * The number and order of calls must match exactly, but each call may hold more options than
   * named here.
   */
  async expectCalls(method: string, ...options: object[]): Promise<void> {
    await expect.poll(() => this.calls(method), method).toMatchObject(options);
  }

  /** Fires a plug-in's event, once the app listens to it. */
  async emit(plugin: string, event: string, data: object): Promise<void> {
    // The latest registration wins, because after a reload the earlier callback ids belong to a
    // page that is gone.
    const listener = () =>
      this.received.findLast(
        ({ pluginId, methodName, options }) =>
          pluginId === plugin && methodName === 'addListener' && options.eventName === event,
      );
    await expect.poll(listener).toBeDefined();
    // `save` has the bridge keep the callback for further events.
    await this.toPage({ ...listener(), success: true, save: true, data });
  }

  /**
   * Changes the state first, then waits for a `closeEvent` listener. When the app itself calls
   * `close`, the event therefore reaches the page before that call's reply.
   */
  async closeView(): Promise<void> {
    this.view = 'closed';
    await this.emit('CapgoInAppBrowser', 'closeEvent', { id: 'view' });
  }

  /** As on Android: a native view that shows takes the press, or else the App plug-in. */
  async pressBack(): Promise<void> {
    if (this.view === 'showing') return this.closeView();
    await this.emit('App', 'backButton', { canGoBack: false });
    await this.page.evaluate(`Capacitor.triggerEvent('backbutton', 'document')`);
  }

  private async handle(message: Message): Promise<void> {
    this.received.push(message);
    const { pluginId, methodName, callbackId, options } = message;
    // No reply yet: `emit` uses the recorded `callbackId` later.
    if (methodName.endsWith('Listener')) return;
    try {
      // A method without a handler, such as those of SplashScreen, succeeds with no data. The
      // lookup happens at each call, so a test can replace an entry in `plugins` midway.
      const data = await this.plugins[pluginId]?.[methodName]?.(options);
      await this.toPage({ callbackId, success: true, data });
    } catch (error) {
      await this.toPage({
        callbackId,
        success: false,
        error: { message: (error as Error).message },
      });
    }
  }

  private async toPage(result: object): Promise<void> {
    // The page may have gone, in a reload or at the test's end.
    await this.page
      .evaluate(`Capacitor.fromNative(${JSON.stringify(result)})`)
      .catch(() => undefined);
  }
}

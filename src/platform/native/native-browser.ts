import { Capacitor } from '@capacitor/core';
import {
  BackgroundColor,
  InAppBrowser as Plugin,
  ToolBarType,
} from '@capgo/capacitor-inappbrowser';
import { InAppBrowser, relayTitle, type WebPage, type WebPageListener } from '../in-app-browser';
import { toStrictAddress } from '../web-address';

/** Runs inside the opened page. Many shops set their title only after they have loaded. */
const REPORT_TITLE = `(function () {
  var report = function () { window.mobileApp.postMessage({ detail: { title: document.title } }); };
  report();
  new MutationObserver(report).observe(document.head, { subtree: true, childList: true });
})()`;

/** A native web view without a toolbar, laid over the page area. */
export class NativeBrowser extends InAppBrowser {
  open(url: string, area: HTMLElement, listener: WebPageListener): WebPage {
    const warn = (error: unknown) => listener.warning(String(error));
    const opened = Plugin.openWebView({
      // The plug-in reads it with `URL(string:)`, which before iOS 17 refuses a raw "|" or "{".
      url: Capacitor.getPlatform() === 'ios' ? toStrictAddress(url) : url,
      ...boundsOf(area),
      toolbarType: ToolBarType.BLANK,
      backgroundColor: BackgroundColor.WHITE,
      isAnimated: false,
      enabledSafeTopMargin: false,
      openBlankTargetInWebView: true,
      // On Android the view takes the hardware back button itself: history first, then it closes.
      activeNativeNavigationForWebview: true,
    }).then(
      ({ id }) => id,
      (error) => {
        warn(error);
        listener.left();
        return undefined;
      },
    );

    // Asked to close a view that has gone, the plug-in relaunches the Android activity.
    let isGone = false;
    const withView = (action: (id: string) => unknown) =>
      void opened.then((id) => id && !isGone && action(id)).catch(warn);
    const ifOurs = (event: { id?: string }, action: (id: string) => unknown) =>
      withView((id) => (event.id ?? id) === id && action(id));

    const subscriptions = [
      Plugin.addListener('browserPageLoaded', (event) =>
        ifOurs(event, (id) => Plugin.executeScript({ id, code: REPORT_TITLE })),
      ),
      Plugin.addListener('messageFromWebview', (event) =>
        ifOurs(event, () => relayTitle(event.detail, listener)),
      ),
      Plugin.addListener('closeEvent', (event) =>
        ifOurs(event, () => {
          isGone = true;
          listener.left();
        }),
      ),
    ];
    const resizes = new ResizeObserver(() =>
      withView((id) => Plugin.updateDimensions({ id, ...boundsOf(area) })),
    );
    resizes.observe(area);

    return {
      goBack: () =>
        withView(async (id) => {
          if (!(await Plugin.goBack({ id })).canGoBack) listener.left();
        }),
      setCovered: (covered) =>
        withView((id) => (covered ? Plugin.hide({ id }) : Plugin.show({ id }))),
      close: () => {
        resizes.disconnect();
        for (const pending of subscriptions) pending.then((handle) => handle.remove()).catch(warn);
        withView((id) => Plugin.close({ id, isAnimated: false }));
      },
    };
  }
}

function boundsOf(area: HTMLElement) {
  const { top, height } = area.getBoundingClientRect();
  return { y: Math.round(top), height: Math.round(height) };
}

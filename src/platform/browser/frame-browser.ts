import { InAppBrowser, relayTitle, type WebPage, type WebPageListener } from '../in-app-browser';

export class FrameBrowser extends InAppBrowser {
  open(url: string, area: HTMLElement, listener: WebPageListener): WebPage {
    const frame = document.createElement('iframe');
    // Without same-origin, pop-up and top-navigation rights the page cannot touch the app.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms');
    frame.referrerPolicy = 'no-referrer';
    frame.title = '网页';
    frame.src = url;
    frame.style.cssText = 'display: block; width: 100%; height: 100%; border: 0';

    const onMessage = (event: MessageEvent) => {
      if (event.source === frame.contentWindow) relayTitle(event.data, listener);
    };
    const onPopState = () => listener.left();
    addEventListener('message', onMessage);
    addEventListener('popstate', onPopState);

    // A foreign frame's history cannot be read, but it shares the tab's. Going back steps through
    // the frame's entries first and then leaves this one, which fires `popstate`.
    history.pushState(null, '');
    area.append(frame);

    return {
      goBack: () => history.back(),
      setCovered: () => undefined,
      close: () => {
        removeEventListener('message', onMessage);
        removeEventListener('popstate', onPopState);
        frame.remove();
      },
    };
  }
}

export interface WebPageListener {
  title(text: string): void;
  /** The page is done with: the user went back from its first address. */
  left(): void;
  warning(message: string): void;
}

export interface WebPage {
  /** One step back in the page's own history; `left` when there is none. */
  goBack(): void;
  /** Tells the page that the app is drawing over its area. A native view has to step aside. */
  setCovered(covered: boolean): void;
  close(): void;
}

/** The page area of the in-app browser. The app draws the toolbar above it. */
export abstract class InAppBrowser {
  abstract open(url: string, area: HTMLElement, listener: WebPageListener): WebPage;
}

/** All that an opened page may tell the app is `{ title: "…" }`. */
export function relayTitle(message: unknown, listener: WebPageListener): void {
  const title = (message as { title?: unknown } | null | undefined)?.title;
  if (typeof title === 'string') listener.title(title);
}

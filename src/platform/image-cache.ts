import { TIME_LIMIT_MS, withinTime } from './time-limit';
import { toPictureAddress, toWebAddress } from './web-address';

/** Keeps downloaded images in the app's private storage, one file for each address, for good. */
export abstract class ImageCache {
  private readonly downloads = new Map<string, Promise<void>>();

  abstract init(): Promise<void>;

  async isCached(url: string): Promise<boolean> {
    return this.hasFile(await fileName(url));
  }

  async download(url: string): Promise<void> {
    const address = toWebAddress(toPictureAddress(url));
    if (!address) throw new Error('Only http and https images can be downloaded');
    const name = await fileName(url);
    let download = this.downloads.get(name);
    if (!download) {
      download = withinTime(TIME_LIMIT_MS.download, (timeUp) =>
        this.downloadFile(address, name, timeUp),
      ).finally(() => this.downloads.delete(name));
      this.downloads.set(name, download);
    }
    return download;
  }

  /** An address of the cached file that an `<img>` can show. */
  async localAddress(url: string): Promise<string> {
    return this.fileAddress(await fileName(url));
  }

  protected abstract hasFile(name: string): Promise<boolean>;
  /** Nothing may exist under `name` until the download is complete and known to be an image. */
  protected abstract downloadFile(url: string, name: string, timeUp: AbortSignal): Promise<void>;
  protected abstract fileAddress(name: string): Promise<string>;
}

/** A hash, so that no address can choose a path. Web views tell the real format by the content. */
async function fileName(url: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  const hex = Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0'));
  return `${hex.join('')}.jpg`;
}

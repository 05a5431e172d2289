/*
 * Keeps images in IndexedDB as a type and raw bytes, under the hashed name that `ImageCache`
 * derives from the address. `init` has to finish first, because `files` throws without the
 * database handle. A download is stored only after it has loaded as an image. A reader gets an
 * object URL, made once for each name and remembered in memory.
 */
import { ImageCache } from '../image-cache';
import { loadImage } from '../load-image';

const STORE = 'images';

/** Not a Blob, which WebKit's private mode cannot store. */
interface StoredFile {
  type: string;
  buffer: ArrayBuffer;
}

/** Not in the Cache API: the offline worker deletes every cache there but its own. */
export class IndexedDbImageCache extends ImageCache {
  private database?: IDBDatabase;
  private readonly objectUrls = new Map<string, string>();

  async init(): Promise<void> {
    if (this.database) return;
    const opening = indexedDB.open('image-cache');
    // Runs when the database is first created. The store has no key path, so `put` must pass the
    // name as a separate key.
    opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
    this.database = await resultOf(opening);
  }

  protected async hasFile(name: string): Promise<boolean> {
    return (await resultOf(this.files('readonly').count(name))) > 0;
  }

  protected async downloadFile(url: string, name: string, signal: AbortSignal): Promise<void> {
    const response = await fetch(url, { signal });
    if (!response.ok) throw new Error(`HTTP ${response.status} from ${url}`);
    const file = await response.blob();
    const probe = URL.createObjectURL(file);
    // Loading comes before `put`: an HTML page sent with status 200 fails here and leaves nothing
    // under the name.
    await loadImage(probe).finally(() => URL.revokeObjectURL(probe));
    const stored: StoredFile = { type: file.type, buffer: await file.arrayBuffer() };
    await resultOf(this.files('readwrite').put(stored, name));
  }

  protected async fileAddress(name: string): Promise<string> {
    let address = this.objectUrls.get(name);
    // Reusing the address matters, since every new object URL would keep another copy of the file
    // alive until the page goes.
    if (!address) {
      // Earlier versions stored the Blob itself.
      const stored = (await resultOf(this.files('readonly').get(name))) as StoredFile | Blob;
      const file =
        stored instanceof Blob ? stored : new Blob([stored.buffer], { type: stored.type });
      address = URL.createObjectURL(file);
      this.objectUrls.set(name, address);
    }
    return address;
  }

  private files(mode: IDBTransactionMode): IDBObjectStore {
    if (!this.database) throw new Error('The image cache is not initialised');
    return this.database.transaction(STORE, mode).objectStore(STORE);
  }
}

function resultOf<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB failed'));
  });
}

import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { ImageCache } from '../image-cache';
import { loadImage } from '../load-image';

const FOLDER = 'images';
/** Private and persistent on both systems; `Data` is the user's Documents folder on iOS. */
const directory = Directory.Library;

export class NativeImageCache extends ImageCache {
  async init(): Promise<void> {
    if (!(await exists(FOLDER)))
      await Filesystem.mkdir({ directory, path: FOLDER, recursive: true });
  }

  protected hasFile(name: string): Promise<boolean> {
    return exists(`${FOLDER}/${name}`);
  }

  /** Not by the file-transfer plug-in: up to Android 10 it insists on the storage permission. */
  protected async downloadFile(url: string, name: string, timeUp: AbortSignal): Promise<void> {
    const response = await CapacitorHttp.request({ method: 'GET', url, responseType: 'blob' });
    // The request cannot be stopped, and by now a second try may be writing the same file.
    timeUp.throwIfAborted();
    if (response.status !== 200) throw new Error(`HTTP ${response.status} from ${url}`);
    const partial = `${FOLDER}/partial-${name}`;
    try {
      const base64 = response.data as string;
      const { uri } = await Filesystem.writeFile({ directory, path: partial, data: base64 });
      await loadImage(Capacitor.convertFileSrc(uri));
      await Filesystem.rename({ directory, from: partial, to: `${FOLDER}/${name}` });
    } catch (error) {
      if (await exists(partial)) await Filesystem.deleteFile({ directory, path: partial });
      throw error;
    }
  }

  protected async fileAddress(name: string): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory, path: `${FOLDER}/${name}` });
    return Capacitor.convertFileSrc(uri);
  }
}

function exists(path: string): Promise<boolean> {
  return Filesystem.stat({ directory, path }).then(
    () => true,
    () => false,
  );
}

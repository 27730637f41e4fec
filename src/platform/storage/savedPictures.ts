import { Directory, File, Paths } from 'expo-file-system';

import { addressHash } from './addressHash';
import { pictureType } from './pictureType';
import { requestAddress } from './requestAddress';

// The app's own files, in the document folder, which the system never clears. expo-image's disk
// cache is no place for them: on iOS it is SDWebImage's, whose files go after a week
// (SDImageCacheConfig.maxDiskAge; expo-image's ImageModule.configureCache never sets it), on
// Android Glide's LRU in the cache folder, and the system may purge both.
const FOLDER = 'saved-pictures';
// A download lands under this name first: Android streams the body into the target file
// (expo-file-system FileSystemDownload.kt, downloadFileWithStore), so a download cut off, or an
// app closed during one, leaves a part that must never pass for a kept picture.
const PART = '.part';

let folder: Directory | null = null;
const home = () => (folder ??= new Directory(Paths.document, FOLDER));

// Keyed by a hash of the address exactly as the article writes it, which is also how the page and
// the tiles ask for it: no library turns it into another form in between.
const keptFile = (url: string) => new File(home(), addressHash(url));

// One download per picture at a time: saving, removing and saving again shares the first.
const pending = new Map<string, Promise<void>>();

async function download(url: string): Promise<void> {
  const file = keptFile(url);
  if (file.exists) return;
  const part = new File(home(), `${addressHash(url)}${PART}`);
  try {
    await File.downloadFileAsync(requestAddress(url), part, { idempotent: true });
    // A portal's login page or an error page answered with 200 is no picture.
    if (!pictureType(part)) throw new Error('not a picture');
    await part.move(file, { overwrite: true });
  } catch (error) {
    // A fresh handle: a moved File points at its new place (FileSystemPath.move, both platforms).
    const left = new File(home(), `${addressHash(url)}${PART}`);
    if (left.exists) left.delete();
    throw error;
  }
}

function keepOne(url: string): Promise<void> {
  const running = pending.get(url);
  if (running) return running;
  const keeping = download(url).finally(() => pending.delete(url));
  pending.set(url, keeping);
  return keeping;
}

/** Keeps the pictures of saved articles on the device, for reading without network. */
export const savedPictures = {
  /**
   * Deletes what no saved article shows any more (a removal whose freeing the app did not live
   * to run, a part left by a cut download), then fetches what one shows but is missing (saved
   * without network, or before its pictures were kept here). The deleting is done before it
   * returns, so nothing kept afterwards is taken for a leftover.
   */
  async start(inUse: readonly string[]): Promise<void> {
    const dir = home();
    if (dir.exists) {
      const names = new Set(inUse.map(addressHash));
      for (const entry of dir.list()) if (!names.has(entry.name)) entry.delete();
    }
    await savedPictures.keep(inUse);
  },

  /** Fetches each picture not kept yet; fails, after trying all, when any could not be kept. */
  async keep(urls: readonly string[]): Promise<void> {
    if (urls.length === 0) return;
    home().create({ intermediates: true, idempotent: true });
    const results = await Promise.allSettled([...new Set(urls)].map(keepOne));
    const failed = results.filter((result) => result.status === 'rejected');
    if (failed.length > 0) {
      throw new Error(
        `${failed.length} of ${results.length} pictures not kept: ${String(failed[0].reason)}`,
      );
    }
  },

  /** The kept file of the picture, for an image view, or null when it has none. */
  fileOf(url: string): string | null {
    const file = keptFile(url);
    return file.exists ? file.uri : null;
  },

  /**
   * The kept pictures among `urls` as data addresses, for the article page. It is a string from
   * the site, loaded with the site's address as its base, so a file address is closed to it: iOS
   * opens files only to a page loaded from a file (react-native-webview RNCWebViewImpl.m,
   * visitSource: loadHTMLString:baseURL: for HTML, loadFileURL:allowingReadAccessToURL: only for
   * a file source), and Android would need allowFileAccess, which the article's web view keeps off.
   */
  async localCopies(urls: readonly string[]): Promise<Record<string, string>> {
    const copies: Record<string, string> = {};
    for (const url of urls) {
      const file = keptFile(url);
      const type = file.exists ? pictureType(file) : null;
      if (type) copies[url] = `data:${type};base64,${await file.base64()}`;
    }
    return copies;
  },

  async free(urls: readonly string[]): Promise<void> {
    for (const url of urls) {
      // A download still running would put the picture back after it was freed.
      await pending.get(url)?.catch(() => undefined);
      const file = keptFile(url);
      if (file.exists) file.delete();
    }
  },
};

import { Image } from 'expo-image';
import { File } from 'expo-file-system';

/** Keeps the pictures of saved articles on the device, for reading without network. */
export const savedPictures = {
  // Nothing to set up: expo-image's disk cache is always there.
  start(): void {},

  async keep(urls: readonly string[]): Promise<void> {
    if (urls.length === 0) return;
    // Into the disk cache under the address, which is the cache key NetImage reads with. The
    // library resolves false, not a failure, when a picture could not be fetched
    // (ios/ImageModule.swift:189-192, android/.../ExpoImageModule.kt:84-95).
    if (!(await Image.prefetch([...urls], { cachePolicy: 'disk' }))) {
      throw new Error('a picture could not be fetched');
    }
  },

  /**
   * The kept pictures among `urls` as data addresses, for the article page: the web view loads
   * its pictures itself and never reads expo-image's cache.
   */
  async localCopies(urls: readonly string[]): Promise<Record<string, string>> {
    const copies: Record<string, string> = {};
    for (const url of urls) {
      // The file of the picture kept under its address, or null when the cache has none
      // (ios/ImageModule.swift:232-244, android/.../ExpoImageModule.kt:196-205).
      const path = await Image.getCachePathAsync(url);
      if (!path) continue;
      const data = await new File(path.startsWith('file://') ? path : `file://${path}`).base64();
      const type = pictureType(data);
      if (type) copies[url] = `data:${type};base64,${data}`;
    }
    return copies;
  },

  // expo-image can only clear its whole disk cache (clearDiskCache), never one picture, so a
  // removed article's pictures stay until the cache's own eviction drops them.
  async free(_urls: readonly string[]): Promise<void> {},
};

// The cache files carry no type; the first bytes tell the formats a page can show.
const SIGNATURES: readonly [string, string][] = [
  ['/9j/', 'image/jpeg'],
  ['iVBORw0KGgo', 'image/png'],
  ['R0lGOD', 'image/gif'],
  ['UklGR', 'image/webp'],
];

function pictureType(base64: string): string | null {
  return SIGNATURES.find(([start]) => base64.startsWith(start))?.[1] ?? null;
}

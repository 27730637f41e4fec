import { Image } from 'expo-image';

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

  // expo-image can only clear its whole disk cache (clearDiskCache), never one picture, so a
  // removed article's pictures stay until the cache's own eviction drops them.
  async free(_urls: readonly string[]): Promise<void> {},
};

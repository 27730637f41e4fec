// The name the worker in public/saved-pictures-worker.js answers from.
const CACHE = 'saved-pictures';
const WORKER = '/saved-pictures-worker.js';

// Cache Storage and workers exist only in secure contexts (https, or the loopback host).
const hasCache = () => typeof caches !== 'undefined';

/** Keeps the pictures of saved articles in the browser's Cache Storage, for reading offline. */
export const savedPictures = {
  /**
   * Starts the app's worker, which answers the app's picture requests from the kept ones and
   * keeps the app's own files for starting offline; after the page's load, so its downloads do
   * not slow the first start's.
   */
  async start(_inUse: readonly string[]): Promise<void> {
    if (!('serviceWorker' in navigator)) return;
    const register = () =>
      navigator.serviceWorker
        .register(WORKER)
        .catch((error: unknown) => console.warn(`App worker not started: ${String(error)}`));
    if (document.readyState === 'complete') void register();
    else window.addEventListener('load', () => void register(), { once: true });
  },

  async keep(urls: readonly string[]): Promise<void> {
    if (!hasCache() || urls.length === 0) return;
    const cache = await caches.open(CACHE);
    await Promise.all(
      urls.map(async (url) => {
        // Sites seldom allow other origins to read their pictures, so they are kept as the
        // browser fetches them for a picture: opaque, which an image may still be drawn from.
        const response = await fetch(url, { mode: 'no-cors' });
        if (response.type !== 'opaque' && !response.ok)
          throw new Error(`${url}: ${response.status}`);
        await cache.put(url, response);
      }),
    );
  },

  // The worker answers an image's request for the address itself, so a view asks for that.
  fileOf(_url: string): string | null {
    return null;
  },

  // Kept opaque, the pictures cannot be read back into the page.
  async localCopies(_urls: readonly string[]): Promise<Record<string, string>> {
    return {};
  },

  async free(urls: readonly string[]): Promise<void> {
    if (!hasCache() || urls.length === 0) return;
    const cache = await caches.open(CACHE);
    await Promise.all(urls.map((url) => cache.delete(url)));
  },
};

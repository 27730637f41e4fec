import type { SharedLink } from './shareSheet';

export type { SharedLink } from './shareSheet';

/** The browser's share sheet for a link, where the browser has one. */
export const shareSheet = {
  isAvailable: (): boolean =>
    typeof navigator !== 'undefined' && typeof navigator.share === 'function',

  // The browser rejects with AbortError when the reader closes the sheet: that is no failure.
  async open(link: SharedLink): Promise<void> {
    try {
      await navigator.share(link);
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  },
};

// No device file system runs under Jest. This stand-in for every suite holds the addresses kept, so
// a test sees what saving and removing left on the device.
const kept = new Set<string>();

export const savedPictures = {
  kept,
  async start(_inUse: readonly string[]): Promise<void> {},
  async keep(urls: readonly string[]): Promise<void> {
    urls.forEach((url) => kept.add(url));
  },
  fileOf(url: string): string | null {
    return kept.has(url) ? `file:///kept/${encodeURIComponent(url)}` : null;
  },
  /** A kept picture reads back as a data address naming it. */
  async localCopies(urls: readonly string[]): Promise<Record<string, string>> {
    const copies: Record<string, string> = {};
    for (const url of urls) if (kept.has(url)) copies[url] = `data:image/png;base64,${btoa(url)}`;
    return copies;
  },
  async free(urls: readonly string[]): Promise<void> {
    urls.forEach((url) => kept.delete(url));
  },
};

// No device cache runs under Jest. This stand-in for every suite holds the addresses kept, so a
// test sees what saving and removing left on the device.
const kept = new Set<string>();

export const savedPictures = {
  kept,
  start(): void {},
  async keep(urls: readonly string[]): Promise<void> {
    urls.forEach((url) => kept.add(url));
  },
  async free(urls: readonly string[]): Promise<void> {
    urls.forEach((url) => kept.delete(url));
  },
};

/*
 * Runs the phone version of `savedPictures` with expo-image's methods spied on and
 * expo-file-system replaced by a table. `localCopies` goes through two lookups here: `cached`
 * turns a picture's address into a cache path, and `mockFiles` turns that file's address into
 * Base64.
 */
import { Image } from 'expo-image';

import { savedPictures } from './savedPictures';

jest.unmock('./savedPictures');

// The files of expo-image's disk cache, by the address expo-file-system is given.
const mockFiles: Record<string, string> = {
  'file:///cache/a': '/9j/4AAQSkZJRgABAQ',
  'file:///cache/b': 'iVBORw0KGgoAAAANSUhEUg',
  'file:///cache/c': 'PCFET0NUWVBFIGh0bWw+',
};

// Also lifted above the imports; Jest lets the factory use `mockFiles` because of its `mock`
// prefix, and the table is read only when `base64` runs.
jest.mock('expo-file-system', () => ({
  File: function File(this: { base64: () => Promise<string> }, mockUri: string) {
    this.base64 = async () => mockFiles[mockUri];
  },
}));

const cached: Record<string, string | null> = {
  'https://site.test/a.jpg': '/cache/a',
  'https://site.test/b.png': 'file:///cache/b',
  'https://site.test/page.jpg': '/cache/c',
  'https://site.test/gone.jpg': null,
};

afterEach(() => jest.restoreAllMocks());

describe('savedPictures on phones', () => {
  it('reads kept pictures back as data addresses of their own type, skipping what is no picture', async () => {
    jest.spyOn(Image, 'getCachePathAsync').mockImplementation(async (key) => cached[key] ?? null);
    expect(await savedPictures.localCopies(Object.keys(cached))).toEqual({
      'https://site.test/a.jpg': `data:image/jpeg;base64,${mockFiles['file:///cache/a']}`,
      'https://site.test/b.png': `data:image/png;base64,${mockFiles['file:///cache/b']}`,
    });
  });

  it.each([
    { case: 'every picture fetched', fetched: true, outcome: 'resolves' },
    { case: 'a picture not fetched', fetched: false, outcome: 'rejects' },
  ])('keeps into the disk cache by address: $case $outcome', async ({ fetched, outcome }) => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(fetched);
    const keeping = savedPictures.keep(['https://site.test/a.jpg']);
    if (outcome === 'resolves') await expect(keeping).resolves.toBeUndefined();
    else await expect(keeping).rejects.toThrow('a picture could not be fetched');
    expect(prefetch).toHaveBeenCalledWith(['https://site.test/a.jpg'], { cachePolicy: 'disk' });
  });
});

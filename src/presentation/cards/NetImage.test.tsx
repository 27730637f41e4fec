/*
 * Follows the picture component through its sources and its end states by playing the native
 * view's load and error events. Tests render it, fire an event on the view found by its test id,
 * then check the props handed to that view or which block replaced it. The order under test is a
 * kept file first, then the network address, then the fallback address, and the broken-picture
 * block once nothing is left to try.
 */
import { screen } from '@testing-library/react-native';

import { imageArrives, imageFails } from '../../../tests/support/nativeEvents';
import { savedPictures } from '../../platform/storage/savedPictures';
import { NetImage } from './NetImage';
import { renderWithTheme } from '../../../tests/support/renderWithTheme';

const A = 'https://site.test/a.jpg';
const B = 'https://site.test/b.jpg';

// The native image view, with what it was handed.
const image = () => screen.getByTestId('net-image');
/**
 * The source is a list of exactly one entry; only its address is compared here.
 */
const showing = (uri: string) =>
  expect(image()).toHaveProp('source', [expect.objectContaining({ uri })]);

describe('NetImage', () => {
  it('draws the broken-picture block when the download fails', async () => {
    renderWithTheme(<NetImage url={A} fit="cover" cacheWidth={360} />);
    await imageFails(image());
    expect(screen.getByTestId('net-image-failed')).toBeTruthy();
    expect(screen.queryByTestId('net-image')).toBeNull();
  });

  // A rerender keeps the component instance and its state, as list recycling does, so a failure
  // remembered for A must not hide B.
  it('starts over when a recycled row gets another address after a failure', async () => {
    const view = renderWithTheme(<NetImage url={A} fit="cover" cacheWidth={360} />);
    await imageFails(image());
    view.rerender(<NetImage url={B} fit="cover" cacheWidth={360} />);
    showing(B);
    expect(image()).toHaveProp('recyclingKey', B);
  });

  it('keys the disk cache and the recycled view by the address', async () => {
    const view = renderWithTheme(<NetImage url={A} fit="cover" cacheWidth={900} />);
    await imageArrives(image());
    expect(image()).toHaveProp('cachePolicy', 'disk');
    expect(image()).toHaveProp('recyclingKey', A);
    // `cacheWidth` reaches the loader as the source's width, while the cache key stays the bare
    // address.
    expect(image()).toHaveProp('source', [
      expect.objectContaining({ uri: A, cacheKey: A, width: 900 }),
    ]);
    view.rerender(<NetImage url={A} fit="cover" cacheWidth={900} />);
    expect(screen.queryByTestId('net-image-failed')).toBeNull();
  });

  describe('a picture kept with a saved article', () => {
    // The cast reaches the set in which these tests mark an address as kept. The store is shared
    // by the whole suite, so the set is cleared after each test.
    const kept = (savedPictures as unknown as { kept: Set<string> }).kept;
    beforeEach(() => kept.add(A));
    afterEach(() => kept.clear());

    it('is read from its file on the device, not copied into the disk cache', () => {
      renderWithTheme(<NetImage url={A} fit="cover" cacheWidth={360} />);
      expect(image()).toHaveProp('source', [
        expect.objectContaining({ uri: savedPictures.fileOf(A), width: 360 }),
      ]);
      // The file is already on the device, so a disk cache entry would be a second copy.
      expect(image()).toHaveProp('cachePolicy', 'memory');
    });

    // Two failures are needed here: the first gives up the file and turns to the network under the
    // same address, the second ends in the failed block.
    it('comes from the network when its file cannot be read', async () => {
      renderWithTheme(<NetImage url={A} fit="cover" cacheWidth={360} />);
      await imageFails(image());
      showing(A);
      expect(image()).toHaveProp('cachePolicy', 'disk');
      await imageFails(image());
      expect(screen.getByTestId('net-image-failed')).toBeTruthy();
    });
  });

  describe('a size of the post’s picture, with the post’s own address behind it', () => {
    const kept = (savedPictures as unknown as { kept: Set<string> }).kept;
    afterEach(() => kept.clear());

    it('falls back to the post’s address when the size cannot be had, then fails', async () => {
      renderWithTheme(<NetImage url={A} fallback={B} fit="cover" cacheWidth={600} />);
      showing(A);
      await imageFails(image());
      showing(B);
      // The key stays with the requested address even while the fallback is showing, since the row
      // still stands for the same picture.
      expect(image()).toHaveProp('recyclingKey', A);
      await imageFails(image());
      expect(screen.getByTestId('net-image-failed')).toBeTruthy();
    });

    // Only B is kept, yet its file is chosen before any request for A.
    it('reads the post’s kept picture from the device rather than fetch the size', () => {
      kept.add(B);
      renderWithTheme(<NetImage url={A} fallback={B} fit="cover" cacheWidth={600} />);
      showing(savedPictures.fileOf(B) ?? '');
      expect(image()).toHaveProp('cachePolicy', 'memory');
    });
  });

  it.each([
    { name: 'the lead', isLead: true, priority: 'high' },
    { name: 'any other', isLead: false, priority: 'normal' },
  ])('asks the loader for $name at $priority priority', ({ isLead, priority }) => {
    renderWithTheme(<NetImage url={A} fit="cover" cacheWidth={600} isLead={isLead} />);
    expect(image()).toHaveProp('priority', priority);
  });

  // No address is a state of its own: the empty block appears, with no image view mounted that
  // could load or fail.
  it.each([{ url: null }, { url: '' }])('fetches nothing for $url', ({ url }) => {
    renderWithTheme(<NetImage url={url} fit="cover" cacheWidth={600} />);
    expect(screen.getByTestId('net-image-empty')).toBeTruthy();
    expect(screen.queryByTestId('net-image')).toBeNull();
  });
});

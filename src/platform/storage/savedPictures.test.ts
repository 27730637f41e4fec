/*
 * Runs the phone version of `savedPictures` against a fake device that holds a file map, a table
 * of site answers and a log of requested addresses. A test sets the answers first, then calls
 * `savedPictures`, and judges the outcome by the names left in the folder and the addresses asked
 * for. The fake replaces `expo-file-system` beneath the real code, so both sides work on the same
 * state.
 */
import { type Answer, fakeDevice } from '../../../tests/support/fakeFileSystem';
import { addressHash } from './addressHash';
import { savedPictures } from './savedPictures';

jest.unmock('./savedPictures');
jest.mock(
  'expo-file-system',
  () => jest.requireActual('../../../tests/support/fakeFileSystem').fakeFileSystem,
);

const FOLDER = 'file:///data/app/files/saved-pictures/';
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const WEBP = Uint8Array.from([0x52, 0x49, 0x46, 0x46, 9, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]);
const PAGE = new TextEncoder().encode('<!DOCTYPE html><title>Wi-Fi</title>');

const A = 'https://site.test/a.jpg';
const B = 'https://site.test/b.png';
const C = 'https://site.test/c.webp';
// As WordPress writes a picture uploaded under an Arabic name; the request goes out encoded.
const ARABIC = 'https://site.test/wp-content/uploads/منحة دراسية.jpg';
const ARABIC_SENT =
  'https://site.test/wp-content/uploads/%D9%85%D9%86%D8%AD%D8%A9%20%D8%AF%D8%B1%D8%A7%D8%B3%D9%8A%D8%A9.jpg';

const serve = (answers: Record<string, Answer>) =>
  Object.entries(answers).forEach(([url, answer]) => fakeDevice.site.set(url, answer));
const ok = (body: Uint8Array): Answer => ({ status: 200, body });
const dataOf = (type: string, body: Uint8Array) =>
  `data:${type};base64,${Buffer.from(body).toString('base64')}`;
/**
 * Names ending in `.part` are listed too, so an exact match on this list also proves that no
 * partial download stayed behind.
 */
const folderNames = () =>
  [...fakeDevice.files.keys()]
    .filter((uri) => uri.startsWith(FOLDER))
    .map((uri) => uri.slice(FOLDER.length));

beforeEach(() => fakeDevice.reset());

describe('savedPictures on phones', () => {
  it('keeps each picture as a file of its own in the document folder, named by the address hash', async () => {
    serve({ [A]: ok(JPEG), [B]: ok(PNG), [C]: ok(WEBP) });
    // A is given twice: `keep` drops the duplicate, so four addresses end as three files.
    await savedPictures.keep([A, B, C, A]);
    expect(folderNames().sort()).toEqual([A, B, C].map(addressHash).sort());
    expect(savedPictures.fileOf(B)).toBe(`${FOLDER}${addressHash(B)}`);
    expect(await savedPictures.localCopies([A, B, C, 'https://site.test/never.jpg'])).toEqual({
      [A]: dataOf('image/jpeg', JPEG),
      [B]: dataOf('image/png', PNG),
      [C]: dataOf('image/webp', WEBP),
    });
  });

  it('requests an address with Arabic letters encoded and finds it by the address as written', async () => {
    serve({ [ARABIC_SENT]: ok(JPEG) });
    await savedPictures.keep([ARABIC]);
    expect(fakeDevice.requested).toEqual([ARABIC_SENT]);
    expect(savedPictures.fileOf(ARABIC)).toBe(`${FOLDER}${addressHash(ARABIC)}`);
    expect(Object.keys(await savedPictures.localCopies([ARABIC]))).toEqual([ARABIC]);
  });

  it('fetches a kept picture only once, also when two saves ask for it together', async () => {
    serve({ [A]: ok(JPEG) });
    // Each `keep` runs up to its first await at once, so the second call finds A in `pending` and
    // shares that download. The later call finds the file itself.
    await Promise.all([savedPictures.keep([A]), savedPictures.keep([A])]);
    await savedPictures.keep([A]);
    expect(fakeDevice.requested).toEqual([A]);
  });

  it.each([
    { case: 'without network', answer: 'offline' as const },
    { case: 'answered 404', answer: { status: 404, body: PAGE } },
    { case: 'cut off half way', answer: { cutAfter: 5, body: JPEG } },
    { case: 'answered with a page that is no picture', answer: ok(PAGE) },
  ])('keeps the others and leaves nothing of a picture $case', async ({ answer }) => {
    serve({ [A]: ok(JPEG), [B]: answer });
    // `keep` settles every download before it throws, so A is already in place here. The pattern
    // leaves the reason open because it differs from case to case.
    await expect(savedPictures.keep([A, B])).rejects.toThrow(/^1 of 2 pictures not kept: /);
    expect(folderNames()).toEqual([addressHash(A)]);
    expect(savedPictures.fileOf(B)).toBeNull();
    expect(Object.keys(await savedPictures.localCopies([A, B]))).toEqual([A]);
  });

  it('frees the pictures it is given, also one whose download was still running', async () => {
    serve({ [A]: ok(JPEG), [B]: ok(PNG) });
    await savedPictures.keep([A]);
    // Not awaited on purpose: B is in `pending` by the time `free` runs, which must wait for that
    // download and then delete its file.
    const keeping = savedPictures.keep([B]);
    await savedPictures.free([A, B, 'https://site.test/never.jpg']);
    await keeping;
    expect(folderNames()).toEqual([]);
  });

  it('at start lets go of what no saved article shows and fetches what one is missing', async () => {
    serve({ [A]: ok(JPEG), [B]: ok(PNG), [C]: ok(WEBP) });
    await savedPictures.keep([A, B]);
    // C is in use, but its hash with `.part` added is not among the names `start` keeps, so this
    // leftover goes and C is fetched whole.
    fakeDevice.files.set(`${FOLDER}${addressHash(C)}.part`, JPEG.slice(0, 3));
    // Forgets the requests for A and B, so the last check sees only what `start` fetched.
    fakeDevice.requested.length = 0;
    await savedPictures.start([A, C]);
    expect(folderNames().sort()).toEqual([addressHash(A), addressHash(C)].sort());
    expect(fakeDevice.requested).toEqual([C]);
  });

  it('starts with nothing kept yet', async () => {
    // With an empty list `keep` returns before it creates the folder or requests anything.
    await expect(savedPictures.start([])).resolves.toBeUndefined();
    expect(fakeDevice.requested).toEqual([]);
  });
});

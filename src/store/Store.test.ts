import AsyncStorage from '@react-native-async-storage/async-storage';

import { Api } from '../content/api/Api';
import type { Post } from '../content/model/Post';
import { savedPictures } from '../platform/storage/savedPictures';
import { fakeSecureStore } from '../../tests/store/fakeSecureStore';
import { keysOf, post } from '../../tests/support/posts';
import { Store } from './Store';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name. Both lead to the same object, which lets the reset below act on the storage
// the store uses.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../tests/store/fakeSecureStore').fakeSecureStore,
);

// A restart opens the same backing store again: nothing survives but what was written.
const restart = () => Store.init();
/**
 * Reads the raw text past the store, to show what was written and not just what is held in memory.
 */
const stored = (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  // No site answers here: a post saved without its body keeps it so.
  jest.spyOn(Api, 'full').mockResolvedValue(null);
  // Both storages are emptied before the restart, as init would otherwise load what the previous
  // test left behind.
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  await restart();
});

describe('Store on a fresh install', () => {
  it('starts from the defaults', () => {
    // Compares one object holding all the values, so a failure shows every default that is off at
    // once.
    expect({
      themeMode: Store.themeMode.value,
      fontScale: Store.fontScale.value,
      notifications: Store.notifications.value,
      adminName: Store.adminName.value,
      favorites: Store.favorites.value,
      recent: Store.recent.value,
      cache: Store.readCache(),
      adminUser: Store.adminUser(),
      adminPass: Store.adminPass(),
    }).toEqual({
      themeMode: 'system',
      fontScale: 1.0,
      notifications: true,
      adminName: null,
      favorites: [],
      recent: [],
      cache: [],
      adminUser: null,
      adminPass: null,
    });
  });
});

describe('Store across a restart', () => {
  it('brings back every value that was set', async () => {
    // This post has a body and post 2 below has none, so both forms of a favourite go through
    // storage.
    const full = post(1, { content: '<p>نص المقال</p>' });
    await Store.setTheme('dark');
    await Store.setFontScale(1.3);
    await Store.setNotifications(false);
    await Store.toggleFav(full);
    await Store.toggleFav(post(2));
    await Store.addRecent(post(3));
    await Store.writeCache([post(4), post(5)]);
    await Store.saveAdmin('editor', 'abcd efgh', 'محرر الموقع');

    await restart();

    expect(Store.themeMode.value).toBe('dark');
    expect(Store.fontScale.value).toBe(1.3);
    expect(Store.notifications.value).toBe(false);
    // The newest favourite comes first, so post 1, saved before post 2, stands at index 1 in the
    // next check.
    expect(keysOf(Store.favorites.value)).toEqual(['posts-2', 'posts-1']);
    // Compares the JSON forms, since the restart builds a new Post object; the body has to survive
    // as well.
    expect(Store.favorites.value[1].toJson()).toEqual(full.toJson());
    expect(keysOf(Store.recent.value)).toEqual(['posts-3']);
    expect(keysOf(Store.readCache())).toEqual(['posts-4', 'posts-5']);
    expect(Store.adminName.value).toBe('محرر الموقع');
    expect(Store.adminUser()).toBe('editor');
    expect(Store.adminPass()).toBe('abcd efgh');
  });

  it.each([
    { mode: 'light' as const, text: 'light' },
    { mode: 'dark' as const, text: 'dark' },
    { mode: 'system' as const, text: 'system' },
  ])('stores the theme $mode as "$text"', async ({ mode, text }) => {
    // Passes through another theme first, so the second call is a change even for "system", which
    // a fresh store already has.
    await Store.setTheme(mode === 'system' ? 'dark' : 'system');
    await Store.setTheme(mode);
    expect(await stored('theme')).toBe(text);
    await restart();
    expect(Store.themeMode.value).toBe(mode);
  });
});

describe('Store lists', () => {
  it('toggling a favourite twice leaves the favourites as they were, stored again', async () => {
    await Store.toggleFav(post(1));
    const before = Store.favorites.value;
    // Forgets the write of the first toggle, so the count below covers the two toggles that
    // follow.
    jest.mocked(AsyncStorage.setItem).mockClear();

    await Store.toggleFav(post(2));
    await Store.toggleFav(post(2));

    expect(keysOf(Store.favorites.value)).toEqual(keysOf(before));
    // One write for adding and one for removing: storage has to follow the removal too, or post 2
    // would return after a restart.
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
    expect(JSON.parse((await stored('favorites'))!)).toEqual([post(1).toJson()]);
  });

  it('knows a favourite by its key, whatever the object', async () => {
    await Store.toggleFav(post(7));
    const fullVersion = post(7, { content: '<p>كامل</p>' });
    // The same id under another restBase is another article, so an id alone cannot identify a
    // favourite.
    const otherType = post(7, { restBase: 'events' });

    expect(Store.isFav(fullVersion)).toBe(true);
    expect(Store.isFav(otherType)).toBe(false);
    // Toggling with the fuller object removes the copy saved without a body, because the two share
    // a key.
    await Store.toggleFav(fullVersion);
    expect(Store.favorites.value).toEqual([]);
  });

  it('keeps the 30 most recent reads, newest first', async () => {
    for (let id = 1; id <= 31; id++) await Store.addRecent(post(id));
    // Runs from posts-31 at i = 0 down to posts-2 at i = 29; post 1, the oldest, has dropped out.
    const expected = Array.from({ length: 30 }, (_, i) => `posts-${31 - i}`);
    expect(keysOf(Store.recent.value)).toEqual(expected);
    await restart();
    expect(keysOf(Store.recent.value)).toEqual(expected);
  });

  it('moves an article read again to the front, once', async () => {
    for (const id of [1, 2, 3]) await Store.addRecent(post(id));
    // The second read brings the body with it, and the newer object replaces the one held in the
    // history.
    await Store.addRecent(post(1, { content: '<p>كامل</p>' }));
    expect(keysOf(Store.recent.value)).toEqual(['posts-1', 'posts-3', 'posts-2']);
    expect(Store.recent.value[0].content).toBe('<p>كامل</p>');
  });

  it('marks what enters the history read, beyond the history’s own length, across a restart', async () => {
    for (let id = 1; id <= 35; id++) await Store.addRecent(post(id));
    // By now the history holds 35 down to 6, so post 3 has left it, but its read mark is still
    // there. Reading it again moves that mark to the front, and the number of marks stays at 35.
    await Store.addRecent(post(3));
    await restart();
    expect(Store.recent.value).toHaveLength(30);
    expect(Store.read.value).toHaveLength(35);
    expect(Store.read.value.slice(0, 2)).toEqual(['posts-3', 'posts-35']);
  });

  it('clears the recent list and its read marks by removing their keys', async () => {
    await Store.addRecent(post(1));
    await Store.clearRecent();
    expect([Store.recent.value, Store.read.value]).toEqual([[], []]);
    // Looks at the keys themselves, because an empty list left in storage would look the same
    // after a restart.
    expect(await AsyncStorage.getAllKeys()).not.toEqual(expect.arrayContaining(['recent']));
    expect(await AsyncStorage.getAllKeys()).not.toEqual(expect.arrayContaining(['read_posts']));
    await restart();
    expect([Store.recent.value, Store.read.value]).toEqual([[], []]);
  });

  it('puts a cleared history and its marks back behind what was read since, also after a restart', async () => {
    for (const id of [3, 2, 1]) await Store.addRecent(post(id));
    // Keeps the two lists as they were before clearing, which is what an undo has to hand back.
    const [cleared, clearedRead] = [Store.recent.value, Store.read.value];
    await Store.clearRecent();
    await Store.addRecent(post(2));
    await Store.restoreRecent(cleared, clearedRead);
    // Clearing removed 1, 2, 3 and then post 2 was read. It stays in front, and the restored list
    // follows without its own copy of 2, which gives 2, 1, 3.
    const expected = ['posts-2', 'posts-1', 'posts-3'];
    expect([keysOf(Store.recent.value), Store.read.value]).toEqual([expected, expected]);
    await restart();
    expect([keysOf(Store.recent.value), Store.read.value]).toEqual([expected, expected]);
  });

  it.each([
    { given: 40, kept: 30 },
    { given: 3, kept: 3 },
    { given: 0, kept: 0 },
  ])('writeCache of $given posts stores the first $kept', async ({ given, kept }) => {
    // With 40 posts given, posts 1 to 30 are kept and 31 to 40 are dropped, so the cut is made at
    // the end of the list.
    const posts = Array.from({ length: given }, (_, i) => post(i + 1));
    await Store.writeCache(posts);
    expect(keysOf(Store.readCache())).toEqual(keysOf(posts.slice(0, kept)));
    await restart();
    expect(keysOf(Store.readCache())).toEqual(keysOf(posts.slice(0, kept)));
  });

  it('publishes a new list on every change and leaves the old one untouched', async () => {
    const seen: (readonly Post[])[] = [];
    const unsubscribe = Store.favorites.subscribe((list) => seen.push(list));
    // Taken before the first change, so the checks at the end can show that later toggles did not
    // write into it.
    const empty = Store.favorites.value;

    await Store.toggleFav(post(1));
    await Store.toggleFav(post(2));
    await Store.toggleFav(post(1));
    unsubscribe();

    expect(seen.map((list) => list.length)).toEqual([1, 2, 1]);
    // The starting list and the three published ones are four separate objects. A list changed in
    // place would be the same object again, and an Observable publishes nothing for that.
    expect(new Set([empty, ...seen]).size).toBe(4);
    expect(empty).toEqual([]);
    expect(keysOf(seen[0])).toEqual(['posts-1']);
  });

  it('applies two quick taps one after the other', async () => {
    // The second call starts before the first is awaited. Were both to build on the same old list,
    // one of the two posts would be lost.
    await Promise.all([Store.toggleFav(post(1)), Store.toggleFav(post(2))]);
    await Promise.all([Store.addRecent(post(3)), Store.addRecent(post(4))]);
    expect(keysOf(Store.favorites.value)).toEqual(['posts-2', 'posts-1']);
    expect(keysOf(Store.recent.value)).toEqual(['posts-4', 'posts-3']);
    await restart();
    expect(keysOf(Store.favorites.value)).toEqual(['posts-2', 'posts-1']);
  });
});

describe('Store keeping favourites whole for offline reading', () => {
  // The cast reaches a set that the type of savedPictures does not offer directly. It holds the
  // addresses of the pictures being kept.
  const kept = (savedPictures as unknown as { kept: Set<string> }).kept;
  const body = (id: number) => `<p>نص</p><img src="https://site.test/${id}-body.jpg">`;
  // Wait for the work a save sets off in the background.
  const settled = () => new Promise((resolve) => setImmediate(resolve));

  // Emptied in place, so this reference and savedPictures go on sharing one set.
  beforeEach(() => kept.clear());
  // Takes away the spies on Api and console; the outer beforeEach then sets its own answer for
  // Api.full again.
  afterEach(() => jest.restoreAllMocks());

  it('fetches the body of a post saved from a card, stores it and keeps every picture', async () => {
    const full = post(1, { content: body(1) });
    // Replaces the null answer set before each test, so this time the site does deliver a body.
    jest.spyOn(Api, 'full').mockResolvedValue(full);
    await Store.toggleFav(post(1));
    await settled();
    // Checks identity: the fetched object itself has taken the place of the post saved from the
    // card.
    expect(Store.favorites.value[0]).toBe(full);
    await restart();
    expect(Store.favorites.value[0].content).toBe(body(1));
    // The body's picture is known only once the body has been fetched, so its presence here shows
    // that pictures are gathered from the full post.
    expect([...kept]).toEqual([
      'https://site.test/1-large.jpg',
      'https://site.test/1-medium.jpg',
      'https://site.test/1-body.jpg',
    ]);
  });

  it('keeps what it can without network, and the post as it was saved', async () => {
    jest.spyOn(Api, 'full').mockRejectedValue(new TypeError('Network request failed'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await Store.toggleFav(post(2));
    await settled();
    expect(Store.favorites.value).toEqual([post(2)]);
    // The two card pictures do not depend on the body, so they are kept although the request for
    // it failed.
    expect([...kept]).toEqual(['https://site.test/2-large.jpg', 'https://site.test/2-medium.jpg']);
    // Being offline is an expected state here and leaves nothing in the log.
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'frees only the pictures no other favourite shows', putBack: false },
    { case: 'frees nothing of a favourite put back meanwhile', putBack: true },
  ])('some time after a removal, $case', async ({ putBack }) => {
    // The background work is awaited on the real setImmediate.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const shared = 'https://site.test/shared.jpg';
    const third = post(3, { content: `<img src="${shared}">` });
    await Store.toggleFav(third);
    await Store.toggleFav(post(4, { content: `<img src="${shared}">` }));
    // The second toggle of this post removes it. Post 4 still shows the shared picture, so that
    // one has to outlive the removal.
    await Store.toggleFav(third);
    // The list was post 4, then post 3, so index 1 is where the removed post stood.
    if (putBack) await Store.restoreFav(third, 1);
    await settled();
    // Still there for as long as the message bar offers the way back, even without network.
    jest.advanceTimersByTime(5000);
    await settled();
    // Five seconds after the removal the pictures are still there, so putting the post back in
    // that time needs no download.
    expect(kept.has('https://site.test/3-large.jpg')).toBe(true);
    // Fires the clean-up that the removal postponed. The work it starts is awaited after the
    // return to the usual timers.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
    await settled();
    // Post 4's own pictures and the shared one remain in both cases; post 3's two remain only if
    // it was put back.
    const left = ['https://site.test/4-large.jpg', 'https://site.test/4-medium.jpg', shared];
    if (putBack) left.push('https://site.test/3-large.jpg', 'https://site.test/3-medium.jpg');
    expect([...kept].sort()).toEqual(left.sort());
  });

  it.each([
    { case: 'in the middle', removed: 2, since: [], expected: [1, 2, 3] },
    { case: 'at the end of a list that shrank since', removed: 3, since: [2], expected: [1, 3] },
  ])('puts a removed favourite back where it stood ($case), also in storage', async (row) => {
    // The posts are built once, so the same object is saved, removed and put back.
    const posts = new Map([1, 2, 3].map((id) => [id, post(id, { content: body(id) })]));
    for (const id of [3, 2, 1]) await Store.toggleFav(posts.get(id)!);
    // Saving 3, 2, 1 gives the order 1, 2, 3, so the post with id n stands at index n - 1.
    const at = row.removed - 1;
    await Store.toggleFav(posts.get(row.removed)!);
    for (const id of row.since) await Store.toggleFav(posts.get(id)!);
    // In the second row post 3 leaves index 2, then post 2 goes as well, leaving one entry. Index
    // 2 now lies past the end, and the post is put last, which gives 1, 3.
    await Store.restoreFav(posts.get(row.removed)!, at);
    const expected = row.expected.map((id) => `posts-${id}`);
    expect(keysOf(Store.favorites.value)).toEqual(expected);
    await restart();
    expect(keysOf(Store.favorites.value)).toEqual(expected);
  });

  it('does not put back a favourite that was saved again meanwhile', async () => {
    const saved = post(5, { content: body(5) });
    await Store.toggleFav(saved);
    await Store.toggleFav(saved);
    // Saved, removed and saved again: the post is already back when the undo of the removal
    // arrives, and it must not appear twice.
    await Store.toggleFav(saved);
    await Store.restoreFav(saved, 0);
    expect(keysOf(Store.favorites.value)).toEqual(['posts-5']);
  });
});

describe('Store recent searches', () => {
  it('keeps the 8 newest distinct searches, newest first, also after a restart', async () => {
    // The ninth search pushes out the first, leaving 9 down to 2.
    for (let i = 1; i <= 9; i++) await Store.addSearch(`منحة ${i}`);
    // The extra spaces do not make this a new search. Number 3 moves to the front in its tidy
    // form, and the list keeps its 8 entries.
    await Store.addSearch('  منحة   3 ');
    const expected = [
      'منحة 3',
      'منحة 9',
      'منحة 8',
      'منحة 7',
      'منحة 6',
      'منحة 5',
      'منحة 4',
      'منحة 2',
    ];
    expect(Store.searches.value).toEqual(expected);
    await restart();
    expect(Store.searches.value).toEqual(expected);
  });

  it('takes the place of the form it replaces, removes one, and skips what is no search', async () => {
    await Store.addSearch('تكوين');
    await Store.addSearch('منح');
    // The second argument names the entry this one grew out of, so the shorter form disappears
    // instead of standing beside the longer one.
    await Store.addSearch('منحة دراسية', 'منح');
    await Store.addSearch('   ');
    // A text of 201 letters is too long to be remembered, and the blank one before it holds
    // nothing to search for. Neither changes the list.
    await Store.addSearch('س'.repeat(201));
    expect(Store.searches.value).toEqual(['منحة دراسية', 'تكوين']);
    await Store.removeSearch('تكوين');
    await restart();
    expect(Store.searches.value).toEqual(['منحة دراسية']);
  });

  it('clears by removing the key and puts the cleared ones back behind newer ones', async () => {
    for (const query of ['أ ب', 'ج د']) await Store.addSearch(query);
    const cleared = Store.searches.value;
    await Store.clearSearches();
    expect(Store.searches.value).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).not.toContain('recent_searches');
    // Repeats one of the two cleared searches, so the restore meets a duplicate: the newer entry
    // stays in front and the other one follows.
    await Store.addSearch('أ ب');
    await Store.restoreSearches(cleared);
    await restart();
    expect(Store.searches.value).toEqual(['أ ب', 'ج د']);
  });
});

describe('Store reading positions', () => {
  it('keeps one per article, at most 200, the one left longest ago dropped first', async () => {
    // The 201st position exceeds the limit of 200, so that of posts-1 is dropped.
    for (let id = 1; id <= 201; id++) await Store.setReadPosition(`posts-${id}`, 0.5);
    // Setting a position again makes it the newest. After this and the next line the order of age
    // starts at posts-4 and ends with posts-2 and posts-3.
    await Store.setReadPosition('posts-2', 0.75);
    await Store.setReadPosition('posts-3', 0.25);
    await restart();
    expect(Store.readPosition('posts-1')).toBeNull();
    expect(Store.readPosition('posts-2')).toBe(0.75);
    // posts-4 is now the oldest; one more pushes it out, while posts-2 and posts-3 stay.
    await Store.setReadPosition('posts-202', 0.5);
    expect([4, 2, 3, 5].map((id) => Store.readPosition(`posts-${id}`))).toEqual([
      null,
      0.75,
      0.25,
      0.5,
    ]);
    // Counts the stored pairs too, as the limit has to hold in storage and not just in memory.
    expect(JSON.parse((await stored('read_positions'))!)).toHaveLength(200);
  });

  it('forgets the position of an article read to its start or its end', async () => {
    await Store.setReadPosition('posts-1', 0.4);
    // Passing null removes the position, and the restart shows that the removal was written as
    // well.
    await Store.setReadPosition('posts-1', null);
    await restart();
    expect(Store.readPosition('posts-1')).toBeNull();
  });
});

describe('Store over damaged stored values', () => {
  // An entry in the form the store writes itself, used as the undamaged neighbour of broken ones.
  const good = (id: number) => post(id).toJson();
  const list = (...entries: unknown[]) => JSON.stringify(entries);

  // These are functions because the rows are built before any test runs; the value has to be read
  // after the restart.
  const favorites = () => keysOf(Store.favorites.value);
  const recent = () => keysOf(Store.recent.value);
  const cache = () => keysOf(Store.readCache());

  it.each([
    {
      key: 'theme',
      what: 'other text',
      text: 'blue',
      // An unknown word falls back to the default, here "system".
      read: () => Store.themeMode.value,
      expected: 'system',
    },
    {
      key: 'theme',
      what: 'capitals',
      text: 'DARK',
      // The stored words are matched with their case, so capitals count as unknown.
      read: () => Store.themeMode.value,
      expected: 'system',
    },
    {
      key: 'font_scale',
      what: 'no number',
      text: 'big',
      read: () => Store.fontScale.value,
      expected: 1.0,
    },
    {
      key: 'font_scale',
      what: 'a number as text',
      text: '1.15',
      // A size that exists is taken as it is. The rows below show the other cases: 100 and -3 end
      // at the limits 1.3 and 0.9, 1.2 moves to the step 1.15, and values that are not finite give
      // the default 1.
      read: () => Store.fontScale.value,
      expected: 1.15,
    },
    ...[
      { what: 'a scale far too large', text: '100', expected: 1.3 },
      { what: 'a negative scale', text: '-3', expected: 0.9 },
      { what: 'zero', text: '0', expected: 0.9 },
      { what: 'NaN', text: 'NaN', expected: 1 },
      { what: 'an infinite scale', text: 'Infinity', expected: 1 },
      { what: 'a scale between two steps', text: '1.2', expected: 1.15 },
    ].map((row) => ({ ...row, key: 'font_scale', read: () => Store.fontScale.value })),
    {
      key: 'notifications',
      what: 'no boolean',
      text: 'yes',
      // Text that is neither "true" nor "false" leaves the default, which is on.
      read: () => Store.notifications.value,
      expected: true,
    },
    {
      key: 'notifications',
      what: 'false',
      text: 'false',
      // The default is true, so getting false here proves that the stored text was used.
      read: () => Store.notifications.value,
      expected: false,
    },
    { key: 'favorites', what: 'cut-off JSON', text: '[{"id":1,', read: favorites, expected: [] },
    {
      key: 'favorites',
      what: 'an object, not an array',
      text: list(good(1)).slice(1, -1),
      read: favorites,
      expected: [],
    },
    {
      key: 'favorites',
      what: 'an entry without a link between good ones',
      text: list(good(1), { id: 2, restBase: 'posts', title: 'بلا رابط' }, good(3)),
      read: favorites,
      expected: ['posts-1', 'posts-3'],
    },
    {
      key: 'recent',
      what: 'entries that are no objects, or of the wrong type',
      text: list(7, 'text', null, [good(1)], { ...good(2), title: 5 }, good(4)),
      read: recent,
      expected: ['posts-4'],
    },
    { key: 'recent', what: 'JSON null', text: 'null', read: recent, expected: [] },
    {
      key: 'cache_home',
      what: 'an entry with a fractional id',
      text: list({ ...good(1), id: 1.5 }, good(2)),
      read: cache,
      expected: ['posts-2'],
    },
    { key: 'cache_home', what: 'a JSON string', text: '"[]"', read: cache, expected: [] },
    {
      key: 'recent_searches',
      what: 'texts between entries that are no searches',
      text: JSON.stringify(['منحة', 3, null, '', 'منحة', 'تكوين']),
      // The number, the null, the empty text and the repeated search are dropped; the two that
      // remain keep their order.
      read: () => Store.searches.value,
      expected: ['منحة', 'تكوين'],
    },
    {
      key: 'recent_searches',
      what: 'cut-off JSON',
      text: '["منحة',
      // Cut-off JSON cannot be parsed at all, so the whole list is given up, whereas a bad entry
      // in readable JSON costs just that entry.
      read: () => Store.searches.value,
      expected: [],
    },
    {
      key: 'read_positions',
      what: 'pairs out of range or of the wrong shape between good ones',
      text: JSON.stringify([
        ['posts-1', 0.5],
        ['posts-2', 1.5],
        ['posts-3', 0],
        ['posts-4'],
        [4, 0.5],
        ['posts-5', '0.5'],
        ['posts-6', 0.25],
      ]),
      // Posts 1 and 6 have usable pairs. 1.5 and 0 are out of range, posts-4 has no position, the
      // fifth pair has a number for its key, and the position of posts-5 is text.
      read: () => [1, 2, 3, 4, 5, 6].map((id) => Store.readPosition(`posts-${id}`)),
      expected: [0.5, null, null, null, null, 0.25],
    },
    {
      key: 'read_positions',
      what: 'an object',
      text: '{"posts-1":0.5}',
      // Positions are stored as a list of pairs, so an object is refused even though it names the
      // same article.
      read: () => Store.readPosition('posts-1'),
      expected: null,
    },
    {
      key: 'admin_name',
      what: 'a name without a password',
      text: 'محرر',
      // The secure storage was reset before the test and holds no password, so a name alone does
      // not count as signed in.
      read: () => Store.adminName.value,
      expected: null,
    },
  ])('reads "$key" holding $what as $expected', async ({ key, text, read, expected }) => {
    // Writes past the store, whose setters would not produce such text; the restart then makes the
    // store read it.
    await AsyncStorage.setItem(key, text);
    await restart();
    expect(read()).toEqual(expected);
  });

  it('overwrites unreadable favourites at the next toggle', async () => {
    await AsyncStorage.setItem('favorites', 'not json');
    await restart();
    await Store.toggleFav(post(1));
    // The unreadable text counted as an empty list, so the toggle stores a valid list with post 1
    // alone.
    expect(JSON.parse((await stored('favorites'))!)).toEqual([post(1).toJson()]);
  });
});

describe('Store when the preferences fail', () => {
  it('starts from the defaults in memory when the store cannot be opened, and says so', async () => {
    // Puts "dark" in storage first. Finding "system" afterwards then shows that the default was
    // used and the stored value was not read.
    await Store.setTheme('dark');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Listing the keys fails once, which is enough to make this one start go without storage.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('database locked'));

    await restart();

    expect(Store.themeMode.value).toBe('system');
    expect(warn).toHaveBeenCalledWith('Preferences unavailable: Error: database locked');
    await Store.toggleFav(post(1));
    expect(keysOf(Store.favorites.value)).toEqual(['posts-1']);
    // After the failed start the favourite lives in memory alone, so nothing is found under its
    // key.
    expect(await stored('favorites')).toBeNull();
    warn.mockRestore();
  });

  it.each([
    {
      name: 'setTheme',
      log: 'Theme not saved',
      // In these rows act is the store call under test, and read fetches the value it should have
      // published.
      act: () => Store.setTheme('dark'),
      read: () => Store.themeMode.value,
      expected: 'dark',
    },
    {
      name: 'setFontScale',
      log: 'Saving font scale failed',
      act: () => Store.setFontScale(2),
      read: () => Store.fontScale.value,
      expected: 2,
    },
    {
      name: 'setNotifications',
      log: 'Notifications setting not saved',
      act: () => Store.setNotifications(false),
      read: () => Store.notifications.value,
      expected: false,
    },
    {
      name: 'toggleFav',
      log: 'Favourite not saved in storage',
      act: () => Store.toggleFav(post(1)),
      read: () => keysOf(Store.favorites.value),
      expected: ['posts-1'],
    },
    {
      name: 'addRecent',
      log: 'Saving history failed',
      act: () => Store.addRecent(post(1)),
      read: () => keysOf(Store.recent.value),
      expected: ['posts-1'],
    },
    {
      name: 'addSearch',
      log: 'Search not saved in storage',
      act: () => Store.addSearch('منحة'),
      read: () => Store.searches.value,
      expected: ['منحة'],
    },
    {
      name: 'setReadPosition',
      log: 'Saving the reading position failed',
      act: () => Store.setReadPosition('posts-1', 0.5),
      read: () => Store.readPosition('posts-1'),
      expected: 0.5,
    },
  ])('$name logs a failed write itself and keeps the new value', async (row) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Just the next write fails, so the failure belongs to the call under test.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // The promise resolves to false instead of rejecting, so a caller that ignores it does not
    // cause an unhandled rejection.
    await expect(row.act()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(`${row.log}: Error: disk full`);
    // The published value stays although it was not stored: the reader sees the choice applied for
    // this session.
    expect(row.read()).toEqual(row.expected);
  });
});

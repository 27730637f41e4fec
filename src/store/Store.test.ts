/*
 * Exercises Store against a mocked AsyncStorage and a fake secure store. Store is one module-level
 * object shared by all tests, so each test begins by emptying both stores and running init again.
 * Tests then act through Store and look at its observables, at the raw stored text, or at what a
 * further init reads back. The later groups feed init damaged text and make storage calls fail, to
 * pin down which value Store falls back to or keeps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Post } from '../content/model/Post';
import { fakeSecureStore } from '../../tests/store/fakeSecureStore';
import { keysOf, post } from '../../tests/support/posts';
import { Store } from './Store';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name, which is not ready by then.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../tests/store/fakeSecureStore').fakeSecureStore,
);

// A restart opens the same backing store again: nothing survives but what was written.
const restart = () => Store.init();
/**
 * Reads the raw text past Store, so a test can tell what was written from what is only held in
 * memory.
 */
const stored = (key: string) => AsyncStorage.getItem(key);

// Both stores must be emptied before the restart, since init reads from them. Without the restart,
// the observables would still carry the values of the test before.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  await restart();
});

describe('Store on a fresh install', () => {
  it('starts from the defaults', () => {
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
    const full = post(1, { content: '<p>نص المقال</p>' });
    await Store.setTheme('dark');
    await Store.setFontScale(1.3);
    await Store.setNotifications(false);
    await Store.toggleFav(full);
    await Store.toggleFav(post(2));
    await Store.addRecent(post(3));
    await Store.writeCache([post(4), post(5)]);
    await Store.saveAdmin('editor', 'abcd efgh', 'محرر الموقع');

    // The module stays loaded, so its observables still hold the values just set. Init publishes
    // what it reads and falls back to defaults for what is absent, so a value that was never
    // written would show up here as its default.
    await restart();

    expect(Store.themeMode.value).toBe('dark');
    expect(Store.fontScale.value).toBe(1.3);
    expect(Store.notifications.value).toBe(false);
    expect(keysOf(Store.favorites.value)).toEqual(['posts-2', 'posts-1']);
    // The newest favourite comes first, so index 1 is post 1, the one saved with a body. Comparing
    // the JSON shows that the body survived along with the key.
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
    // Starts from a different mode, so setting the wanted one is a real change. This matters most
    // for `system`, which is already the value after the restart.
    await Store.setTheme(mode === 'system' ? 'dark' : 'system');
    await Store.setTheme(mode);
    // The raw text is checked too, because after a restart `system` would also appear if nothing
    // had been stored.
    expect(await stored('theme')).toBe(text);
    await restart();
    expect(Store.themeMode.value).toBe(mode);
  });
});

describe('Store lists', () => {
  it('toggling a favourite twice leaves the favourites as they were, stored again', async () => {
    await Store.toggleFav(post(1));
    const before = Store.favorites.value;
    // Forgets the write made by the first toggle, so the count below covers just the adding and
    // the removing of post 2.
    jest.mocked(AsyncStorage.setItem).mockClear();

    await Store.toggleFav(post(2));
    await Store.toggleFav(post(2));

    // Keys are compared because each toggle publishes a new array, even when the content ends up
    // the same.
    expect(keysOf(Store.favorites.value)).toEqual(keysOf(before));
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
    expect(JSON.parse((await stored('favorites'))!)).toEqual([post(1).toJson()]);
  });

  it('knows a favourite by its key, whatever the object', async () => {
    await Store.toggleFav(post(7));
    const fullVersion = post(7, { content: '<p>كامل</p>' });
    // The id is the same but the content type differs, which gives another key, so this is not the
    // saved favourite.
    const otherType = post(7, { restBase: 'events' });

    expect(Store.isFav(fullVersion)).toBe(true);
    expect(Store.isFav(otherType)).toBe(false);
    // Removal also goes by key: a different object for post 7 takes out the one that was saved.
    await Store.toggleFav(fullVersion);
    expect(Store.favorites.value).toEqual([]);
  });

  it('keeps the 30 most recent reads, newest first', async () => {
    for (let id = 1; id <= 31; id++) await Store.addRecent(post(id));
    // With 31 reads and a limit of 30, the first one drops out: i = 0 gives posts-31 and i = 29
    // gives posts-2.
    const expected = Array.from({ length: 30 }, (_, i) => `posts-${31 - i}`);
    expect(keysOf(Store.recent.value)).toEqual(expected);
    await restart();
    expect(keysOf(Store.recent.value)).toEqual(expected);
  });

  it('moves an article read again to the front, once', async () => {
    for (const id of [1, 2, 3]) await Store.addRecent(post(id));
    // The old entry is filtered out before the new object goes in front, so the list keeps the
    // version with the body and has no duplicate.
    await Store.addRecent(post(1, { content: '<p>كامل</p>' }));
    expect(keysOf(Store.recent.value)).toEqual(['posts-1', 'posts-3', 'posts-2']);
    expect(Store.recent.value[0].content).toBe('<p>كامل</p>');
  });

  it('clears the recent list by removing its key', async () => {
    await Store.addRecent(post(1));
    await Store.clearRecent();
    expect(Store.recent.value).toEqual([]);
    // An empty list in memory would not prove this; the key itself has to be gone from storage.
    expect(await AsyncStorage.getAllKeys()).not.toContain('recent');
    await restart();
    expect(Store.recent.value).toEqual([]);
  });

  it('puts a cleared history back behind what was read since, also after a restart', async () => {
    // Added as 3, 2, 1, so the history reads 1, 2, 3 from the newest on. After the clear only post
    // 2 is read again; restoring skips it and appends 1 and 3, which gives 2, 1, 3.
    for (const id of [3, 2, 1]) await Store.addRecent(post(id));
    const cleared = Store.recent.value;
    await Store.clearRecent();
    await Store.addRecent(post(2));
    await Store.restoreRecent(cleared);
    expect(keysOf(Store.recent.value)).toEqual(['posts-2', 'posts-1', 'posts-3']);
    await restart();
    expect(keysOf(Store.recent.value)).toEqual(['posts-2', 'posts-1', 'posts-3']);
  });

  it.each([
    { given: 40, kept: 30 },
    { given: 3, kept: 3 },
    { given: 0, kept: 0 },
  ])('writeCache of $given posts stores the first $kept', async ({ given, kept }) => {
    const posts = Array.from({ length: given }, (_, i) => post(i + 1));
    await Store.writeCache(posts);
    // The cache has no observable: readCache parses the stored list at each call, so this already
    // checks what was written, before the restart.
    expect(keysOf(Store.readCache())).toEqual(keysOf(posts.slice(0, kept)));
    await restart();
    expect(keysOf(Store.readCache())).toEqual(keysOf(posts.slice(0, kept)));
  });

  it('publishes a new list on every change and leaves the old one untouched', async () => {
    const seen: (readonly Post[])[] = [];
    // Subscribing does not deliver the current value, so the first entry seen is the list after
    // the first toggle.
    const unsubscribe = Store.favorites.subscribe((list) => seen.push(list));
    const empty = Store.favorites.value;

    await Store.toggleFav(post(1));
    await Store.toggleFav(post(2));
    await Store.toggleFav(post(1));
    unsubscribe();

    expect(seen.map((list) => list.length)).toEqual([1, 2, 1]);
    // A Set tells arrays apart by identity, so a size of 4 means the empty list and the three
    // published ones are four separate arrays.
    expect(new Set([empty, ...seen]).size).toBe(4);
    expect(empty).toEqual([]);
    // Looked at after all three toggles: the first published list still holds just post 1, so
    // later changes did not alter it in place.
    expect(keysOf(seen[0])).toEqual(['posts-1']);
  });

  it('applies two quick taps one after the other', async () => {
    // Each call publishes its new list before its first await, so the second call already builds
    // on the first one's result. If the write came before the publish, both would start from the
    // same list and one tap would be lost.
    await Promise.all([Store.toggleFav(post(1)), Store.toggleFav(post(2))]);
    await Promise.all([Store.addRecent(post(3)), Store.addRecent(post(4))]);
    expect(keysOf(Store.favorites.value)).toEqual(['posts-2', 'posts-1']);
    expect(keysOf(Store.recent.value)).toEqual(['posts-4', 'posts-3']);
    await restart();
    expect(keysOf(Store.favorites.value)).toEqual(['posts-2', 'posts-1']);
  });
});

describe('Store over damaged stored values', () => {
  const good = (id: number) => post(id).toJson();
  // Builds the stored text of an array. One row below cuts off the first and last character, the
  // brackets, which leaves a lone object.
  const list = (...entries: unknown[]) => JSON.stringify(entries);

  const favorites = () => keysOf(Store.favorites.value);
  const recent = () => keysOf(Store.recent.value);
  const cache = () => keysOf(Store.readCache());

  it.each([
    {
      key: 'theme',
      what: 'other text',
      text: 'blue',
      // Just the exact texts `dark` and `light` are recognised; other text falls back to `system`.
      read: () => Store.themeMode.value,
      expected: 'system',
    },
    {
      key: 'theme',
      what: 'capitals',
      text: 'DARK',
      // The comparison is case-sensitive, so capitals are not taken for the dark theme.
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
      // A stored scale is moved to the nearest font step at init. In the rows that follow, 100
      // becomes 1.3, -3 and 0 become 0.9, and 1.2 becomes 1.15, since it lies 0.05 from that step
      // and 0.1 from 1.3.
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
      read: () => Store.notifications.value,
      expected: true,
    },
    {
      key: 'notifications',
      what: 'false',
      text: 'false',
      // A stored false has to survive the default of true. Init uses `??`, which replaces just
      // null and undefined; `||` would switch notifications back on.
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
      key: 'admin_name',
      what: 'a name without a password',
      text: 'محرر',
      // The fake secure store was reset before the test, so there is no password, and init
      // publishes null even though the name was stored.
      read: () => Store.adminName.value,
      expected: null,
    },
  ])('reads "$key" holding $what as $expected', async ({ key, text, read, expected }) => {
    // Written past Store, as damage from outside would be; the restart then makes init read it.
    await AsyncStorage.setItem(key, text);
    await restart();
    expect(read()).toEqual(expected);
  });

  it('overwrites unreadable favourites at the next toggle', async () => {
    await AsyncStorage.setItem('favorites', 'not json');
    await restart();
    // The unreadable text counted as an empty list, so the toggle writes a list with just this
    // post in its place.
    await Store.toggleFav(post(1));
    expect(JSON.parse((await stored('favorites'))!)).toEqual([post(1).toJson()]);
  });
});

describe('Store when the preferences fail', () => {
  it('starts from the defaults in memory when the store cannot be opened, and says so', async () => {
    // Leaves a value other than the default in memory, so `system` after the restart shows that
    // init replaced it.
    await Store.setTheme('dark');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails a single call, so the opening before the next test works again.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('database locked'));

    await restart();

    expect(Store.themeMode.value).toBe('system');
    expect(warn).toHaveBeenCalledWith('Preferences unavailable: Error: database locked');
    await Store.toggleFav(post(1));
    expect(keysOf(Store.favorites.value)).toEqual(['posts-1']);
    // The favourite is in the list but not on disk: after the failed opening, Store writes to
    // memory-only preferences.
    expect(await stored('favorites')).toBeNull();
    warn.mockRestore();
  });

  it.each([
    {
      name: 'setTheme',
      act: () => Store.setTheme('dark'),
      read: () => Store.themeMode.value,
      expected: 'dark',
    },
    {
      name: 'setFontScale',
      // The setter publishes the scale as given, so 2 is expected here; moving to the nearest step
      // happens at init.
      act: () => Store.setFontScale(2),
      read: () => Store.fontScale.value,
      expected: 2,
    },
    {
      name: 'setNotifications',
      act: () => Store.setNotifications(false),
      read: () => Store.notifications.value,
      expected: false,
    },
    {
      name: 'toggleFav',
      act: () => Store.toggleFav(post(1)),
      read: () => keysOf(Store.favorites.value),
      expected: ['posts-1'],
    },
    {
      name: 'addRecent',
      act: () => Store.addRecent(post(1)),
      read: () => keysOf(Store.recent.value),
      expected: ['posts-1'],
    },
  ])('$name passes a failed write to its caller and keeps the new value', async (row) => {
    const failure = new Error('disk full');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    // `toBe` asks for the very same error object, so a setter that swallowed or wrapped the
    // failure would not pass.
    await expect(row.act()).rejects.toBe(failure);
    // The new value stays because each of these methods publishes before it awaits the write, and
    // does not take it back on failure.
    expect(row.read()).toEqual(row.expected);
  });
});

import { Api } from '../content/api/Api';
import { isDisplayName } from '../content/model/displayName';
import type { Post } from '../content/model/Post';
import { postPictures } from '../content/model/postPictures';
import { preferences, type Preferences } from '../platform/storage/preferences';
import { savedPictures } from '../platform/storage/savedPictures';
import { secureStorage } from '../platform/storage/secureStorage';
import { nearestFontStep } from './fontSteps';
import { Observable } from './Observable';
import { readingPositions, type ReadingPositions } from './readingPositions';
import { readPosts } from './readPosts';
import { recentSearches } from './recentSearches';
import { storedPostList } from './storedPostList';
import { logFailure } from './logFailure';

export type ThemeMode = 'system' | 'light' | 'dark';

const RECENT_LIMIT = 30;
const CACHE_LIMIT = 30;
// Well past the few seconds a removal can be undone.
const FREE_AFTER_MS = 15_000;

// Memory-only until init has opened the real store, so nothing breaks if it is touched early.
let _prefs: Preferences = preferences.memoryOnly();
// The password is read from secure storage at init and kept here, so adminPass stays
// synchronous like the other reads; saveAdmin and logout keep it in step.
let _pass: string | null = null;

const themeMode = new Observable<ThemeMode>('system');
const fontScale = new Observable(1.0);
const notifications = new Observable(true);
const adminName = new Observable<string | null>(null);
const favorites = new Observable<readonly Post[]>([]);
const recent = new Observable<readonly Post[]>([]);
const searches = new Observable<readonly string[]>([]);
// The keys of the articles read, newest first; cards look theirs up in it.
const read = new Observable<readonly string[]>([]);
// Read by the article screen when it opens; nothing draws it, so it is no observable.
let _positions: ReadingPositions = new Map();

const themeOf = (text: string | null): ThemeMode =>
  text === 'dark' || text === 'light' ? text : 'system';

async function openPreferences(): Promise<Preferences> {
  try {
    return await preferences.open();
  } catch (error) {
    console.warn(`Preferences unavailable: ${String(error)}`);
    return preferences.memoryOnly();
  }
}

async function readPass(): Promise<string | null> {
  try {
    return await secureStorage.get('admin_pass');
  } catch (error) {
    // Logged out is the safe reading of a password that cannot be read.
    console.warn(`Secure storage unavailable: ${String(error)}`);
    return null;
  }
}

async function init(): Promise<void> {
  _prefs = await openPreferences();
  _pass = await readPass();
  favorites.publish(_readList('favorites'));
  recent.publish(_readList('recent'));
  searches.publish(recentSearches.read(_prefs.getString('recent_searches')));
  read.publish(readPosts.read(_prefs.getString('read_posts')));
  _positions = readingPositions.read(_prefs.getString('read_positions'));
  // A name without its password could not publish anything, so it counts as logged out; so
  // does a name that cannot be read as one.
  const name = _prefs.getString('admin_name');
  adminName.publish(_pass !== null && isDisplayName(name) ? name : null);
  themeMode.publish(themeOf(_prefs.getString('theme')));
  fontScale.publish(nearestFontStep(_prefs.getDouble('font_scale')));
  notifications.publish(_prefs.getBool('notifications') ?? true);
}

function _readList(key: string): Post[] {
  return storedPostList.read(_prefs.getString(key));
}

function _writeList(key: string, posts: readonly Post[]): Promise<void> {
  return _prefs.setString(key, storedPostList.write(posts));
}

// Every value is published before it is stored, so a failed write loses only its copy on disk:
// it is logged here and the caller goes on. Resolves whether the write was kept.
async function _kept(what: string, write: () => Promise<unknown>): Promise<boolean> {
  try {
    await write();
    return true;
  } catch (error) {
    logFailure(what)(error);
    return false;
  }
}

function isFav(post: Post): boolean {
  return favorites.value.some((favorite) => favorite.key === post.key);
}

function toggleFav(post: Post): Promise<boolean> {
  const removed = favorites.value.find((favorite) => favorite.key === post.key);
  const next = removed
    ? favorites.value.filter((favorite) => favorite.key !== post.key)
    : [post, ...favorites.value];
  favorites.publish(next);
  if (removed) _freePictures(removed);
  else _keepWhole(post);
  return _kept(
    removed ? 'Favourite not removed from storage' : 'Favourite not saved in storage',
    () => _writeList('favorites', next),
  );
}

/** Puts a removed favourite back at `index`, unless it was saved again meanwhile. */
async function restoreFav(post: Post, index: number): Promise<boolean> {
  if (isFav(post)) return true;
  const next = [...favorites.value];
  next.splice(Math.min(index, next.length), 0, post);
  favorites.publish(next);
  _keepWhole(post);
  return _kept('Favourite not restored in storage', () => _writeList('favorites', next));
}

// A favourite is read offline whole: a post saved from a card gets its body, then every picture
// the article shows is kept. Without network it keeps what it can and the reading fetches the rest.
function _keepWhole(post: Post): void {
  const whole = async () => {
    const full = await Api.full(post).catch(() => null);
    const saved = favorites.value.findIndex((favorite) => favorite.key === post.key);
    if (full && full !== post && saved !== -1 && favorites.value[saved].content === '') {
      const next = favorites.value.map((favorite, i) => (i === saved ? full : favorite));
      favorites.publish(next);
      await _writeList('favorites', next);
    }
    await savedPictures.keep(postPictures(full ?? post));
  };
  whole().catch(logFailure('Saved article not kept whole'));
}

// Only once the way back from a removal has long gone, so putting it back without network still
// finds its pictures; and only those no favourite shows by then.
function _freePictures(post: Post): void {
  setTimeout(() => {
    const still = new Set(favorites.value.flatMap(postPictures));
    const unused = postPictures(post).filter((url) => !still.has(url));
    savedPictures.free(unused).catch(logFailure('Saved pictures not freed'));
  }, FREE_AFTER_MS);
}

function _writeRead(next: readonly string[]): Promise<void> {
  read.publish(next);
  return _prefs.setString('read_posts', JSON.stringify(next));
}

/** The article's body was shown: it goes in front of the history and is marked read. */
function addRecent(post: Post): Promise<boolean> {
  const others = recent.value.filter((old) => old.key !== post.key);
  const next = [post, ...others].slice(0, RECENT_LIMIT);
  recent.publish(next);
  return _kept('Saving history failed', () =>
    Promise.all([_writeList('recent', next), _writeRead(readPosts.added(read.value, post.key))]),
  );
}

/** The history goes, and with it what is marked read. */
function clearRecent(): Promise<boolean> {
  recent.publish([]);
  read.publish([]);
  return _kept('History not cleared from storage', () =>
    Promise.all([_prefs.remove('recent'), _prefs.remove('read_posts')]),
  );
}

/** Puts back a cleared history and its read marks; articles read since the clear stay in front. */
function restoreRecent(posts: readonly Post[], readKeys: readonly string[]): Promise<boolean> {
  const since = recent.value;
  const back = posts.filter((post) => !since.some((other) => other.key === post.key));
  const next = [...since, ...back].slice(0, RECENT_LIMIT);
  recent.publish(next);
  return _kept('History not restored in storage', () =>
    Promise.all([_writeList('recent', next), _writeRead(readPosts.restored(read.value, readKeys))]),
  );
}

function _writeSearches(next: readonly string[]): Promise<void> {
  searches.publish(next);
  return _prefs.setString('recent_searches', JSON.stringify(next));
}

/** Puts the search in front; `replacing` is an earlier form of it that it takes the place of. */
function addSearch(query: string, replacing?: string): Promise<boolean> {
  return _kept('Search not saved in storage', () =>
    _writeSearches(recentSearches.added(searches.value, query, replacing)),
  );
}

function removeSearch(query: string): Promise<boolean> {
  return _kept('Search not removed from storage', () =>
    _writeSearches(recentSearches.without(searches.value, query)),
  );
}

function clearSearches(): Promise<boolean> {
  searches.publish([]);
  return _kept('Searches not cleared from storage', () => _prefs.remove('recent_searches'));
}

/** Puts back cleared searches; those made since the clear stay in front. */
function restoreSearches(cleared: readonly string[]): Promise<boolean> {
  return _kept('Searches not restored in storage', () =>
    _writeSearches(recentSearches.restored(searches.value, cleared)),
  );
}

/** How far down the article's page the reader was when they left it, if worth returning to. */
function readPosition(key: string): number | null {
  return _positions.get(key) ?? null;
}

/** Keeps the article's position as the newest one, or forgets it for `null`. */
function setReadPosition(key: string, fraction: number | null): Promise<boolean> {
  _positions = readingPositions.with(_positions, key, fraction);
  return _kept('Saving the reading position failed', () =>
    _prefs.setString('read_positions', readingPositions.write(_positions)),
  );
}

/** The publication time (GMT) of the newest post the home showed, or null before the first. */
function homeSeenUntil(): string | null {
  return _prefs.getString('home_seen');
}

function setHomeSeenUntil(dateGmt: string): Promise<boolean> {
  return _kept('Home visit not saved', () => _prefs.setString('home_seen', dateGmt));
}

function readCache(): Post[] {
  return _readList('cache_home');
}

function writeCache(posts: readonly Post[]): Promise<boolean> {
  return _kept('Home cache write failed', () =>
    _writeList('cache_home', posts.slice(0, CACHE_LIMIT)),
  );
}

function setTheme(mode: ThemeMode): Promise<boolean> {
  themeMode.publish(mode);
  return _kept('Theme not saved', () => _prefs.setString('theme', mode));
}

function setFontScale(scale: number): Promise<boolean> {
  fontScale.publish(scale);
  return _kept('Saving font scale failed', () => _prefs.setDouble('font_scale', scale));
}

function setNotifications(enabled: boolean): Promise<boolean> {
  notifications.publish(enabled);
  return _kept('Notifications setting not saved', () => _prefs.setBool('notifications', enabled));
}

// The one write that passes its failure on: the login screen tells the administrator.

async function saveAdmin(user: string, pass: string, name: string): Promise<void> {
  // The password goes first: when the secure store refuses it, nothing at all is recorded,
  // and it is never put anywhere else instead.
  await secureStorage.set('admin_pass', pass);
  await _prefs.setString('admin_user', user);
  await _prefs.setString('admin_name', name);
  _pass = pass;
  adminName.publish(name);
}

function logout(): Promise<boolean> {
  return _kept('Logout failed', async () => {
    // Every deletion is tried even when one fails, so a failure leaves as little as possible.
    const results = await Promise.allSettled([
      _prefs.remove('admin_user'),
      secureStorage.remove('admin_pass'),
      _prefs.remove('admin_name'),
    ]);
    _pass = null;
    adminName.publish(null);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  });
}

function adminUser(): string | null {
  return _prefs.getString('admin_user');
}

function adminPass(): string | null {
  return _pass;
}

export const Store = {
  init,
  themeMode,
  fontScale,
  notifications,
  adminName,
  favorites,
  recent,
  read,
  isFav,
  toggleFav,
  restoreFav,
  addRecent,
  clearRecent,
  restoreRecent,
  searches,
  addSearch,
  removeSearch,
  clearSearches,
  restoreSearches,
  readPosition,
  setReadPosition,
  homeSeenUntil,
  setHomeSeenUntil,
  readCache,
  writeCache,
  setTheme,
  setFontScale,
  setNotifications,
  saveAdmin,
  logout,
  adminUser,
  adminPass,
};

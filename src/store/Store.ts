import { isDisplayName } from '../content/model/displayName';
import type { Post } from '../content/model/Post';
import { preferences, type Preferences } from '../platform/storage/preferences';
import { secureStorage } from '../platform/storage/secureStorage';
import { nearestFontStep } from './fontSteps';
import { Observable } from './Observable';
import { storedPostList } from './storedPostList';

export type ThemeMode = 'system' | 'light' | 'dark';

const RECENT_LIMIT = 30;
const CACHE_LIMIT = 30;

// Memory-only until init has opened the real store, so nothing breaks if it is touched early.
let _p: Preferences = preferences.memoryOnly();
// The password is read from secure storage at init and kept here, so adminPass stays
// synchronous like the other reads; saveAdmin and logout keep it in step.
let _pass: string | null = null;

const themeMode = new Observable<ThemeMode>('system');
const fontScale = new Observable(1.0);
const notifications = new Observable(true);
const adminName = new Observable<string | null>(null);
const favorites = new Observable<readonly Post[]>([]);
const recent = new Observable<readonly Post[]>([]);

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
  _p = await openPreferences();
  _pass = await readPass();
  favorites.publish(_readList('favorites'));
  recent.publish(_readList('recent'));
  // A name without its password could not publish anything, so it counts as logged out; so
  // does a name that cannot be read as one.
  const name = _p.getString('admin_name');
  adminName.publish(_pass !== null && isDisplayName(name) ? name : null);
  themeMode.publish(themeOf(_p.getString('theme')));
  fontScale.publish(nearestFontStep(_p.getDouble('font_scale')));
  notifications.publish(_p.getBool('notifications') ?? true);
}

function _readList(key: string): Post[] {
  return storedPostList.read(_p.getString(key));
}

function _writeList(key: string, posts: readonly Post[]): Promise<void> {
  return _p.setString(key, storedPostList.write(posts));
}

function isFav(post: Post): boolean {
  return favorites.value.some((favorite) => favorite.key === post.key);
}

async function toggleFav(post: Post): Promise<void> {
  const next = isFav(post)
    ? favorites.value.filter((favorite) => favorite.key !== post.key)
    : [post, ...favorites.value];
  favorites.publish(next);
  await _writeList('favorites', next);
}

async function addRecent(post: Post): Promise<void> {
  const others = recent.value.filter((read) => read.key !== post.key);
  const next = [post, ...others].slice(0, RECENT_LIMIT);
  recent.publish(next);
  await _writeList('recent', next);
}

async function clearRecent(): Promise<void> {
  recent.publish([]);
  await _p.remove('recent');
}

/** Puts back a cleared history; articles read since the clear stay in front. */
async function restoreRecent(posts: readonly Post[]): Promise<void> {
  const read = recent.value;
  const back = posts.filter((post) => !read.some((other) => other.key === post.key));
  const next = [...read, ...back].slice(0, RECENT_LIMIT);
  recent.publish(next);
  await _writeList('recent', next);
}

function readCache(): Post[] {
  return _readList('cache_home');
}

function writeCache(posts: readonly Post[]): Promise<void> {
  return _writeList('cache_home', posts.slice(0, CACHE_LIMIT));
}

async function setTheme(mode: ThemeMode): Promise<void> {
  themeMode.publish(mode);
  await _p.setString('theme', mode);
}

async function setFontScale(scale: number): Promise<void> {
  fontScale.publish(scale);
  await _p.setDouble('font_scale', scale);
}

async function setNotifications(enabled: boolean): Promise<void> {
  notifications.publish(enabled);
  await _p.setBool('notifications', enabled);
}

async function saveAdmin(user: string, pass: string, name: string): Promise<void> {
  // The password goes first: when the secure store refuses it, nothing at all is recorded,
  // and it is never put anywhere else instead.
  await secureStorage.set('admin_pass', pass);
  await _p.setString('admin_user', user);
  await _p.setString('admin_name', name);
  _pass = pass;
  adminName.publish(name);
}

async function logout(): Promise<void> {
  // Every deletion is tried even when one fails, so a failure leaves as little as possible.
  const results = await Promise.allSettled([
    _p.remove('admin_user'),
    secureStorage.remove('admin_pass'),
    _p.remove('admin_name'),
  ]);
  _pass = null;
  adminName.publish(null);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw failure.reason;
}

function adminUser(): string | null {
  return _p.getString('admin_user');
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
  isFav,
  toggleFav,
  addRecent,
  clearRecent,
  restoreRecent,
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

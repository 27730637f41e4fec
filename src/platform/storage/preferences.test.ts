/*
 * Exercises `preferences` over a mocked AsyncStorage, mostly by writing through one opened object
 * or straight into the backend and then reading through a freshly opened one. Reads come from a
 * map that `open` fills once, so a test that plants a stored value must do it before opening. The
 * failure tests make a single backend call reject and check what reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences } from './preferences';

// The mock's contents outlast a test, and a leftover key would upset the exact key lists expected
// below.
beforeEach(() => AsyncStorage.clear());

describe('preferences', () => {
  it('reads what an earlier opening wrote, of every kind, without waiting', async () => {
    const first = await preferences.open();
    await first.setString('theme', 'dark');
    await first.setDouble('font_scale', 1.15);
    await first.setBool('notifications', false);
    await first.setString('gone', 'x');
    await first.remove('gone');

    // This object fills its own map from the backend, so nothing read here can come from the
    // memory of `first`.
    const second = await preferences.open();
    expect(second.getString('theme')).toBe('dark');
    expect(second.getDouble('font_scale')).toBe(1.15);
    expect(second.getBool('notifications')).toBe(false);
    expect(second.getString('gone')).toBeNull();
    // A null read could also mean a non-text value was left behind; the key list shows that `gone`
    // was really deleted.
    expect(await AsyncStorage.getAllKeys()).toEqual(['theme', 'font_scale', 'notifications']);
  });

  it('sees a write at once, before the backend has finished it', async () => {
    const prefs = await preferences.open();
    // Deliberately not awaited: `setString` runs synchronously as far as its backend call, and by
    // then the map already holds the new text.
    const pending = prefs.setString('theme', 'light');
    expect(prefs.getString('theme')).toBe('light');
    await pending;
  });

  // `Number` would turn blank text into 0, so `getDouble` treats it as NaN first; '1e999' becomes
  // Infinity and fails the finite check. `getBool` matches the exact lower-case words, hence null
  // for 'TRUE'.
  it.each([
    { text: '1.5', double: 1.5, bool: null },
    { text: 'true', double: null, bool: true },
    { text: 'false', double: null, bool: false },
    { text: '', double: null, bool: null },
    { text: ' ', double: null, bool: null },
    { text: 'abc', double: null, bool: null },
    { text: 'NaN', double: null, bool: null },
    { text: '1e999', double: null, bool: null },
    { text: 'TRUE', double: null, bool: null },
  ])('reads the stored text "$text" as double $double and boolean $bool', async (row) => {
    await AsyncStorage.setItem('k', row.text);
    const prefs = await preferences.open();
    expect(prefs.getDouble('k')).toBe(row.double);
    expect(prefs.getBool('k')).toBe(row.bool);
  });

  it.each([
    { what: 'a number', stored: 1.15 },
    { what: 'an object', stored: { scale: 1.15 } },
  ])('reads a backend value that is not text, $what, as missing', async ({ stored }) => {
    // The mock backend keeps whatever it is given, as a damaged store might hand back.
    await AsyncStorage.setItem('k', stored as unknown as string);
    const prefs = await preferences.open();
    expect([prefs.getString('k'), prefs.getDouble('k'), prefs.getBool('k')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('passes a failed write to the caller and keeps the value in memory', async () => {
    const prefs = await preferences.open();
    const failure = new Error('disk full');
    // Rejects the next write only. The map was changed before the backend call and is not rolled
    // back, so the two now differ.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    await expect(prefs.setString('theme', 'dark')).rejects.toBe(failure);
    expect(prefs.getString('theme')).toBe('dark');
  });

  it('fails to open when the backend cannot list its keys', async () => {
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('no database'));
    await expect(preferences.open()).rejects.toThrow('no database');
  });

  it('keeps memory-only values for the life of the object and touches no backend', async () => {
    const prefs = preferences.memoryOnly();
    await prefs.setBool('notifications', false);
    expect(prefs.getBool('notifications')).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

/*
 * Drives Store through login, restart and logout, and checks what is left in secure storage, in
 * AsyncStorage, on the console and in Store's own fields. A restart is played by calling
 * Store.init again, which has to rebuild the login from the two storages. Those storages, the
 * fake's failure switch and Store itself are shared by all cases, so each case starts by emptying
 * the storages and then running init.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Store } from '../../src/store/Store';
import { fakeSecureStore } from './fakeSecureStore';

// Jest lifts this call above the imports, so the factory loads the fake itself. It gets the same
// module instance as the import above, so the map that Store writes to is the one the tests
// inspect.
jest.mock('expo-secure-store', () => jest.requireActual('./fakeSecureStore').fakeSecureStore);

const USER = 'editor';
const PASS = 'abcd EFGH 1234 ijkl MNOP 5678';
const NAME = 'محرر الموقع';
const compact = PASS.replaceAll(' ', '');
/**
 * The password as typed, without its spaces, and as the base64 credentials of a Basic
 * authorization header.
 */
const forms = [PASS, compact, Buffer.from(`${USER}:${compact}`).toString('base64')];

const levels = ['log', 'info', 'warn', 'error', 'debug'] as const;
let consoleSpies: jest.SpyInstance[];

const plainValues = async () =>
  (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).map(([, value]) => value ?? '');

const consoleLines = () =>
  consoleSpies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));

beforeEach(async () => {
  // The spies go in before init, so lines logged at start-up are caught as well.
  consoleSpies = levels.map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  await Store.init();
});

afterEach(() => consoleSpies.forEach((spy) => spy.mockRestore()));

describe('the administrator password', () => {
  it('lives in secure storage only, through login, restart, failures and logout', async () => {
    await Store.saveAdmin(USER, PASS, NAME);
    expect(fakeSecureStore.values.get('admin_pass')).toBe(PASS);
    await Store.init();
    expect(Store.adminPass()).toBe(PASS);

    fakeSecureStore.failWith(new Error('Keystore locked'));
    await Store.init();
    await expect(Store.saveAdmin(USER, PASS, NAME)).rejects.toThrow('Keystore locked');
    await expect(Store.logout()).resolves.toBe(false);
    fakeSecureStore.failWith(null);
    // Logs in again so that the sweep below has stored values to look through; the length check
    // keeps it from passing on an empty list.
    await Store.saveAdmin(USER, PASS, NAME);

    const seen = [...(await plainValues()), ...consoleLines()];
    expect(seen.length).toBeGreaterThan(0);
    for (const text of seen) for (const form of forms) expect(text).not.toContain(form);
  });

  it('is not recorded anywhere when the secure store refuses it', async () => {
    const failure = new Error('Keystore locked');
    fakeSecureStore.failWith(failure);

    await expect(Store.saveAdmin(USER, PASS, NAME)).rejects.toBe(failure);

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(Store.adminName.value).toBeNull();
    expect(Store.adminPass()).toBeNull();
    expect(Store.adminUser()).toBeNull();
  });

  it('reads as logged out at start-up when it cannot be read, and says so', async () => {
    await Store.saveAdmin(USER, PASS, NAME);
    fakeSecureStore.failWith(new Error('Keystore locked'));

    await Store.init();

    expect(Store.adminName.value).toBeNull();
    expect(Store.adminPass()).toBeNull();
    // The whole list is compared: the login and the first init must log nothing, and the failed
    // read exactly one line.
    expect(consoleLines()).toEqual(['Secure storage unavailable: Error: Keystore locked']);
  });
});

describe('the stored administrator name', () => {
  it.each([
    { what: 'an Arabic name', stored: NAME, shown: NAME },
    { what: 'a Latin name with digits', stored: 'Editor 2', shown: 'Editor 2' },
    { what: '100 characters', stored: 'م'.repeat(100), shown: 'م'.repeat(100) },
    { what: '101 characters', stored: 'م'.repeat(101), shown: null },
    { what: '10,000 characters', stored: 'a'.repeat(10_000), shown: null },
    { what: 'an object', stored: { name: NAME }, shown: null },
    { what: 'a number', stored: 42, shown: null },
    { what: 'blanks only', stored: ' \u00a0 ', shown: null },
    { what: 'a line break', stored: 'محرر\nالموقع', shown: null },
    { what: 'a C1 control', stored: 'محرر\u0085', shown: null },
    { what: 'markup', stored: '<b>محرر</b>', shown: null },
    { what: 'a script tag', stored: '<img src=x onerror=alert(1)>', shown: null },
  ])('holding $what reads as $shown', async ({ stored, shown }) => {
    // A complete login comes first, so a null name afterwards can only come from the value put in
    // its place. The limit lies between the rows of 100 and 101 characters.
    await Store.saveAdmin(USER, PASS, NAME);
    // The mock backend keeps whatever it is given, as a damaged store might hand back.
    await AsyncStorage.setItem('admin_name', stored as string);

    await Store.init();

    expect(Store.adminName.value).toBe(shown);
  });
});

describe('logout', () => {
  it('forgets the login at once and for good', async () => {
    await Store.saveAdmin(USER, PASS, NAME);
    expect(Store.adminName.value).toBe(NAME);

    await Store.logout();

    expect([Store.adminName.value, Store.adminUser(), Store.adminPass()]).toEqual([
      null,
      null,
      null,
    ]);
    expect(fakeSecureStore.values.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await Store.init();
    expect(Store.adminName.value).toBeNull();
  });

  it('still logs out, and stays so after a restart, when the password cannot be deleted', async () => {
    await Store.saveAdmin(USER, PASS, NAME);
    fakeSecureStore.failWith(new Error('Keystore locked'));

    await expect(Store.logout()).resolves.toBe(false);

    expect(consoleLines()).toContain('Logout failed: Error: Keystore locked');
    expect(Store.adminName.value).toBeNull();
    expect(Store.adminPass()).toBeNull();
    fakeSecureStore.failWith(null);
    // The fake throws before it deletes, so the password is still in its map and readable again
    // here. The name must stay null all the same, so being logged out cannot depend on the
    // password being gone.
    await Store.init();
    expect(Store.adminName.value).toBeNull();
  });
});

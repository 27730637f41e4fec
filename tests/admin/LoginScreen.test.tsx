// The login screen against the WordPress bench's seeded accounts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { LoginScreen } from '../../src/admin/LoginScreen';
import { configureSite } from '../../src/content/api/siteSettings';
import { renderWithTheme } from '../support/renderWithTheme';
import { Store } from '../../src/store/Store';
import { withNodeFetch } from '../content/nodeFetch';
import { type Bench, readBench } from '../support/benchCreations';
import { fakeSecureStore } from '../store/fakeSecureStore';
import { screenHarness } from './screenHarness';

jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../store/fakeSecureStore').fakeSecureStore,
);

const USER = 'اسم المستخدم';
const PASS = 'كلمة سر التطبيق';

withNodeFetch();

let bench: Bench;
let harness: ReturnType<typeof screenHarness>;
let consoleLines: string[];

// The bench is read here, after the test tables are built, so a table row cannot use its accounts
// directly.
beforeAll(() => {
  bench = readBench();
});

beforeEach(async () => {
  // Set before each test, not once, because the lost-connection test points the app at another
  // address.
  configureSite({ siteBaseUrl: bench.baseUrl });
  await AsyncStorage.clear();
  fakeSecureStore.reset();
  await Store.init();
  harness = screenHarness();
  consoleLines = [];
  // Every console level is captured, so the first test can search all that was logged for the
  // password.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => consoleLines.push(args.join(' ')));
  }
});
// Undoes the console spies and also the held `fetch` of the submit-key test, which has no cleanup
// of its own.
afterEach(() => jest.restoreAllMocks());

function showLogin() {
  const props = { navigation: harness.navigation, route: { key: 'l', name: 'Login' } };
  renderWithTheme(<LoginScreen {...(props as unknown as Parameters<typeof LoginScreen>[0])} />);
}

async function logIn(user: string, pass: string) {
  const events = userEvent.setup();
  // Pasted, as an application password usually is.
  if (user) await events.paste(screen.getByLabelText(USER), user);
  // An empty string leaves the field untouched, as the row without a password needs.
  if (pass) await events.paste(screen.getByLabelText(PASS), pass);
  await events.press(screen.getByRole('button', { name: 'دخول' }));
}

describe('LoginScreen', () => {
  it('checks an administrator, keeps the password only in secure storage and greets', async () => {
    const { login, password, displayName } = bench.users.administrator;
    showLogin();
    // The spaces around the user name must be gone from what is stored: the check below expects
    // the bare login.
    await logIn(`  ${login} `, password);
    await waitFor(() => expect(harness.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(harness.shown).toEqual([{ text: `مرحباً ${displayName}`, durationMs: 4000 }]);
    expect(Store.adminName.value).toBe(displayName);
    expect([Store.adminUser(), Store.adminPass()]).toEqual([login, password]);

    // Reads every key in plain storage, so the password is found whichever key it might be written
    // under.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // WordPress accepts an application password with or without its spaces, so the compact form is
    // just as secret and is searched for too.
    const compact = password.replaceAll(' ', '');
    for (const secret of [password, compact]) {
      expect(JSON.stringify(plain)).not.toContain(secret);
      expect(consoleLines.join('\n')).not.toContain(secret);
    }
  });

  it.each([
    { why: 'a user name of spaces', user: '   ', pass: 'x', error: 'املأ جميع الخانات' },
    { why: 'no password', user: 'admin', pass: '', error: 'املأ جميع الخانات' },
    {
      why: 'a wrong password',
      user: 'admin',
      pass: 'aaaa bbbb cccc dddd eeee ffff',
      error: 'اسم المستخدم أو كلمة سر التطبيق غير صحيحة',
    },
    {
      why: 'a subscriber',
      user: 'subscriber1',
      pass: 'subscriber',
      error: 'هذا الحساب ليست لديه صلاحية نشر المقالات',
    },
  ])('shows "$error" for $why and keeps the inputs', async ({ user, pass, error }) => {
    // The subscriber's real password replaces the one in the table, so the site accepts the login
    // and the error comes from the missing right to publish, not from a wrong password.
    const password = user === 'subscriber1' ? bench.users.subscriber.password : pass;
    showLogin();
    await logIn(user, password);
    expect(await screen.findByText(error)).toBeOnTheScreen();
    expect(screen.getByLabelText(USER)).toHaveDisplayValue(user);
    expect(harness.navigation.goBack).not.toHaveBeenCalled();
    // The refused account must not count as logged in, even when its password was right.
    expect(Store.adminName.value).toBeNull();
  });

  it('takes "املأ جميع الخانات" away as soon as both fields are filled', async () => {
    showLogin();
    const events = userEvent.setup();
    await events.press(screen.getByRole('button', { name: 'دخول' }));
    expect(screen.getByText('املأ جميع الخانات')).toBeOnTheScreen();
    await events.type(screen.getByLabelText(USER), 'admin');
    // One filled field is not enough; the message goes only when the second has text as well.
    expect(screen.getByText('املأ جميع الخانات')).toBeOnTheScreen();
    await events.type(screen.getByLabelText(PASS), 'a');
    expect(screen.queryByText('املأ جميع الخانات')).toBeNull();
    await events.clear(screen.getByLabelText(PASS));
    // Emptying a field again does not bring the message back, because only an attempt to log in
    // raises it.
    expect(screen.queryByText('املأ جميع الخانات')).toBeNull();
  });

  it('names a lost connection with its own text', async () => {
    // No site answers here, so the request itself fails instead of returning a status, and the
    // text must differ from that for a wrong password.
    configureSite({ siteBaseUrl: 'http://127.0.0.1:9' });
    showLogin();
    await logIn('admin', 'abcd');
    expect(await screen.findByText('تعذر الاتصال بالموقع، تحقق من الإنترنت')).toBeOnTheScreen();
  });

  it('says "try again" when the device will not keep the password, and stores nothing', async () => {
    const { login, password } = bench.users.author;
    // The author's login is valid, so the attempt passes the site's check and fails only when the
    // password is to be kept.
    fakeSecureStore.failWith(new Error('Keystore locked'));
    showLogin();
    await logIn(login, password);
    expect(await screen.findByText('حدث خطأ، حاول مجدداً')).toBeOnTheScreen();
    expect(Store.adminName.value).toBeNull();
    // No key at all may remain: an account name saved without its password would be a
    // half-finished login.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('ignores the keyboard submit key while a check runs', async () => {
    const { login, password } = bench.users.author;
    // Taken before the spy replaces `fetch`, so the held version can pass requests on to the real
    // one without calling itself.
    const siteFetch = globalThis.fetch;
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The site's answer waits until every tap is in.
    const requests = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (...args) => held.then(() => siteFetch(...args)));
    showLogin();
    const events = userEvent.setup();
    await events.paste(screen.getByLabelText(USER), login);
    await events.paste(screen.getByLabelText(PASS), password);
    // Typing needs some text, and a trailing space does no harm, since WordPress ignores spaces in
    // application passwords. With the second submit and the button press, three attempts fall
    // within one held check.
    await events.type(screen.getByLabelText(PASS), ' ', { submitEditing: true });
    await events.type(screen.getByLabelText(PASS), ' ', { submitEditing: true });
    await events.press(screen.getByRole('button', { name: 'دخول' }));
    answer();
    await waitFor(() => expect(harness.navigation.goBack).toHaveBeenCalledTimes(1));
    // Counts only the account check, so other requests the app may make do not matter.
    expect(requests.mock.calls.filter(([url]) => String(url).includes('users/me'))).toHaveLength(1);
  });

  it('shows and hides the password with the eye button', async () => {
    showLogin();
    const events = userEvent.setup();
    expect(screen.getByLabelText(PASS)).toHaveProp('secureTextEntry', true);
    await events.press(screen.getByRole('button', { name: 'إظهار كلمة السر' }));
    expect(screen.getByLabelText(PASS)).toHaveProp('secureTextEntry', false);
    await events.press(screen.getByRole('button', { name: 'إخفاء كلمة السر' }));
    expect(screen.getByLabelText(PASS)).toHaveProp('secureTextEntry', true);
  });

  // The interface is Arabic, so without an explicit direction and alignment these Latin fields
  // could follow its right-to-left layout.
  it.each([USER, PASS])('types "%s" left to right, from the left side', async (label) => {
    showLogin();
    await userEvent.type(screen.getByLabelText(label), 'editor_1');
    expect(screen.getByLabelText(label)).toHaveStyle({
      textAlign: 'left',
      writingDirection: 'ltr',
    });
  });
});

describe('LoginScreen keys', () => {
  it("moves from the user name's next key to the password, whose done key logs in", async () => {
    const { login, password } = bench.users.author;
    showLogin();
    const events = userEvent.setup();
    const passHost = screen.getByLabelText(PASS);
    // The label finds the host element; its parent's instance is the object on which the screen's
    // ref calls `focus`.
    const nativeField = passHost.parent?.instance;
    // The stand-in's native methods are one mock shared by every view: the field is told apart by
    // the instance each call came on.
    const focus = jest.spyOn(nativeField, 'focus');
    // When a method is already a mock, `spyOn` returns that same mock with its earlier calls, so
    // they are cleared before the key press under test.
    focus.mockClear();
    await events.type(screen.getByLabelText(USER), login, { submitEditing: true });
    // A single `true` proves two things: focus moved exactly once, and it moved to the password
    // field.
    expect(focus.mock.contexts.map((field) => field === nativeField)).toEqual([true]);
    expect(screen.getByLabelText(USER)).toHaveProp('returnKeyType', 'next');
    expect(passHost).toHaveProp('returnKeyType', 'done');
    // No button is pressed here, so reaching goBack shows that the done key alone starts the
    // login.
    await events.type(passHost, password, { submitEditing: true });
    await waitFor(() => expect(harness.navigation.goBack).toHaveBeenCalledTimes(1));
  });
});

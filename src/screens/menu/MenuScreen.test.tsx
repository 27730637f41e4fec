/*
 * Drives the menu through a real navigator and the real Store, pressing its controls as a reader
 * would and checking what is stored, selected, opened or navigated to. The Store outlives a single
 * test, so the setup before each one puts back the theme, font scale, notifications and login.
 * Calls that would leave the app are replaced by spies, which are undone after each test. A
 * process-wide listener also collects promise rejections that nobody handled, for the test on
 * failing links and logout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Linking, View } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as links from '../../platform/links/links';
import { configureSite } from '../../content/api/siteSettings';
import type { RootStackParamList } from '../../navigation/navigatorKey';
import { Push } from '../../push/Push';
import { Store } from '../../store/Store';
import { MenuScreen } from './MenuScreen';

// Jest lifts this call above the imports, so the factory cannot use an imported fake and has to
// load it itself.
jest.mock(
  'expo-secure-store',
  () => jest.requireActual('../../../tests/store/fakeSecureStore').fakeSecureStore,
);

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets the tests read the current route and go back from outside the tree.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();
const Blank = () => <View />;
/**
 * Without initial metrics the provider waits for a native measurement that does not come in a
 * test, and renders no children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Home holds the real menu; the four screens it leads to are blank, as the tests look at the route
 * and not at what it shows.
 */
function renderMenu() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home">{() => <MenuScreen />}</Stack.Screen>
            {(['Categories', 'Saved', 'Login', 'Editor'] as const).map((name) => (
              <Stack.Screen key={name} name={name} component={Blank} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

const segment = (name: string) => screen.getByRole('radio', { name });
/**
 * The labels of each chooser by its caption. No label stands in both groups, so a radio found by
 * name belongs to one chooser.
 */
const groups: Record<string, string[]> = {
  المظهر: ['تلقائي', 'فاتح', 'ليلي'],
  'حجم خط المقالات': ['صغير', 'عادي', 'كبير', 'كبير جداً'],
};
/**
 * Gives the checked labels of a group, so comparing it with a list of one proves both that this
 * option is selected and that its neighbours are not. A name matches in full: "كبير" does not find
 * "كبير جداً".
 */
const selected = (group: string) =>
  groups[group].filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);

let unhandled: unknown[];
/**
 * Reads the variable when it is called, so the one listener fills the fresh array that each test
 * starts with.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

beforeEach(async () => {
  unhandled = [];
  // The port is there on purpose: a later test checks that the menu leaves it out of the name but
  // keeps it in the address opened.
  configureSite({
    siteBaseUrl: 'https://guide.example:8443',
    storeListingUrl: 'https://store.test/app',
  });
  Store.themeMode.publish('system');
  Store.fontScale.publish(1);
  Store.notifications.publish(true);
  // A logout that rejects must not fail the setup of an unrelated test.
  await Store.logout().catch(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('MenuScreen choosers', () => {
  it.each([
    { group: 'المظهر', tap: 'ليلي', read: () => Store.themeMode.value, stored: 'dark' },
    { group: 'المظهر', tap: 'فاتح', read: () => Store.themeMode.value, stored: 'light' },
    { group: 'حجم خط المقالات', tap: 'كبير', read: () => Store.fontScale.value, stored: 1.15 },
    { group: 'حجم خط المقالات', tap: 'صغير', read: () => Store.fontScale.value, stored: 0.9 },
  ])(
    '$group: tapping "$tap" stores it and selects it alone',
    async ({ group, tap, read, stored }) => {
      renderMenu();
      await userEvent.press(segment(tap));
      expect(read()).toBe(stored);
      expect(selected(group)).toEqual([tap]);
    },
  );

  // Out-of-range numbers land on the end steps, -3 on the smallest and 100 on the largest. 1.2
  // lands on the step that stores 1.15, and text that is no number falls back to the normal size.
  it.each([
    { stored: '100', shown: 'كبير جداً' },
    { stored: '-3', shown: 'صغير' },
    { stored: '1.2', shown: 'كبير' },
    { stored: 'NaN', shown: 'عادي' },
    { stored: '{"scale":2}', shown: 'عادي' },
  ])('shows the nearest font size, "$shown", for a stored scale of $stored', async (row) => {
    // Written before init, which is what brings the stored text into the Store.
    await AsyncStorage.setItem('font_scale', row.stored);
    await Store.init();
    renderMenu();
    expect(selected('حجم خط المقالات')).toEqual([row.shown]);
    // The theme chooser keeps its default, whatever the stored font scale was.
    expect(selected('المظهر')).toEqual(['تلقائي']);
  });
});

describe('MenuScreen switch and links', () => {
  it('hands the notifications switch to Push.setEnabled and follows the store', async () => {
    // The spy has no replacement, so the real method runs and the switch can follow the store.
    const setEnabled = jest.spyOn(Push, 'setEnabled');
    renderMenu();
    await userEvent.press(screen.getByRole('switch', { name: 'تفعيل الإشعارات' }));
    expect(setEnabled).toHaveBeenCalledWith(false);
    expect(screen.getByRole('switch', { name: 'تفعيل الإشعارات' })).not.toBeChecked();
  });

  it('names the site by its host without the port and opens both links', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const browse = jest.spyOn(links, 'openInBrowser').mockResolvedValue();
    renderMenu();
    await userEvent.press(screen.getByRole('button', { name: 'زيارة الموقع، guide.example' }));
    await userEvent.press(screen.getByRole('button', { name: 'قيّم التطبيق' }));
    // The site in a browser, as the app claims its addresses; the listing in the store's app.
    expect(browse.mock.calls).toEqual([['https://guide.example:8443']]);
    // Comparing all the calls also proves that neither link went through the other's opener.
    expect(open.mock.calls).toEqual([['https://store.test/app']]);
  });

  // The menu starts these actions without awaiting them, so a failure shows up here as a rejection
  // and not as an error from the press.
  it('leaves no unhandled rejection when a link cannot open or logout fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app for it'));
    await Store.init();
    await Store.saveAdmin('editor', 'pass word', 'سارة');
    // Rejects just the next removal, and is set after the login is saved so that it is still
    // waiting when logout is pressed.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('storage gone'));
    renderMenu();
    await userEvent.press(screen.getByRole('button', { name: 'قيّم التطبيق' }));
    await userEvent.press(screen.getByRole('button', { name: 'خروج' }));
    // Node reports an unhandled rejection once the pending promise callbacks have run; a full turn
    // of the event loop gives it time to do so before the list is read.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(unhandled).toEqual([]);
  });
});

describe('MenuScreen shortcuts and administrator corner', () => {
  it.each([
    { item: 'كل الأقسام', route: 'Categories', params: undefined },
    { item: 'المحفوظات', route: 'Saved', params: { recent: false } },
    { item: 'قرأت مؤخراً', route: 'Saved', params: { recent: true } },
    { item: 'دخول الإدارة، خاص بمسؤولي الموقع', route: 'Login', params: undefined },
  ])('"$item" opens $route over the menu', async ({ item, route, params }) => {
    renderMenu();
    await userEvent.press(screen.getByRole('button', { name: item }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
    // Two routes mean that the screen was pushed over Home and did not replace it.
    expect(navigation.getRootState()?.routes).toHaveLength(2);
  });

  it('shows the panel after a login and the login entry again after logout', async () => {
    renderMenu();
    expect(screen.queryByText('لوحة الإدارة')).toBeNull();
    // A pattern, as the row's label also carries its subtitle.
    expect(screen.getByRole('button', { name: /دخول الإدارة/ })).toBeTruthy();

    await act(() => Store.saveAdmin('editor', 'pass word', 'سارة'));
    expect(screen.getByText('سارة')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /دخول الإدارة/ })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: /نشر مقال جديد/ }));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Editor', params: undefined });
    // The logout button is on Home, so the editor above it is left first.
    act(() => navigation.goBack());

    await userEvent.press(screen.getByRole('button', { name: 'خروج' }));
    expect(screen.queryByText('لوحة الإدارة')).toBeNull();
    expect(screen.getByRole('button', { name: /دخول الإدارة/ })).toBeTruthy();
    expect(Store.adminName.value).toBeNull();
  });
});

// Pushed screens end above the system bars; under the shell's tabs the tab bar already does.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { screen, userEvent } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import { EditorScreen } from '../../src/admin/EditorScreen';
import { LoginScreen } from '../../src/admin/LoginScreen';
import { Api } from '../../src/content/api/Api';
import { siteCatalog } from '../../src/content/api/siteCatalog';
import { Category } from '../../src/content/model/Category';
import { PostType } from '../../src/content/model/PostType';
import { ArticleScreen } from '../../src/article/ArticleScreen';
import { CategoriesScreen } from '../../src/screens/categories/CategoriesScreen';
import { TypeFeed } from '../../src/screens/typeFeed/TypeFeed';
import { SavedScreen } from '../../src/screens/saved/SavedScreen';
import { SearchScreen } from '../../src/screens/search/SearchScreen';
import { Store } from '../../src/store/Store';
import { post } from '../support/posts';
import { renderInStack } from '../support/renderInStack';
import { hostAround } from '../support/hostAround';

// The native web view cannot run under Jest; the shared scripted stand-in takes its place.
jest.mock('../../src/platform/webview/ArticleWebView');

// Android 15's three-button bar, in logical pixels.
const NAVIGATION_BAR = 48;
const types = [PostType.fallback];
/**
 * Shared by the screens rendered outside a real navigator route. addListener returns a function
 * because React Navigation's own returns the unsubscribe, which effects hand back as their
 * cleanup.
 */
const navigation = {
  setOptions: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  addListener: jest.fn(() => () => {}),
};
/**
 * The cast lets one helper serve screens with different prop types; each gets the same navigation
 * object and a minimal route.
 */
const asScreen = <P extends object>(Screen: (props: P) => ReactElement, params?: object) => (
  <Screen {...({ navigation, route: { key: 'r', name: 'R', params } } as P)} />
);

/**
 * Looks at the bottom padding alone, so a screen's other content styles may change freely.
 */
const endingWith = (paddingBottom: number) => expect.objectContaining({ paddingBottom });

beforeEach(() => {
  jest.useFakeTimers();
  // The catalog is filled directly, because Api.types is not stubbed here.
  siteCatalog.setTypes(types);
  Store.recent.publish([post(1), post(2)]);
  // Left empty so that the saved list shows its hint, the text the second case searches for.
  Store.favorites.publish([]);
  Store.searches.publish([]);
  jest.spyOn(Api, 'categories').mockResolvedValue([new Category({ id: 3, name: 'منح', count: 4 })]);
  // A single page marked as the last: its second post, number 6, is therefore the end of the list,
  // and the cases look for that title.
  jest.spyOn(Api, 'postsPage').mockResolvedValue({ posts: [post(5), post(6)], isLast: true });
  jest.spyOn(Api, 'full').mockResolvedValue(post(7));
  jest.spyOn(Api, 'related').mockResolvedValue([]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the end of a pushed screen', () => {
  // "own" is the bottom padding a screen has without any inset. The reading history has 8, so over
  // a bar of 48 its content must end with 56; the empty saved list has 0 and must end with exactly
  // 48.
  it.each([
    { what: 'the reading history', ui: <SavedScreen recent />, find: 'منحة 2', own: 8 },
    {
      what: 'the empty saved list',
      ui: <SavedScreen recent={false} />,
      find: /احفظ المقالات المهمة/,
      own: 0,
    },
    { what: 'the categories list', ui: <CategoriesScreen />, find: 'منح', own: 14 },
    { what: 'a feed list', ui: <TypeFeed restBase="posts" />, find: 'منحة 6', own: 20 },
    { what: 'the login', ui: asScreen(LoginScreen), find: 'دخول', own: 20 },
    {
      what: "the editor's publish button",
      ui: asScreen(EditorScreen),
      find: 'نشر المقال',
      own: 16,
    },
  ])('keeps the system bar under $what clear', async ({ ui, find, own }) => {
    renderInStack(ui, { insets: { bottom: NAVIGATION_BAR } });
    // A text can stand on a screen more than once, for instance as a heading and on a button, so
    // the last match is taken as the one nearest the end.
    const shown = await screen.findAllByText(find);
    const list = hostAround(shown[shown.length - 1]);
    // The padding belongs to the content, not to the list's frame: rows may scroll beneath the
    // bar, yet the last one can still be brought above it.
    expect(list).toHaveProp('contentContainerStyle', endingWith(own + NAVIGATION_BAR));
  });

  it('keeps the search results clear of the system bar', async () => {
    renderInStack(asScreen(SearchScreen), { insets: { bottom: NAVIGATION_BAR } });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // submitEditing sends the keyboard's submit after the text, and the results are awaited only
    // after that.
    await user.type(screen.getByLabelText('كلمة البحث'), 'منحة', { submitEditing: true });
    const list = hostAround(await screen.findByText('منحة 6'));
    expect(list).toHaveProp('contentContainerStyle', endingWith(8 + NAVIGATION_BAR));
  });
});

describe('the article', () => {
  it('ends its page above the system bar', async () => {
    // The cast goes through unknown because the navigation object has just four of the methods the
    // real type demands.
    const props = { navigation, post: post(7) } as unknown as ComponentProps<typeof ArticleScreen>;
    renderInStack(<ArticleScreen {...props} />, { insets: { bottom: NAVIGATION_BAR } });
    const page = hostAround(await screen.findByTestId('article-web-view'), 'View');
    // A plain View has no scrolled content, so here the padding sits on its own style and shortens
    // the room for the web view.
    expect(page).toHaveStyle({ paddingBottom: NAVIGATION_BAR });
  });
});

describe('a list under the shell tabs', () => {
  it('adds nothing: the tab bar stands over the system bar', async () => {
    const Tab = createBottomTabNavigator();
    const shell = (
      <Tab.Navigator>
        <Tab.Screen name="saved">{() => <SavedScreen recent />}</Tab.Screen>
      </Tab.Navigator>
    );
    renderInStack(shell, { insets: { bottom: NAVIGATION_BAR } });
    const list = hostAround(await screen.findByText('منحة 2'));
    // Compared with a complete object, so a bottom padding of 48, or even 0, would fail. The same
    // screen pushed on the stack ends with 8 + 48.
    expect(list).toHaveProp('contentContainerStyle', { paddingVertical: 8 });
  });
});

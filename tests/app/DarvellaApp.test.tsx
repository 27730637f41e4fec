/*
 * Renders the whole app with its site requests replaced and its clock faked, then changes the
 * theme mode through the store. One test compares route keys and the menu element across the
 * change; the other reads the styles asked of Android's navigation bar. The theme mode is shared
 * state, so it is set to light before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import { DarvellaApp } from '../../src/app/DarvellaApp';
import { Api } from '../../src/content/api/Api';
import { PostType } from '../../src/content/model/PostType';
import { navigatorKey } from '../../src/navigation/navigatorKey';
import { Store } from '../../src/store/Store';
import { post } from '../support/posts';

// The native web view cannot run under Jest; the shared scripted stand-in takes its place.
jest.mock('../../src/platform/webview/ArticleWebView');

/**
 * A remounted navigator would give its routes new keys, so equal keys mean the same stack.
 */
const routeKeys = () => navigatorKey.getRootState()?.routes.map((route) => route.key);

async function advance(ms: number) {
  // Small steps, each in its own act, let React commit and start new timers before the clock moves
  // on.
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
  }
}

describe('DarvellaApp', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Api, 'types').mockResolvedValue([PostType.fallback]);
    jest.spyOn(Api, 'categories').mockResolvedValue([]);
    jest
      .spyOn(Api, 'postsAllTypes')
      .mockResolvedValue(new Map([['posts', { posts: [post(1)], isLast: true }]]));
    Store.themeMode.publish('light');
    jest.mocked(NavigationBar.setStyle).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('re-colours for a new theme mode without remounting the page stack', async () => {
    render(<DarvellaApp />);
    await advance(2900);
    const menu = screen.getByTestId('menu-page', { includeHiddenElements: true });
    act(() => navigatorKey.dispatch(StackActions.push('Saved', { recent: true })));
    const before = routeKeys();
    expect(before).toHaveLength(2);
    expect(menu).toHaveStyle({ backgroundColor: '#F4F6FB' });

    await act(() => Store.setTheme('dark'));

    expect(routeKeys()).toEqual(before);
    // The shell under the pushed page kept its state: the same menu, re-coloured.
    const after = screen.getByTestId('menu-page', { includeHiddenElements: true });
    // Identity, not equality: a remounted menu would be another element even if it looked the
    // same.
    expect(after).toBe(menu);
    expect(after).toHaveStyle({ backgroundColor: '#0E1322' });
  });

  it("gives Android's navigation-bar buttons the app's brightness, not the system's", async () => {
    // The system is light under Jest: a dark app must ask for light buttons itself.
    Store.themeMode.publish('dark');
    render(<DarvellaApp />);
    await act(() => Store.setTheme('light'));
    await act(() => Store.setTheme('system'));

    const asked = jest.mocked(NavigationBar.setStyle).mock.calls.map(([style]) => style);
    // Dark asks for light buttons and light for dark ones; `system` resolves to light here, so it
    // adds no third call.
    expect(asked).toEqual(Platform.OS === 'android' ? ['light', 'dark'] : []);
  });
});

import { StackActions } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { DarvellaApp } from '../../src/app/DarvellaApp';
import { Api } from '../../src/content/Api';
import { PostType } from '../../src/content/PostType';
import { navigatorKey } from '../../src/presentation/navigatorKey';
import { Store } from '../../src/store/Store';
import { post } from '../support/posts';

// The native web view cannot run under Jest; the shared scripted stand-in takes its place.
jest.mock('../../src/platform/ArticleWebView');

const routeKeys = () => navigatorKey.getRootState()?.routes.map((route) => route.key);

describe('DarvellaApp', () => {
  beforeEach(() => {
    jest.spyOn(Api, 'types').mockResolvedValue([PostType.fallback]);
    jest.spyOn(Api, 'postsAllTypes').mockResolvedValue(new Map([['posts', [post(1)]]]));
  });

  it('re-colours for a new theme mode without remounting the page stack', async () => {
    const screen = render(<DarvellaApp />);
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
    act(() => navigatorKey.dispatch(StackActions.push('Home')));
    await waitFor(
      () =>
        expect(screen.getAllByTestId('home-feed', { includeHiddenElements: true })).toHaveLength(2),
      { timeout: 5000 },
    );
    const before = routeKeys();
    expect(screen.getAllByTestId('home-feed', { includeHiddenElements: true })[0]).toHaveStyle({
      backgroundColor: '#F4F6FB',
    });
    expect(before).toHaveLength(2);

    await act(() => Store.setTheme('dark'));

    expect(routeKeys()).toEqual(before);
    // Both pages kept their state: neither loaded again.
    expect(Api.postsAllTypes).toHaveBeenCalledTimes(2);
    for (const page of screen.getAllByTestId('home-feed', { includeHiddenElements: true })) {
      expect(page).toHaveStyle({ backgroundColor: '#0E1322' });
    }
  });
});

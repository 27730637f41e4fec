/*
 * Launches the whole app under fake timers and checks when the splash gives way to the tabs, when
 * push starts, and that the tabs survive switches and a theme change. Each test first replaces the
 * types read, or fetch beneath it, then renders, moves the clock with advance and looks the result
 * up by test id. A tab can be pressed only after showTabs has waited for the bar and laid it out.
 * Spies and real timers are put back after each test, while the theme, which lives in the shared
 * store, is published anew before each one.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { DarvellaApp } from '../../src/app/DarvellaApp';
import { Api } from '../../src/content/api/Api';
import { siteCatalog } from '../../src/content/api/siteCatalog';
import { PostType } from '../../src/content/model/PostType';
import { navigatorKey } from '../../src/navigation/navigatorKey';
import { Push } from '../../src/push/Push';
import { Store } from '../../src/store/Store';
import { layOut } from '../support/nativeEvents';

// Jest hoists this call above the imports, so the app already loads with the mocked web view.
jest.mock('../../src/platform/webview/ArticleWebView');

/**
 * Two entries, so the site's own answer can be told from the fallback, which is a list of one.
 */
const siteTypes = [
  PostType.fallback,
  new PostType({ slug: 'job', name: 'الوظائف', restBase: 'jobs' }),
];

type Site = {
  name: string;
  types: () => Promise<PostType[]>;
  /**
   * Milliseconds from render to the tabs: the later of 2200 and the delay of the answer. An answer
   * after 4000 gives 4000; a failure at once still gives 2200.
   */
  tabsAt: number;
  expected: PostType[];
};

/**
 * Stays pending for ever, which holds the splash up until the test unmounts the app.
 */
const never = () => new Promise<never>(() => {});
const after = <T,>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

// A site that never answers: every request waits until the client's own time-out aborts it.
function hangingFetch(_url: unknown, init?: RequestInit): Promise<Response> {
  // Nothing but the abort settles this promise, so a request sent without a signal would hang.
  return new Promise((_, reject) =>
    init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
  );
}

// In small steps, so animation frames run as they would on screen.
async function advance(ms: number) {
  // The last step is cut to what is left, so the sum is exact: 2199 runs as 43 steps of 50 and one
  // of 49, and 0 runs none. Each step has its own act, which lets React finish its updates before
  // the clock moves on.
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(50, left));
    });
  }
}

/**
 * userEvent waits on timers between its events; under fake timers the press would never finish
 * unless it can move the clock itself.
 */
const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);

const tabNamed = (options: { name: string; selected?: boolean }) =>
  // Paper gives the bar's items the tab role, and the button role on iOS; the home screen's
  // chips are tabs too, so only the bar is searched.
  within(screen.getByTestId('bottom-navigation-bar')).getByRole(/^(tab|button)$/, options);

// Paper's bar takes touches only once it has been laid out, which Jest never does by itself.
async function showTabs(ms = 2800) {
  // Time comes first: until the splash is over there is no bar to find, and getByTestId throws.
  // The default of 2800 is the 2200 minimum plus 600 for the cross-fade.
  await advance(ms);
  await layOut(screen.getByTestId('bottom-navigation-bar-content'), { width: 390, height: 80 });
}

const isSplash = () => screen.queryByTestId('splash') !== null;
const hasTabs = () => screen.queryByTestId('app') !== null;

// The content types the shell read, as the categories opened from the menu's shortcut have them.
async function typesHandedOn() {
  // With 0 no time passes and the bar is only laid out; callers have already waited for the tabs.
  await showTabs(0);
  await press(tabNamed({ name: 'القائمة' }));
  await press(screen.getByRole('button', { name: 'كل الأقسام' }));
  const route = navigatorKey.getCurrentRoute();
  expect(route?.name).toBe('Categories');
  return siteCatalog.types();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Api, 'categories').mockResolvedValue([]);
  jest.spyOn(Push, 'start').mockResolvedValue();
  // The store outlives a test, and some tests here leave the theme dark.
  Store.themeMode.publish('light');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('RootScreen timing', () => {
  it.each<Site>([
    { name: 'a fast site', types: async () => siteTypes, tabsAt: 2200, expected: siteTypes },
    {
      name: 'a site answering after 4 s',
      types: () => after(4000, siteTypes),
      tabsAt: 4000,
      expected: siteTypes,
    },
    {
      name: 'a failing site',
      types: () => Promise.reject(new Error('offline')),
      tabsAt: 2200,
      expected: [PostType.fallback],
    },
  ])('shows the splash until both the types and 2200 ms are there: $name', async (site) => {
    jest.spyOn(Api, 'types').mockImplementation(site.types);
    render(<DarvellaApp />);
    await advance(site.tabsAt - 50);
    expect(isSplash()).toBe(true);
    expect(hasTabs()).toBe(false);
    expect(Push.start).not.toHaveBeenCalled();

    await advance(50);
    expect(hasTabs()).toBe(true);
    // The cross-fade ends with the splash gone for good.
    await advance(600);
    expect(isSplash()).toBe(false);
    expect(await typesHandedOn()).toEqual(site.expected);
  });

  it('gives up on a site that never answers at the request time-out, with the fallback type', async () => {
    jest.spyOn(global, 'fetch').mockImplementation(hangingFetch);
    render(<DarvellaApp />);
    // The client gives up after 25 s, so the two looks bracket it: at 24.9 s the splash still
    // stands, at 25.1 s the tabs are there.
    await advance(24_900);
    expect(isSplash()).toBe(true);
    await advance(200);
    expect(hasTabs()).toBe(true);
    await advance(600);
    expect(await typesHandedOn()).toEqual([PostType.fallback]);
  });

  it('keeps one web view, hidden from readers, from the splash through the tabs', async () => {
    jest.spyOn(Api, 'types').mockResolvedValue(siteTypes);
    render(<DarvellaApp />);
    const warmViews = () =>
      screen.queryAllByTestId('warm-web-view', { includeHiddenElements: true });
    // Hidden elements must be included in the query, or the view would not be found at all.
    await advance(100);
    expect(isSplash()).toBe(true);
    expect(warmViews()).toHaveLength(1);
    expect(warmViews()[0]).not.toBeVisible();
    await advance(3000);
    expect(isSplash()).toBe(false);
    expect(warmViews()).toHaveLength(1);
  });

  it('still ends after a development double mount', async () => {
    jest.spyOn(Api, 'types').mockResolvedValue(siteTypes);
    // In development StrictMode runs effects, cleans them up and runs them again. A minimum timer
    // cleared by that cleanup has to be started a second time, or the splash would never end.
    render(
      <StrictMode>
        <DarvellaApp />
      </StrictMode>,
    );
    await advance(2200);
    expect(hasTabs()).toBe(true);
  });

  it('clears its 2200 ms timer when it goes away before it fired', async () => {
    jest.spyOn(Api, 'types').mockImplementation(never);
    // Spied on after the fake timers are installed, so the spies wrap the fake functions the app
    // will call.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const view = render(<DarvellaApp />);
    await advance(1000);
    // Calls and results share their index, so the call with a delay of 2200 leads to the handle it
    // returned. Without such a call the index is -1 and reading the value below throws.
    const minimum = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 2200)];
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(minimum.value);
  });
});

describe('RootScreen push start', () => {
  it('runs Push.start once, after the first frame with the tabs, never under the splash', async () => {
    jest.spyOn(Api, 'types').mockResolvedValue(siteTypes);
    render(<DarvellaApp />);
    // One millisecond short of the minimum; the next step lands exactly on 2200.
    await advance(2199);
    expect(Push.start).not.toHaveBeenCalled();
    await advance(1);
    expect(hasTabs()).toBe(true);
    // Long enough for one animation frame of about 16 ms after the tabs appeared.
    await advance(20);
    expect(Push.start).toHaveBeenCalledTimes(1);
    await showTabs(600);

    await press(tabNamed({ name: 'المحفوظات' }));
    await act(() => Store.setTheme('dark'));
    await advance(5000);
    expect(Push.start).toHaveBeenCalledTimes(1);
  });
});

describe('RootScreen tabs', () => {
  it('keeps every tab mounted across switches', async () => {
    jest.spyOn(Api, 'types').mockResolvedValue(siteTypes);
    render(<DarvellaApp />);
    await showTabs();
    // All four are built at once: the menu exists before it was ever shown.
    const menu = screen.getByTestId('menu', { includeHiddenElements: true });

    // Begins and ends with the menu, so the last lookup finds it as the visible tab, without
    // asking for hidden elements.
    for (const tab of ['القائمة', 'الرئيسية', 'الأقسام', 'المحفوظات', 'القائمة']) {
      await press(tabNamed({ name: tab }));
      expect(tabNamed({ name: tab, selected: true })).toBeTruthy();
    }
    // The same instance, so its scroll position and everything loaded stayed.
    expect(screen.getByTestId('menu')).toBe(menu);
  });

  it('follows the menu theme chooser at once, without leaving the menu', async () => {
    jest.spyOn(Api, 'types').mockResolvedValue(siteTypes);
    render(<DarvellaApp />);
    await showTabs();
    await press(tabNamed({ name: 'القائمة' }));
    const menu = screen.getByTestId('menu');

    await press(screen.getByRole('radio', { name: 'ليلي' }));

    expect(Store.themeMode.value).toBe('dark');
    // Identity matters here: a theme change that remounted the tree would give an equal looking
    // but different element.
    expect(screen.getByTestId('menu')).toBe(menu);
    expect(tabNamed({ name: 'القائمة', selected: true })).toBeTruthy();
    expect(screen.getByTestId('menu-page')).toHaveStyle({ backgroundColor: '#0E1322' });
  });
});

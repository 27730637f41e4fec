/*
 * Checks which way out of the app an address takes, with the browser library mocked and
 * Linking.openURL spied on, so a case can tell which of the two was called and with what. The
 * openInBrowser groups run only where Platform.OS matches, so a run on one platform skips the
 * other's path. A failure has to end in a single console.warn and a resolved promise.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { openExternal, openInBrowser } from './links';

// The library at its exports, answering as its Android module does (WebBrowserModule.kt).
jest.mock('expo-web-browser', () => ({
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const SITE_PAGE = 'https://guide.example/forms/application.pdf';
const CHROME = 'com.android.chrome';

/**
 * Empty lists are the default, so a case names only the fields it needs and browsers({}) stands
 * for a device with no browser.
 */
const browsers = (found: Partial<WebBrowser.WebBrowserCustomTabsResults>) =>
  jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockResolvedValue({
    browserPackages: [],
    servicePackages: [],
    ...found,
  });

beforeEach(() => {
  // The factory's mock functions are shared by the whole file, and the counts below must be those
  // of one case.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('openExternal', () => {
  it('hands the address to the system, which picks the application', async () => {
    await openExternal('https://wa.me/?text=x');
    expect(Linking.openURL).toHaveBeenCalledWith('https://wa.me/?text=x');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('only logs an address nothing can open', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no activity'));
    await expect(openExternal('tel:1')).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

(Platform.OS === 'android' ? describe : describe.skip)('openInBrowser on Android', () => {
  // The cases follow the order preferred, default, first listed. In the first, Firefox heads the
  // list and Chrome still wins; in the second, the default wins without being in the list.
  it.each([
    {
      name: "the reader's default browser",
      found: { preferredBrowserPackage: CHROME, browserPackages: ['org.mozilla.firefox', CHROME] },
      tab: CHROME,
    },
    {
      name: 'the default browser when no preferred one is known',
      found: { defaultBrowserPackage: 'org.mozilla.firefox', browserPackages: [CHROME] },
      tab: 'org.mozilla.firefox',
    },
    {
      name: 'the first browser when there is no default',
      found: { browserPackages: ['com.sec.android.app.sbrowser', CHROME] },
      tab: 'com.sec.android.app.sbrowser',
    },
  ])('opens a tab of $name, never a plain view intent', async ({ found, tab }) => {
    browsers(found);
    await openInBrowser(SITE_PAGE);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(SITE_PAGE, {
      browserPackage: tab,
      showTitle: true,
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // With empty lists no package is found and the error comes before any tab is tried; in the other
  // case openBrowserAsync itself rejects. Both end in the same catch.
  it.each([
    { name: 'no browser is installed', fail: () => browsers({}) },
    {
      name: 'the tab cannot start',
      // A function, so the mocks are set when the case runs and not while the table is built.
      fail: () => {
        browsers({ preferredBrowserPackage: CHROME, browserPackages: [CHROME] });
        jest
          .mocked(WebBrowser.openBrowserAsync)
          .mockRejectedValueOnce(new Error('NoMatchingActivityException'));
      },
    },
  ])('logs and hands nothing back to the app when $name', async ({ fail }) => {
    fail();
    await expect(openInBrowser(SITE_PAGE)).resolves.toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

(Platform.OS === 'ios' ? describe : describe.skip)('openInBrowser on iOS', () => {
  it('opens the address in Safari, which an app opening its own universal link gets', async () => {
    await openInBrowser(SITE_PAGE);
    expect(Linking.openURL).toHaveBeenCalledWith(SITE_PAGE);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});

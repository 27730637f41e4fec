import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

// Opens the address in the application the system picks for it; an address nothing can open is
// only logged.
export async function openExternal(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('Opening link failed: ', error);
  }
}

/**
 * Opens one of the site's own addresses in a browser, never in this app.
 *
 * A release build claims the site's addresses. On Android `Linking.openURL` starts a plain view
 * intent (react-native IntentModule.kt, openURL), which a verified App Link resolves straight back
 * to this app; so does expo-web-browser's tab unless it is given a browser: openBrowserAsync
 * (WebBrowserModule.kt) sets the intent's package only from `browserPackage`, and
 * BrowserProxyActivity.onCreate carries that package over. The browser comes from the packages
 * that answer a web view intent and offer a tab service (CustomTabsActivitiesHelper,
 * getPreferredCustomTabsResolvingActivity: the reader's default browser first).
 *
 * iOS gives an app's own universal link to Safari when the app itself opens it (RCTLinkingManager
 * openURL calls UIApplication openURL:options: with no options), so the plain path is the browser.
 */
export async function openInBrowser(url: string): Promise<void> {
  try {
    if (Platform.OS === 'android') await openInBrowserTab(url);
    else await Linking.openURL(url);
  } catch (error) {
    console.warn('Opening link failed: ', error);
  }
}

async function openInBrowserTab(url: string): Promise<void> {
  const browsers = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  const browserPackage =
    browsers.preferredBrowserPackage ??
    browsers.defaultBrowserPackage ??
    browsers.browserPackages[0];
  if (!browserPackage) throw new Error('No browser can show the page');
  await WebBrowser.openBrowserAsync(url, { browserPackage, showTitle: true });
}

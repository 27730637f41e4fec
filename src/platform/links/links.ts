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
 * Opens one of the site's own addresses in a browser, never in this app: a release build claims
 * them, and a plain view intent on Android would come straight back (docs/release-and-links.md).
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

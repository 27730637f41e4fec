import { useEffect } from 'react';

import { resolveSiteLink } from '../content/api/resolveSiteLink';
import { openInBrowser } from '../platform/links/links';
import { initialSiteLink, onSiteLink } from '../platform/links/siteLinks';
import { navigatorKey } from '../navigation/navigatorKey';
import { openPost } from '../article/openPost';
import { whenNavigatorReady } from '../navigation/whenNavigatorReady';

// The root navigator is mounted with the app, long before a link can be resolved.
const NAVIGATOR_LIMIT_MS = 10_000;

export async function openSiteLink(url: string): Promise<void> {
  const link = await resolveSiteLink(url);
  if (link.kind === 'post') {
    if (await whenNavigatorReady(NAVIGATOR_LIMIT_MS)) openPost(navigatorKey, link.post);
  } else if (link.kind === 'browser') {
    // A browser only: the system would hand the site's address straight back to the app.
    await openInBrowser(url);
  }
}

// A link the launcher cannot open is not worth a crash report.
function follow(url: string): void {
  openSiteLink(url).catch((error: unknown) => console.warn('Site link not opened: ', error));
}

// Opens the site's links the app is started or woken with in the app.
export function useSiteLinks(): void {
  useEffect(() => {
    let isActive = true;
    void initialSiteLink().then((url) => {
      if (isActive && url) follow(url);
    });
    const stop = onSiteLink(follow);
    return () => {
      isActive = false;
      stop();
    };
  }, []);
}

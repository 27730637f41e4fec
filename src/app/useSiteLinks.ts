import { useEffect } from 'react';

import { resolveSiteLink } from '../content/resolveSiteLink';
import { openExternal } from '../platform/links';
import { initialSiteLink, onSiteLink } from '../platform/siteLinks';
import { navigatorKey } from '../presentation/navigatorKey';
import { openPost } from '../presentation/openPost';

// The system may hand a link the app sent to the browser straight back to the app, which
// claims the site's host; such a return is dropped instead of bouncing for ever.
const BOUNCE_MS = 10_000;
let lastSentOut: { url: string; at: number } | null = null;

function whenNavigatorReady(): Promise<void> {
  if (navigatorKey.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigatorKey.addListener('ready', () => {
      stop();
      resolve();
    });
  });
}

export async function openSiteLink(url: string): Promise<void> {
  if (lastSentOut?.url === url && Date.now() - lastSentOut.at < BOUNCE_MS) return;
  const link = await resolveSiteLink(url);
  if (link.kind === 'post') {
    await whenNavigatorReady();
    openPost(navigatorKey, link.post);
  } else if (link.kind === 'browser') {
    lastSentOut = { url, at: Date.now() };
    await openExternal(url);
  }
}

// Opens the site's links the app is started or woken with in the app.
export function useSiteLinks(): void {
  useEffect(() => {
    let isActive = true;
    void initialSiteLink().then((url) => {
      if (isActive && url) void openSiteLink(url);
    });
    const stop = onSiteLink((url) => void openSiteLink(url));
    return () => {
      isActive = false;
      stop();
    };
  }, []);
}

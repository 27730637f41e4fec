import { useEffect } from 'react';

const preloaded = new Set<string>();

/**
 * Starts fetching the lead picture before it is drawn, at high priority. The page's picture of the
 * same address takes the preloaded answer; the hint stays, as later screens never read it.
 */
export function usePreloadPicture(url: string | null): void {
  useEffect(() => {
    if (!url || preloaded.has(url)) return;
    preloaded.add(url);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = url;
    link.fetchPriority = 'high';
    document.head.appendChild(link);
  }, [url]);
}

import { useEffect, useSyncExternalStore } from 'react';

import { createPictureGate } from './pictureGate';

// The lead's fade-in: by its end the browser has drawn it, whether or not it says so.
const SHOWN_MS = 400;
const LARGEST_PAINT = 'largest-contentful-paint';

// The second frame after a change is the first one painted with it.
const afterPaint = (run: () => void) =>
  requestAnimationFrame(() => requestAnimationFrame(() => run()));

// A picture fading in from nothing counts as painted only some frames into its fade, which the
// browser reports as a largest paint (it stops reporting at the reader's first input).
function afterLargestPaint(run: () => void) {
  if (!PerformanceObserver.supportedEntryTypes.includes(LARGEST_PAINT)) {
    setTimeout(run, SHOWN_MS);
    return;
  }
  const since = performance.now();
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    run();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.startTime >= since)) finish();
  });
  observer.observe({ type: LARGEST_PAINT });
  const timer = setTimeout(finish, SHOWN_MS);
}

const preloaded = new Set<string>();

// One for the page: the browser's first screen is the one whose largest paint counts.
const gate = createPictureGate({
  afterPaint,
  afterLargestPaint,
  setTimeout: (run, ms) => setTimeout(run, ms),
});

/** Keeps the first screen's other pictures back while `isHolding`. */
export function useHoldPictures(isHolding: boolean): void {
  useEffect(() => (isHolding ? gate.hold() : undefined), [isHolding]);
}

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

/** Whether a picture other than the lead may be fetched now. */
export function useMayFetchPicture(): boolean {
  const isOpen = useSyncExternalStore(gate.subscribe, gate.isOpen);
  useEffect(() => {
    if (!isOpen) gate.waitFor();
  }, [isOpen]);
  return isOpen;
}

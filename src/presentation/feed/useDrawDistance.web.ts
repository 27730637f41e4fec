import { useCallback, useEffect, useState } from 'react';

// FlashList's own distance on the web (flash-list 2.0, PlatformHelper.web.js, defaultDrawDistance).
const FULL_PX = 500;
// At the top of the list the whole of twice the distance lies below the window
// (EngagedIndicesTracker.updateScrollOffset), so a step adds about two rows.
const STEP_PX = 100;

const whenIdle = (run: () => void): (() => void) => {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(run, { timeout: 1000 });
    return () => window.cancelIdleCallback(id);
  }
  // Safari has no idle callback.
  const id = setTimeout(run, 50);
  return () => clearTimeout(id);
};

/**
 * How far past the window a FlashList draws rows, and the list's `onLoad`. The first paint draws
 * only the rows in the window, in one task; the rest of the distance comes a step at a time
 * while the browser is idle, each step a short task of its own, so the page answers a tap at
 * once while it loads and scrolling finds its rows drawn as before.
 */
export function useDrawDistance(): { drawDistance: number; onLoad: () => void } {
  const [drawDistance, setDrawDistance] = useState(0);
  const [isLoaded, setIsLoaded] = useState(false);
  useEffect(() => {
    if (!isLoaded || drawDistance >= FULL_PX) return;
    return whenIdle(() => setDrawDistance((px) => Math.min(px + STEP_PX, FULL_PX)));
  }, [isLoaded, drawDistance]);
  const onLoad = useCallback(() => setIsLoaded(true), []);
  return { drawDistance, onLoad };
}

/**
 * Holds back the pictures of a first screen until its lead picture has painted, so that they
 * do not share the network with it. Opens once, for good: later screens fetch at once.
 */
export type PictureGate = {
  readonly isOpen: () => boolean;
  readonly subscribe: (listener: () => void) => () => void;
  /** Held by the lead picture (and whatever will draw it) until it is shown; returns the release. */
  readonly hold: () => () => void;
  /** A held-back picture asks this: with nothing holding soon after, nothing will. */
  readonly waitFor: () => void;
};

export type GateClock = {
  /** Runs after the next paint. */
  afterPaint: (run: () => void) => void;
  /** Runs once the page's largest paint so far has been drawn after this call (or soon anyway). */
  afterLargestPaint: (run: () => void) => void;
  setTimeout: (run: () => void, ms: number) => unknown;
};

// However slow the lead picture, the others wait no longer than this.
export const LONGEST_HOLD_MS = 3000;

export function createPictureGate(clock: GateClock): PictureGate {
  let open = false;
  let holds = 0;
  // Only the latest wait may open the gate: an earlier one may end before the lead is drawn.
  let round = 0;
  let waiting = false;
  let timed = false;
  const listeners = new Set<() => void>();
  const openNow = () => {
    if (open) return;
    open = true;
    listeners.forEach((listener) => listener());
  };
  const check = (wait: (run: () => void) => void) => {
    const mine = ++round;
    waiting = true;
    wait(() => {
      if (mine !== round) return;
      waiting = false;
      if (holds === 0) openNow();
    });
  };
  return {
    isOpen: () => open,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    hold() {
      if (open) return () => undefined;
      holds += 1;
      if (!timed) {
        timed = true;
        clock.setTimeout(openNow, LONGEST_HOLD_MS);
      }
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        holds -= 1;
        // The lead is on its way to the screen: the rest follow once the browser has drawn it.
        if (holds === 0 && !open) check(clock.afterLargestPaint);
      };
    },
    waitFor() {
      if (!open && !waiting && holds === 0) check(clock.afterPaint);
    },
  };
}

import type { CDPSession, Page } from 'playwright-core';

// A finger on the page as the browser's own touch input (the DevTools protocol's touch events):
// the page gets touch and pointer events of kind "touch", the browser scrolls under a moving
// finger and makes a click of a tap, as on a phone. The page's context needs `hasTouch`.
export const PHONE = { hasTouch: true, isMobile: true } as const;

export type Point = { x: number; y: number };

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function session(page: Page): Promise<CDPSession> {
  let found = sessions.get(page);
  if (!found) {
    found = page.context().newCDPSession(page);
    sessions.set(page, found);
  }
  return found;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function fingerDown(page: Page, at: Point): Promise<void> {
  await (
    await session(page)
  ).send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [at],
  });
}

export async function fingerMove(page: Page, to: Point): Promise<void> {
  await (
    await session(page)
  ).send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: [to],
  });
}

export async function fingerUp(page: Page): Promise<void> {
  await (
    await session(page)
  ).send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
  });
}

/** Down, held for `holdMs`, up, at one point. */
export async function fingerTap(page: Page, at: Point, holdMs: number): Promise<void> {
  await fingerDown(page, at);
  await pause(holdMs);
  await fingerUp(page);
}

const FLING_STEPS = 6;
const FLING_STEP_MS = 8;

type Fling = {
  // The moves and the lift reach the browser this long after the down, each stamped with the
  // moment the finger made it, as a phone's digitizer does: a busy phone's fling.
  movesLateMs?: number;
};

/**
 * A quick upward swipe of `distance` from `from`: moving from the first moment, then lifted. The
 * events are sent without waiting for the page to take each one, as a finger does not wait: a
 * busy page that took its time with the down would otherwise see a finger held still.
 */
export async function fingerFling(
  page: Page,
  from: Point,
  distance: number,
  { movesLateMs = 0 }: Fling = {},
): Promise<void> {
  const cdp = await session(page);
  const downAt = Date.now();
  // The protocol's time stamps are seconds since the epoch.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[], ms = 0) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints,
      ...(movesLateMs > 0 ? { timestamp: (downAt + ms) / 1000 } : {}),
    });
  const sent = [touch('touchStart', [from])];
  if (movesLateMs > 0) await pause(movesLateMs);
  for (let step = 1; step <= FLING_STEPS; step++) {
    const to = { x: from.x, y: from.y - (distance * step) / FLING_STEPS };
    sent.push(touch('touchMove', [to], step * FLING_STEP_MS));
    if (movesLateMs === 0) await pause(FLING_STEP_MS);
  }
  sent.push(touch('touchEnd', [], (FLING_STEPS + 1) * FLING_STEP_MS));
  await Promise.all(sent);
}

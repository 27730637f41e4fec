import type { BrowserContext, Page } from 'playwright-core';

import { fingerFling, fingerTap } from '../../e2e/support/touch';

// Runs in every document of the app's pages. The top page notes when the pointer went down and up, when
// the article screen's loading layer was last seen and went away, and when each frame was first
// painted in the page's own tree (one built ahead waits hidden outside it); each article page notes, for every body it gets
// after its first paint, the first moment after that body was painted (a task queued from the
// frame callback runs once that frame is on screen).
function watchForBodies(): void {
  const clock = () => performance.timeOrigin + performance.now();
  const afterPaint = (then: () => void) => requestAnimationFrame(() => setTimeout(then, 0));
  const w = window as unknown as {
    __pointerDown?: number;
    __pointerUp?: number;
    __click?: number;
    __layerGone?: number;
    __layerSeen?: number;
    __bodies?: { title: string; at: number }[];
  };
  if (window === window.top) {
    addEventListener('pointerdown', () => (w.__pointerDown = clock()), true);
    addEventListener('pointerup', () => (w.__pointerUp = clock()), true);
    addEventListener('click', () => (w.__click = clock()), true);
    let covered = false;
    new MutationObserver(() => {
      const layer = document.querySelector('[data-testid="article-loading"]') !== null;
      if (covered && !layer) afterPaint(() => (w.__layerGone = clock()));
      if (layer) w.__layerSeen = clock();
      covered = layer;
      // A frame in the page's own tree is on a screen (a frame made ahead waits out of it).
      document.querySelectorAll('iframe').forEach((frame) => {
        const shown = frame as HTMLIFrameElement & { __shownAt?: number };
        if (shown.__shownAt === undefined) {
          shown.__shownAt = 0;
          afterPaint(() => (shown.__shownAt = clock()));
        }
      });
    }).observe(document, { childList: true, subtree: true });
    return;
  }
  w.__bodies = [];
  let shown: Element | null = null;
  const check = () => {
    const ct = document.getElementById('ct');
    if (!ct || ct.childElementCount === 0 || ct.querySelector('.sk')) return;
    const first = ct.firstElementChild;
    if (first === shown) return;
    shown = first;
    const title = document.querySelector('h1.t')?.textContent ?? '';
    afterPaint(() => w.__bodies!.push({ title, at: clock() }));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

export async function watchArticlePaints(context: BrowserContext): Promise<void> {
  await context.addInitScript(watchForBodies);
}

/** How a reader presses: a finger (touch events) or a mouse, held for `holdMs`. */
export type Press = { input: 'finger' | 'mouse'; holdMs: number };
// The home's post tiles: its buttons named after a post (cards, rows, the type strips' cards),
// outside the carousel; small buttons (a card's bookmark) are left out.
const HOME_BUTTONS = '[data-testid="app"] [role="button"][aria-label]';
const TILE_MIN_WIDTH = 100;

type Tile = { title: string; index: number; top: number };

async function homeTiles(page: Page): Promise<Tile[]> {
  const tiles = await page.locator(HOME_BUTTONS).evaluateAll(
    (list, MIN_WIDTH) =>
      list.map((button, index) => {
        const box = button.getBoundingClientRect();
        const isTile =
          !button.closest('[data-testid="featured-carousel"]') && box.width >= MIN_WIDTH;
        return {
          title: isTile ? (button.getAttribute('aria-label') ?? '') : '',
          index,
          top: box.top,
        };
      }),
    TILE_MIN_WIDTH,
  );
  return tiles.filter((tile) => tile.title !== '').sort((a, b) => a.top - b.top);
}

// Scrolls the home a screen at a time until `found` answers true or the home stops growing.
async function scrollHome(page: Page, found: (tiles: Tile[]) => boolean): Promise<Tile[]> {
  const box = await page.locator(HOME_BUTTONS).first().boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let seen = 0;
  for (let still = 0; still < 3;) {
    const tiles = await homeTiles(page);
    if (found(tiles)) return tiles;
    still = tiles.length === seen ? still + 1 : 0;
    seen = Math.max(seen, tiles.length);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  return homeTiles(page);
}

/** The titles of at least `count` post tiles of the home tab, scrolling it down to find them. */
export async function homeTileTitles(page: Page, count: number): Promise<string[]> {
  await page.locator(HOME_BUTTONS).first().waitFor();
  const titles = new Set<string>();
  await scrollHome(page, (tiles) => {
    tiles.forEach((tile) => titles.add(tile.title));
    return titles.size >= count;
  });
  return [...titles];
}

/** A press on the home tile of this post at its centre: down, held, up. */
export async function tapHomeTile(page: Page, title: string, press: Press): Promise<void> {
  await page.locator(HOME_BUTTONS).first().waitFor();
  const tile = (await scrollHome(page, (tiles) => tiles.some((t) => t.title === title))).find(
    (t) => t.title === title,
  );
  if (!tile) throw new Error(`"${title}" has no tile on the home`);
  const target = page.locator(HOME_BUTTONS).nth(tile.index);
  await target.scrollIntoViewIfNeeded();
  // Still scrolling or settling would turn the press into a drag.
  await page.waitForTimeout(200);
  const box = await target.boundingBox();
  if (!box) throw new Error(`"${title}" is not shown`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (press.input === 'finger') {
    await fingerTap(page, at, press.holdMs);
    return;
  }
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.waitForTimeout(press.holdMs);
  await page.mouse.up();
}

type FrameState = {
  title: string;
  bodies: { title: string; at: number }[];
  fcp: number;
  origin: number;
};

function readFrame(): FrameState {
  const w = window as unknown as { __bodies?: FrameState['bodies'] };
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return {
    title: document.querySelector('h1.t')?.textContent ?? '',
    bodies: w.__bodies ?? [],
    fcp: paint ? performance.timeOrigin + paint.startTime : 0,
    // When the frame's document began: before the release for a page prepared on press-in.
    origin: performance.timeOrigin,
  };
}

/** One tap, in milliseconds from the release; the steps before it come out negative. */
export type TapTiming = {
  // The release to the article's body on screen: the figure.
  bodyMs: number;
  // The press's down to its release, as the page saw them.
  holdMs: number;
  // The frame shown was made before the release: the page prepared on press-in.
  prepared: boolean;
  steps: {
    request: number;
    answer: number;
    frameMade: number;
    click: number;
    shown: number;
    bodyPainted: number;
    uncovered: number;
  };
};

// The full post's request (`Api.full`): a type's REST base and the post's id.
const ARTICLE_REQUEST = /\/wp-json\/wp\/v2\/[^/?]+\/\d+(\?|$)/;

/**
 * The last tap, from its release to the article's body on screen: painted in the article page
 * (its first contentful paint when the page was generated with the body, else the paint after the
 * body arrived), its frame painted on the article screen (a page built ahead of the tap was
 * painted before it, out of sight), and no loading layer over it.
 */
export async function bodyPaintedAfterTap(page: Page, title: string): Promise<TapTiming> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const top = await page.evaluate((pattern) => {
      const w = window as {
        __pointerDown?: number;
        __pointerUp?: number;
        __click?: number;
        __layerGone?: number;
        __layerSeen?: number;
      };
      const covered = document.querySelector('[data-testid="article-loading"]') !== null;
      const down = w.__pointerDown ?? 0;
      const request = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .map((entry) => ({
          url: entry.name,
          start: performance.timeOrigin + entry.startTime,
          end: performance.timeOrigin + entry.responseEnd,
        }))
        .find((entry) => new RegExp(pattern).test(entry.url) && entry.start >= down);
      return {
        down,
        up: w.__pointerUp ?? 0,
        click: w.__click ?? 0,
        gone: w.__layerGone ?? 0,
        seen: w.__layerSeen ?? 0,
        covered,
        request,
      };
    }, ARTICLE_REQUEST.source);
    // A layer that never painted after the release holds nothing up.
    const uncovered = top.covered ? 0 : top.seen > top.up ? top.gone : top.up;
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const state = await frame.evaluate(readFrame).catch(() => null);
      if (!state || state.title !== title) continue;
      const element = await frame.frameElement();
      const { generatedWithBody, shownAt } = await element.evaluate((iframe) => ({
        generatedWithBody: !(iframe as HTMLIFrameElement).srcdoc.includes('class="sk"'),
        shownAt: (iframe as HTMLIFrameElement & { __shownAt?: number }).__shownAt ?? 0,
      }));
      // A page built without the body counts from the body put in; one prepared ahead of the tap
      // may have had it before the release, and shows it when its frame is shown.
      const body = state.bodies[0]?.at;
      // A page painted only while it waited out of sight may have no first contentful paint.
      const painted = generatedWithBody ? state.fcp || body : body;
      if (painted && shownAt > top.up && uncovered >= top.up && uncovered > 0) {
        const since = (at: number | undefined) => (at ? at - top.up : NaN);
        return {
          bodyMs: Math.max(painted, shownAt, uncovered) - top.up,
          holdMs: top.up - top.down,
          prepared: state.origin < top.up,
          steps: {
            request: since(top.request?.start),
            answer: since(top.request?.end),
            frameMade: since(state.origin),
            click: since(top.click),
            shown: since(shownAt),
            bodyPainted: since(painted),
            uncovered: since(uncovered),
          },
        };
      }
    }
    if (Date.now() > deadline) throw new Error(`The body of "${title}" was never shown`);
    await page.waitForTimeout(20);
  }
}

// Where a fling starts: a card in the middle band of the screen, and how far the finger goes.
const FLING_BAND = { top: 250, bottom: 650 };
const FLING_DISTANCE = 300;

/**
 * Flings the home up `cards` times, each from the card under the finger's start, and counts
 * what that cost: article requests sent and frames made (a page prepared for a card).
 */
export async function flingOverCards(
  page: Page,
  cards: number,
): Promise<{ requests: number; frames: number }> {
  let requests = 0;
  let frames = 0;
  const request = (sent: { url(): string }) => {
    if (ARTICLE_REQUEST.test(sent.url())) requests += 1;
  };
  const attached = () => (frames += 1);
  page.on('request', request);
  page.on('frameattached', attached);
  try {
    for (let done = 0; done < cards;) {
      const at = await page.locator(HOME_BUTTONS).evaluateAll(
        (list, { band, minWidth }) =>
          list
            .filter((button) => !button.closest('[data-testid="featured-carousel"]'))
            .map((button) => button.getBoundingClientRect())
            .filter((box) => box.width >= minWidth)
            .map((box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 }))
            .find((point) => point.y > band.top && point.y < band.bottom) ?? null,
        { band: FLING_BAND, minWidth: TILE_MIN_WIDTH },
      );
      if (at) {
        await fingerFling(page, at, FLING_DISTANCE);
        done += 1;
      } else {
        await page.mouse.wheel(0, 200);
      }
      await page.waitForTimeout(300);
    }
    await networkQuiet(page);
  } finally {
    page.off('request', request);
    page.off('frameattached', attached);
  }
  return { requests, frames };
}

const QUIET_MS = 300;

/** Waits until the page has had no request under way for a while: the screen has settled. */
export async function networkQuiet(page: Page): Promise<void> {
  const pending = new Set<unknown>();
  let last = Date.now();
  const start = (request: unknown) => pending.add(request);
  const end = (request: unknown) => {
    pending.delete(request);
    last = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  try {
    while (pending.size > 0 || Date.now() - last < QUIET_MS) await page.waitForTimeout(50);
  } finally {
    page.off('request', start);
    page.off('requestfinished', end);
    page.off('requestfailed', end);
  }
}

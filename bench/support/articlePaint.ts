import type { BrowserContext, Page } from 'playwright-core';

// Runs in every document of the app's pages. The top page notes when the pointer went up, when
// the article screen's loading layer was last seen and went away, and when each frame was first
// painted in the page's own tree (one built ahead waits hidden outside it); each article page notes, for every body it gets
// after its first paint, the first moment after that body was painted (a task queued from the
// frame callback runs once that frame is on screen).
function watchForBodies(): void {
  const clock = () => performance.timeOrigin + performance.now();
  const afterPaint = (then: () => void) => requestAnimationFrame(() => setTimeout(then, 0));
  const w = window as unknown as {
    __pointerUp?: number;
    __layerGone?: number;
    __layerSeen?: number;
    __bodies?: { title: string; at: number }[];
  };
  if (window === window.top) {
    addEventListener('pointerup', () => (w.__pointerUp = clock()), true);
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

const TAP_HOLD_MS = 80;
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

/** A finger's tap on the home tile of this post: down, held for 80 ms, up, at its centre. */
export async function tapHomeTile(page: Page, title: string): Promise<void> {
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
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(TAP_HOLD_MS);
  await page.mouse.up();
}

type FrameState = { title: string; bodies: { title: string; at: number }[]; fcp: number };

function readFrame(): FrameState {
  const w = window as unknown as { __bodies?: FrameState['bodies'] };
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return {
    title: document.querySelector('h1.t')?.textContent ?? '',
    bodies: w.__bodies ?? [],
    fcp: paint ? performance.timeOrigin + paint.startTime : 0,
  };
}

/**
 * Milliseconds from the last pointer release to the article's body on screen: painted in the
 * article page (its first contentful paint when the page was generated with the body, else the
 * paint after the body arrived), its frame painted on the article screen (a page built ahead of
 * the tap was painted before it, out of sight), and no loading layer over it.
 */
export async function bodyPaintedAfterTap(page: Page, title: string): Promise<number> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const top = await page.evaluate(() => {
      const w = window as { __pointerUp?: number; __layerGone?: number; __layerSeen?: number };
      const covered = document.querySelector('[data-testid="article-loading"]') !== null;
      return {
        up: w.__pointerUp ?? 0,
        gone: w.__layerGone ?? 0,
        seen: w.__layerSeen ?? 0,
        covered,
      };
    });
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
        return Math.max(painted, shownAt, uncovered) - top.up;
      }
    }
    if (Date.now() > deadline) throw new Error(`The body of "${title}" was never shown`);
    await page.waitForTimeout(20);
  }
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

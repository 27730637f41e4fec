import { createServer, type Socket } from 'node:net';

import type { Frame, Locator, Page } from 'playwright-core';

import { appSessions, VIEWPORT } from './support/appSessions';
import { eventually } from './support/eventually';
import { type SitePost, sitePost } from './support/site';
import { frameOf } from './support/tapInFrame';
import {
  fingerDown,
  fingerFling,
  fingerMove,
  fingerTap,
  fingerUp,
  type Point,
} from './support/touch';
import { cardName } from './support/cardName';

const sessions = appSessions();
// Has a body with headings and a category with related posts.
let post: SitePost;

beforeAll(async () => {
  post = await sitePost('rich-content');
});

type Watch = { releasedAt?: number; layerSeen?: boolean };

// Notes when the pointer was released and whether the article's loading layer ever showed.
function watchTap(): void {
  if (window !== window.top) return;
  const w = window as { __watch?: Watch };
  const watch: Watch = {};
  w.__watch = watch;
  addEventListener(
    'pointerup',
    () => (watch.releasedAt = performance.timeOrigin + performance.now()),
    true,
  );
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="article-loading"]')) watch.layerSeen = true;
  }).observe(document, { childList: true, subtree: true });
}

async function openHome(options: { withoutMove?: boolean; isPhone?: boolean } = {}): Promise<Page> {
  const { context, page } = await sessions.open({ isPhone: options.isPhone });
  await context.addInitScript(watchTap);
  if (options.withoutMove) {
    // A browser that cannot move a frame without reloading it.
    await context.addInitScript(() => {
      delete (Element.prototype as Partial<{ moveBefore: unknown }>).moveBefore;
    });
  }
  await page.goto(sessions.app.url);
  await card(page, post.title).waitFor();
  return page;
}

const card = (page: Page, title: string) =>
  page.getByRole('button', { name: cardName(title) }).first();

// The frames whose article page shows this title, wherever they are.
async function pagesTitled(page: Page, title: string): Promise<Frame[]> {
  const found: Frame[] = [];
  for (const frame of page.frames()) {
    const shown = await frame
      .locator('h1.t')
      .textContent({ timeout: 200 })
      .catch(() => null);
    if (shown?.trim() === title) found.push(frame);
  }
  return found;
}

const hasBody = (frame: Frame) =>
  frame.evaluate(
    () => document.querySelector('#ct .sk') === null && !!document.querySelector('#ct *'),
  );

// The middle of the card once it stands still in view (a list still gliding would take a finger
// for a drag).
async function centre(target: Locator): Promise<Point> {
  await target.scrollIntoViewIfNeeded();
  let last = '';
  const box = await eventually(
    async () => {
      const now = await target.boundingBox();
      const same = JSON.stringify(now) === last;
      last = JSON.stringify(now);
      return same ? now : null;
    },
    (still) => still !== null,
  );
  if (!box) throw new Error('The card is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function press(page: Page, target: Locator): Promise<void> {
  const at = await centre(target);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
}

// The full post's request, the one a press-in sends.
const isArticleRequest = (url: string) => /\/wp-json\/wp\/v2\/[^/?]+\/\d+(\?|$)/.test(url);

/** Counts what the page asks for: article requests sent and frames made. */
function countCosts(page: Page) {
  const cost = { requests: 0, finished: 0, frames: 0 };
  page.on('request', (request) => {
    if (isArticleRequest(request.url())) cost.requests += 1;
  });
  page.on('requestfinished', (request) => {
    if (isArticleRequest(request.url())) cost.finished += 1;
  });
  page.on('frameattached', () => (cost.frames += 1));
  return cost;
}

const article = async (page: Page) => frameOf(page.locator('iframe').last());

// The next finger's down keeps the main thread for `ms` before the app's handlers take it.
function holdOnNextDown(ms: number): void {
  addEventListener(
    'pointerdown',
    () => {
      const until = performance.now() + ms;
      while (performance.now() < until) {
        // Busy on purpose: a long task, as a list laying out its rows is.
      }
    },
    { once: true, capture: true },
  );
}

describe('an article page built on press-in', () => {
  it('is the page the tap opens: made before the release, with its body, no loading state, and it takes page calls', async () => {
    const page = await openHome();
    await press(page, card(page, post.title));
    // Held until the hidden page has the body the press asked for.
    const held = await eventually(
      async () => {
        const [frame] = await pagesTitled(page, post.title);
        return frame ? hasBody(frame) : false;
      },
      (ready) => ready,
    );
    expect(held).toBe(true);
    await page.mouse.up();

    const frame = await article(page);
    expect((await frame.locator('h1.t').textContent())?.trim()).toBe(post.title);
    const made = await frame.evaluate(() => performance.timeOrigin);
    const watch = await page.evaluate(() => (window as { __watch?: Watch }).__watch);
    expect(made).toBeLessThan(watch!.releasedAt!);
    expect(watch!.layerSeen).toBeUndefined();
    await expect(hasBody(frame)).resolves.toBe(true);
    // The screen's own calls reach the page it took: the related posts arrive.
    await frame.locator('#rel .rc').first().waitFor();
    // On the screen, below its app bar, and reachable.
    const box = await page.locator('iframe').last().boundingBox();
    expect(box).toMatchObject({ x: 0, width: VIEWPORT.width });
    expect(box!.y).toBeGreaterThan(0);
    await expect(
      page
        .locator('iframe')
        .last()
        .evaluate((element) => element.closest('[inert]') === null),
    ).resolves.toBe(true);
  });

  it('is not used by a press that ends elsewhere: the next card opens its own article', async () => {
    const page = await openHome();
    const other = await page
      .getByRole('button', { name: /./ })
      .evaluateAll(
        (buttons, skip) =>
          buttons
            .map((b) => b.getAttribute('aria-label') ?? '')
            .find((name) => name.length > 20 && name !== skip),
        post.title,
      );
    await press(page, card(page, post.title));
    await page.mouse.move(VIEWPORT.width / 2, 5, { steps: 5 });
    await page.mouse.up();

    await card(page, other!).click();
    const frame = await article(page);
    expect((await frame.locator('h1.t').textContent())?.trim()).toBe(other);
    await frame.locator('#ct *').first().waitFor();
    await expect(pagesTitled(page, post.title)).resolves.toHaveLength(0);
  });

  it('is not made where frames cannot move: the tap builds the page as before', async () => {
    const page = await openHome({ withoutMove: true });
    await card(page, post.title).click();
    const frame = await article(page);
    await frame.locator('#ct h2').first().waitFor();
    // Only the article's own frame shows it.
    await expect(pagesTitled(page, post.title)).resolves.toHaveLength(1);
  });
});

describe('a finger on the home', () => {
  // A loopback server that takes requests and never answers them.
  const hang = { url: '', sockets: new Set<Socket>(), server: createServer() };
  beforeAll(async () => {
    hang.server.on('connection', (socket) => hang.sockets.add(socket));
    await new Promise<void>((resolve) => hang.server.listen(0, '127.0.0.1', resolve));
    const { port } = hang.server.address() as { port: number };
    hang.url = `http://127.0.0.1:${port}/picture.jpg`;
  });
  afterAll(async () => {
    hang.sockets.forEach((socket) => socket.destroy());
    await new Promise((resolve) => hang.server.close(resolve));
  });

  it('taps open the page made on press-in, though the body came before that page had loaded', async () => {
    const page = await openHome({ isPhone: true });
    const cost = countCosts(page);
    // A picture that never arrives keeps the hidden page from its load event: the body that
    // arrives must wait for that page's document, and the tap must take that page all the same.
    await page.context().addInitScript((address) => {
      if (window !== window.top) new Image().src = address;
    }, hang.url);
    await fingerDown(page, await centre(card(page, post.title)));
    const [prepared] = await eventually(
      async () => (cost.finished > 0 ? pagesTitled(page, post.title) : []),
      (frames) => frames.length > 0,
    );
    expect(prepared).toBeDefined();
    await (
      await prepared.frameElement()
    ).evaluate((frame) => {
      (frame as HTMLIFrameElement & { __prepared?: boolean }).__prepared = true;
    });
    await fingerUp(page);

    const shown = page.locator('iframe').last();
    await expect(
      eventually(
        () =>
          shown.evaluate(
            (frame) => !!(frame as HTMLIFrameElement & { __prepared?: boolean }).__prepared,
          ),
        (isPrepared) => isPrepared,
      ),
    ).resolves.toBe(true);
    const frame = await frameOf(shown);
    const watch = await page.evaluate(() => (window as { __watch?: Watch }).__watch);
    expect(watch!.layerSeen).toBeUndefined();
    await expect(eventually(() => hasBody(frame), Boolean)).resolves.toBe(true);
    expect(cost.requests).toBe(1);
  });

  it.each([
    { name: 'an idle page', holdMs: 0, movesLateMs: 0 },
    // The page takes the down late, and the moves of the finger's first 50 ms later still.
    { name: 'a main thread held 120 ms as the finger goes down', holdMs: 120, movesLateMs: 200 },
  ])(
    'sends no article request and prepares no page when it flings the cards: $name',
    async ({ holdMs, movesLateMs }) => {
      const page = await openHome({ isPhone: true });
      const cost = countCosts(page);
      for (let i = 0; i < 3; i++) {
        // The first card standing in the middle of the screen.
        const from = await page.getByRole('button', { name: /./ }).evaluateAll(
          (buttons, band) =>
            buttons
              .filter((button) => !button.closest('[data-testid="featured-carousel"]'))
              .map((button) => button.getBoundingClientRect())
              .map((box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2, w: box.width }))
              .find((point) => point.w > 100 && point.y > band.top && point.y < band.bottom),
          // Wide enough that a strip's heading or the list's footer in the middle leaves a card.
          { top: VIEWPORT.height * 0.15, bottom: VIEWPORT.height * 0.85 },
        );
        expect(from).toBeDefined();
        // The gesture's reading is under test, not a page still laying out rows: a main thread
        // held past the finger's 50 ms (seen on a loaded machine) takes the fling's moves late.
        await page.evaluate(
          () => new Promise((done) => requestIdleCallback(() => done(null), { timeout: 2000 })),
        );
        if (holdMs > 0) await page.evaluate(holdOnNextDown, holdMs);
        await fingerFling(page, from!, 300, { movesLateMs });
        // The list glides on after the finger leaves; the next fling starts where it stops.
        await page.waitForTimeout(300);
      }
      const framesMade = cost.frames;
      // A tap after the flings: the one article request of all these gestures is its own.
      const target = card(page, post.title);
      await fingerTap(page, await centre(target), 60);
      await frameOf(page.locator('iframe').last());
      expect({ requests: cost.requests, framesMade }).toEqual({ requests: 1, framesMade: 0 });
    },
  );

  it('drops the page a slow press made once that press becomes a scroll', async () => {
    const page = await openHome({ isPhone: true });
    const at = await centre(card(page, post.title));
    await fingerDown(page, at);
    await expect(
      eventually(
        () => pagesTitled(page, post.title),
        (frames) => frames.length > 0,
      ),
    ).resolves.toHaveLength(1);
    for (let step = 1; step <= 6; step++) await fingerMove(page, { x: at.x, y: at.y - step * 50 });
    await fingerUp(page);

    await expect(
      eventually(
        () => pagesTitled(page, post.title),
        (frames) => frames.length === 0,
      ),
    ).resolves.toHaveLength(0);
    // And it opened nothing.
    expect(await page.locator('iframe').count()).toBe(0);
  });
});

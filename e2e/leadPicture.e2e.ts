import type { CDPSession, Page } from 'playwright-core';

import { appSessions, VIEWPORT } from './support/appSessions';
import { eventually } from './support/eventually';

const CAROUSEL = '[data-testid="featured-carousel"]';
const UPLOADS = '/wp-content/uploads/';

const sessions = appSessions();

type Fetch = { url: string; priority: string; sent: number; finished?: number };

// Every picture the page asks the site for, with the priority the browser gave it and when it was
// sent and finished (the browser's own monotonic clock).
async function watchPictures(cdp: CDPSession): Promise<Map<string, Fetch>> {
  const fetches = new Map<string, Fetch>();
  cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp }) => {
    if (request.url.includes(UPLOADS)) {
      fetches.set(requestId, {
        url: request.url,
        priority: request.initialPriority,
        sent: timestamp,
      });
    }
  });
  cdp.on('Network.loadingFinished', ({ requestId, timestamp }) => {
    const fetch = fetches.get(requestId);
    if (fetch) fetch.finished = timestamp;
  });
  await cdp.send('Network.enable');
  return fetches;
}

// The first slide's picture as the page holds it.
const leadPicture = (page: Page) =>
  page
    .locator(`${CAROUSEL} [role="button"]`)
    .first()
    .locator('img')
    .evaluate((img: HTMLImageElement) => ({
      src: img.src,
      loading: img.loading,
      fetchPriority: img.getAttribute('fetchpriority'),
    }));

// The addresses of the pictures whose boxes are on the screen, '' for one not asked for yet, and
// whether each has arrived and is shown.
const picturesInView = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid="net-image-box"]'))
      .filter((box) => {
        const { top, bottom, left, right, width } = box.getBoundingClientRect();
        return width > 0 && bottom > 0 && top < innerHeight && right > 0 && left < innerWidth;
      })
      .map((box) => {
        const img = box.querySelector('img');
        // Arrived: loaded, and faded fully in over its placeholder.
        let opacity = 1;
        for (let at: Element | null = img; at && at !== box; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return { src: img?.src ?? '', arrived: (img?.complete ?? false) && opacity === 1 };
      }),
  );
const allArrived = (seen: { arrived: boolean }[]) => seen.every((picture) => picture.arrived);

describe('the home’s first picture on a first visit', () => {
  it('is fetched first, at once and at high priority, at the size the phone draws it', async () => {
    const { page, context } = await sessions.open({ isPhone: true, pixelRatio: 1.75 });
    const fetches = await watchPictures(await context.newCDPSession(page));
    await page.goto(sessions.app.url);

    const lead = await eventually(
      () => leadPicture(page),
      (seen) => seen.src !== '',
    );
    // 412 points less the pager's side space, at 1.75 device pixels: 632 wide, so WordPress's 768.
    expect(lead).toEqual({
      src: expect.stringMatching(/-768x\d+\.jpg$/),
      loading: 'eager',
      fetchPriority: 'high',
    });

    const all = await eventually(
      async () => [...fetches.values()],
      (seen) => seen.length > 1 && seen.every((fetch) => fetch.finished !== undefined),
    );
    const [first, ...rest] = all.sort((a, b) => a.sent - b.sent);
    expect(first).toMatchObject({ url: lead.src, priority: 'High' });
    // Asked for before the slide was drawn, and taken by it: once.
    expect(all.filter((fetch) => fetch.url === lead.src)).toHaveLength(1);
    // The cards' pictures then come, small ones for the tiles.
    expect(rest.some((fetch) => /-300x\d+\.jpg$/.test(fetch.url))).toBe(true);

    const inView = await eventually(() => picturesInView(page), allArrived);
    expect(inView.length).toBeGreaterThan(1);
    expect(inView.filter((picture) => !picture.arrived)).toEqual([]);

    // The large card under the carousel, the largest picture of the first screen, is not held
    // back as the lazy ones are. Measured once the shell has entered: it comes in scaled.
    await page.getByTestId('splash-layer').waitFor({ state: 'detached' });
    const card = await page.evaluate(
      (carousel) =>
        Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="net-image"] img'))
          .filter((img) => !img.closest(carousel))
          .map((img) => ({
            width: img.getBoundingClientRect().width,
            loading: img.loading,
            fetchPriority: img.getAttribute('fetchpriority'),
          }))[0],
      CAROUSEL,
    );
    // The screen less the card's margins and border.
    expect(card).toEqual({
      width: VIEWPORT.width - 2 * 14 - 2,
      loading: 'eager',
      fetchPriority: 'high',
    });
  });

  it('fetches the cards below the first screen ahead, and draws every picture scrolled to', async () => {
    const { page } = await sessions.open({ isPhone: true, pixelRatio: 1.75 });
    const asked = new Set<string>();
    page.on('request', (request) => {
      if (request.url().includes(UPLOADS)) asked.add(request.url());
    });
    await page.goto(sessions.app.url);
    await page.locator(CAROUSEL).waitFor();
    const first = await eventually(
      () => picturesInView(page),
      (seen) => seen.length > 1 && allArrived(seen),
    );
    // Pictures below the screen are on their way before they are needed.
    const ahead = await eventually(
      async () => asked.size,
      (size) => size > first.length,
    );
    expect(ahead).toBeGreaterThan(first.length);
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    for (let turn = 1; turn <= 5; turn += 1) {
      await page.mouse.wheel(0, VIEWPORT.height * 0.6);
      const inView = await eventually(() => picturesInView(page), allArrived);
      expect(inView.filter((picture) => !picture.arrived)).toEqual([]);
    }
  });
});

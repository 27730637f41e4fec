/*
 * Drags a finger over the home list in a phone session and tells a refresh from none by counting
 * the requests for a first page of posts. Each test reads the count once the home is open, so the
 * requests of the opening are in the baseline, then drags, releases and compares. The drag leaves
 * the finger down, which lets a test look at the indicator before the release.
 */
import type { Page } from 'playwright-core';

import { appSessions } from './support/appSessions';
import { fingerDown, fingerMove, fingerUp, type Point } from './support/touch';
import { openHome } from './support/openHome';

// A finger pulling the home down from its top refreshes it in the web build too.

const sessions = appSessions();
const LIST = '[data-testid="home-feed-list"]';

// The home's first page of posts, asked of the site.
function countFirstPages(page: Page): { count: () => number } {
  let count = 0;
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Any post type's first page counts, so one refresh may add more than one; later pages, as a
    // scrolled list may ask for, do not.
    if (url.pathname.includes('/wp-json/wp/v2/') && url.searchParams.get('page') === '1') count++;
  });
  return { count: () => count };
}

async function drag(page: Page, from: Point, dy: number): Promise<void> {
  await fingerDown(page, from);
  // Eight equal moves: a pull of 180 from y 420 goes down 22.5 at a time and ends at 600.
  for (let step = 1; step <= 8; step++) {
    await fingerMove(page, { x: from.x, y: from.y + (dy * step) / 8 });
  }
}

describe('pull to refresh in a phone browser', () => {
  it('a pull down from the top shows the indicator and refreshes on release', async () => {
    const { page } = await sessions.open({ isPhone: true });
    const asked = countFirstPages(page);
    await openHome(page, sessions.app.url);
    const before = asked.count();

    await drag(page, { x: 200, y: 420 }, 180);
    await page.getByTestId('pull-to-refresh').waitFor();
    await fingerUp(page);
    await page.waitForRequest((request) => new URL(request.url()).searchParams.get('page') === '1');
    await page.getByTestId('pull-to-refresh').waitFor({ state: 'detached' });
    expect(asked.count()).toBeGreaterThan(before);
  });

  // Each case breaks one condition of the pull that refreshes: its length, its start at the top of
  // the list, or its direction.
  it.each([
    { name: 'a short pull', scrolled: false, dy: 40 },
    { name: 'a pull over a list scrolled down', scrolled: true, dy: 180 },
    { name: 'a drag up', scrolled: false, dy: -180 },
  ])('$name refreshes nothing', async ({ scrolled, dy }) => {
    const { page } = await sessions.open({ isPhone: true });
    const asked = countFirstPages(page);
    await openHome(page, sessions.app.url);
    if (scrolled) {
      await page.locator(LIST).evaluate((list) => {
        // Takes the first element with over 100 px to scroll, trying the list itself after its
        // descendants.
        const scroller = [...Array.from(list.querySelectorAll('*')), list].find(
          (e) => e.scrollHeight > e.clientHeight + 100,
        )!;
        // Further than the 180 px pull, which therefore cannot bring the list back to its top.
        scroller.scrollTop = 400;
      });
    }
    const before = asked.count();
    await drag(page, { x: 200, y: 420 }, dy);
    await fingerUp(page);
    // The pull's own frames have run; a refresh would have asked by now.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    expect(asked.count()).toBe(before);
    expect(await page.getByTestId('pull-to-refresh').count()).toBe(0);
  });
});

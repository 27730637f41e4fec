import type { Page } from 'playwright-core';

import { siteBaseUrl } from '../src/content/api/siteSettings';

import { launchBrowser } from '../e2e/support/browser';
import { answerLongSite } from '../e2e/support/longSite';
import { startWebApp } from '../e2e/support/webApp';
import { printFigures, ratio } from './support/figures';

// A long feed list in the web build (scripts/build-web.sh first): the site is answered here with
// 500 posts, and the list should keep about a screenful of rows mounted however far it has paged.
const TOTAL = 500;
const FEED_PAGE = 12;
const VIEWPORT = { width: 412, height: 860 };
const LIST = '[data-testid="feed-list"]';
// A recycling list keeps a band above and below the viewport: up to this many screens of rows.
const SCREENFULS = 3;

type Sample = { loaded: number; mounted: number; onScreen: number; heap: number };

// Rows in the DOM, rows at least partly inside the viewport, and the JS heap after a collection.
async function sample(page: Page, loaded: number): Promise<Sample> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const rows = page.locator(`${LIST} [role="button"][aria-label]`);
  const mounted = await rows.count();
  const onScreen = await rows.evaluateAll(
    (list) =>
      list.filter((row) => {
        const box = row.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.height > 0;
      }).length,
  );
  return { loaded, mounted, onScreen, heap: usedSize / 2 ** 20 };
}

function report([first, last]: Sample[]): void {
  const rows = (s: Sample) => `${s.mounted} mounted, ${s.onScreen} on screen`;
  const screenful = (s: Sample) => `≈ a screenful (≤ ${s.onScreen * SCREENFULS} rows)`;
  printFigures(`Long list (a ${TOTAL}-post feed list scrolled to its end)`, [
    { name: `rows at ${first.loaded} posts`, value: rows(first), target: screenful(first) },
    { name: `rows at ${last.loaded} posts`, value: rows(last), target: screenful(last) },
    { name: `JS heap at ${first.loaded} posts`, value: `${first.heap.toFixed(1)} MB` },
    { name: `JS heap at ${last.loaded} posts`, value: `${last.heap.toFixed(1)} MB` },
    {
      name: `heap at ${last.loaded} ÷ heap at ${first.loaded}`,
      value: ratio(last.heap / first.heap),
      target: '≤ 1.5×',
    },
  ]);
}

it('mounts about a screenful of rows of a 500-post feed list', async () => {
  const [browser, app] = await Promise.all([launchBrowser(), startWebApp()]);
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const site = await answerLongSite(context, TOTAL);
    await context.route(
      (url) => !url.pathname.startsWith('/wp-json') && url.port === new URL(siteBaseUrl()).port,
      (r) => r.abort(),
    );
    const page = await context.newPage();
    await page.goto(app.url);
    await page
      .getByText('المقالات', { exact: true })
      .locator('xpath=..')
      .getByRole('button', { name: 'المزيد' })
      .click();
    await page.locator(LIST).waitFor();
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    const samples: Sample[] = [];
    for (const target of [50, TOTAL]) {
      while (site.loaded(FEED_PAGE) < target) {
        await page.mouse.wheel(0, VIEWPORT.height);
        await page.waitForTimeout(30);
      }
      await page.waitForTimeout(500);
      samples.push(await sample(page, site.loaded(FEED_PAGE)));
    }
    report(samples);
  } finally {
    await Promise.all([browser.close(), app.close()]);
  }
});

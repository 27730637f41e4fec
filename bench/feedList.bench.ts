import type { Page, Route } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { startWebApp } from '../e2e/support/webApp';

// A long feed list in the web build (scripts/build-web.sh first): the site is answered here with
// 500 posts, and the list should keep about a screenful of rows mounted however far it has paged.
const TOTAL = 500;
const FEED_PAGE = 12;
const VIEWPORT = { width: 412, height: 860 };
const LIST = '[data-testid="feed-list"]';

const wpPost = (id: number) => ({
  id,
  date: new Date(Date.UTC(2026, 0, 1) - id * 60_000).toISOString().slice(0, 19),
  link: `http://127.0.0.1:8881/?p=${id}`,
  title: { rendered: `منحة رقم ${id}` },
  excerpt: { rendered: `<p>ملخص المنحة ${id}</p>` },
  categories: [1],
  _embedded: { author: [{ name: 'سارة' }] },
});

function answer(route: Route): Promise<void> {
  const url = new URL(route.request().url());
  const json = (body: unknown, headers: Record<string, string> = {}) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(body), headers });
  if (url.pathname.endsWith('/types'))
    return json({ post: { name: 'المقالات', rest_base: 'posts' } });
  if (!url.pathname.endsWith('/posts')) return json([]);
  const page = Number(url.searchParams.get('page') ?? 1);
  const perPage = Number(url.searchParams.get('per_page') ?? 10);
  const ids = Array.from({ length: TOTAL }, (_, i) => i + 1).slice(
    (page - 1) * perPage,
    page * perPage,
  );
  if (ids.length === 0) return route.fulfill({ status: 400, body: '{}' });
  return json(ids.map(wpPost), { 'X-WP-Total': String(TOTAL) });
}

async function report(page: Page, loaded: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const mounted = await page.locator(`${LIST} [role="button"][aria-label]`).count();
  process.stdout.write(
    `feed list with ${loaded} posts: ${mounted} rows mounted, JS heap ${(usedSize / 2 ** 20).toFixed(1)} MB\n`,
  );
}

it('mounts about a screenful of rows of a 500-post feed list', async () => {
  const [browser, app] = await Promise.all([launchBrowser(), startWebApp()]);
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    let loaded = 0;
    await context.route('**/wp-json/**', (route) => {
      const url = new URL(route.request().url());
      if (url.searchParams.get('per_page') === String(FEED_PAGE)) {
        loaded = Math.max(loaded, Number(url.searchParams.get('page')) * FEED_PAGE);
      }
      return answer(route);
    });
    await context.route(
      (url) => !url.pathname.startsWith('/wp-json') && url.port === '8881',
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
    for (const target of [50, TOTAL]) {
      while (loaded < Math.min(target, TOTAL)) {
        await page.mouse.wheel(0, VIEWPORT.height);
        await page.waitForTimeout(30);
      }
      await page.waitForTimeout(500);
      await report(page, Math.min(loaded, TOTAL));
    }
  } finally {
    await Promise.all([browser.close(), app.close()]);
  }
});

import type { Page } from 'playwright-core';

import { browserSession } from './support/browserSession';
import { networkQuiet } from './support/articlePaint';
import { median, ms, printFigures } from './support/figures';
import { latestLinks } from './support/sitePages';

// From navigation to the home showing the newest post, on a first visit (nothing stored, the
// site's answer awaited) and on a second one (what the first stored may be shown at once), and
// to the first paint after the last feed answer of the site arrived.
const ROUNDS = 5;

const session = browserSession();
let newest: string;

beforeAll(async () => {
  [{ title: newest }] = await latestLinks(1);
});

function watchHome(title: string): void {
  if (window !== window.top) return;
  const w = window as unknown as { __homeAt?: number; __freshAt?: number };
  const afterPaint = (then: () => void) => requestAnimationFrame(() => setTimeout(then, 0));
  new MutationObserver((_, observer) => {
    if (!document.body?.innerText.includes(title)) return;
    observer.disconnect();
    afterPaint(() => (w.__homeAt = performance.now()));
  }).observe(document, { childList: true, subtree: true, characterData: true });
  const FEED = /\/wp-json\/wp\/v2\/(?!types|categories|users|media)/;
  new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => FEED.test(entry.name))) {
      afterPaint(() => (w.__freshAt = performance.now()));
    }
  }).observe({ type: 'resource' });
}

async function visit(page: Page, load: () => Promise<unknown>) {
  await load();
  await page.getByText(newest, { exact: true }).first().waitFor();
  await networkQuiet(page);
  return page.evaluate(() => {
    const w = window as { __homeAt?: number; __freshAt?: number };
    return { home: w.__homeAt ?? NaN, fresh: w.__freshAt ?? NaN };
  });
}

it('cold start: navigation to the home painted, stored and fresh', async () => {
  const first = { home: [] as number[], fresh: [] as number[] };
  const second = { home: [] as number[], fresh: [] as number[] };
  for (let i = 0; i < ROUNDS; i++) {
    const context = await session.browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(watchHome, newest);
    const page = await context.newPage();
    const a = await visit(page, () => page.goto(session.app.url));
    const b = await visit(page, () => page.reload());
    first.home.push(a.home);
    first.fresh.push(a.fresh);
    second.home.push(b.home);
    second.fresh.push(b.fresh);
    await context.close();
  }
  printFigures(`Cold start (median of ${ROUNDS}; from navigation start)`, [
    { name: 'first visit: newest post painted', value: ms(median(first.home)) },
    { name: 'first visit: fresh site answer painted', value: ms(median(first.fresh)) },
    { name: 'second visit: newest post painted (stored home)', value: ms(median(second.home)) },
    { name: 'second visit: fresh site answer painted', value: ms(median(second.fresh)) },
  ]);
}, 120_000);

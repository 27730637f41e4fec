import type { Page } from 'playwright-core';

import { appSessions } from '../e2e/support/appSessions';
import { networkQuiet } from './support/articlePaint';
import { median, ms, printFigures } from './support/figures';
import { latestLinks } from './support/sitePages';

// From navigation to the shell's tabs and the home showing the newest post: on a first visit
// (nothing stored, the site's answer awaited) and on a second one (the stored home shown at once).
// On phones the splash stays up for a minimum by design; in the web build only while the app
// loads. What follows its end is reported apart.
const ROUNDS = 5;
// RootScreen's CROSS_FADE_MS: the tabs fade in over it, so a home complete by then is seen whole.
const CROSS_FADE_MS = 600;

const session = appSessions();
let newest: string;

type Marks = { tabs: number; home: number; answer: number; answerPainted: number };

beforeAll(async () => {
  [{ title: newest }] = await latestLinks(1);
});

function watchStart(title: string): void {
  if (window !== window.top) return;
  const w = window as unknown as { __marks?: Partial<Marks> };
  const marks: Partial<Marks> = (w.__marks = {});
  const afterPaint = (then: () => void) => requestAnimationFrame(() => setTimeout(then, 0));
  new MutationObserver(() => {
    const tabs = document.querySelector('[data-testid="app"]');
    if (tabs && marks.tabs === undefined) {
      marks.tabs = -1;
      afterPaint(() => (marks.tabs = performance.now()));
    }
    if (marks.home === undefined && tabs instanceof HTMLElement && tabs.innerText.includes(title)) {
      marks.home = -1;
      afterPaint(() => (marks.home = performance.now()));
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  // The home's feed answer: the post list of a content type (not types, categories or media).
  const FEED = /\/wp-json\/wp\/v2\/(?!types|categories|users|media)[^/?]+\?/;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      if (!FEED.test(entry.name)) continue;
      marks.answer = Math.max(marks.answer ?? 0, entry.responseEnd);
      afterPaint(() => (marks.answerPainted = performance.now()));
    }
  }).observe({ type: 'resource' });
}

async function visit(page: Page, load: () => Promise<unknown>): Promise<Marks> {
  await load();
  await page.locator('[data-testid="app"]').getByText(newest, { exact: true }).first().waitFor();
  await networkQuiet(page);
  return page.evaluate(() => {
    const m = (window as { __marks?: Partial<Marks> }).__marks ?? {};
    return {
      tabs: m.tabs ?? NaN,
      home: m.home ?? NaN,
      answer: m.answer ?? NaN,
      answerPainted: m.answerPainted ?? NaN,
    };
  });
}

const series = (list: Marks[], pick: (m: Marks) => number) => ms(median(list.map(pick)));

it('cold start: navigation to the tabs, the stored home and the fresh answer', async () => {
  const first: Marks[] = [];
  const second: Marks[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const context = await session.browser.newContext({ viewport: { width: 412, height: 860 } });
    await context.addInitScript(watchStart, newest);
    const page = await context.newPage();
    first.push(await visit(page, () => page.goto(session.app.url)));
    second.push(await visit(page, () => page.reload()));
    await context.close();
  }
  const splash = 'as soon as loaded (phones: 2200 ms minimum)';
  printFigures(`Cold start (median of ${ROUNDS}; from navigation start)`, [
    {
      name: 'second visit: splash ends, tabs shown',
      value: series(second, (m) => m.tabs),
      target: splash,
    },
    { name: 'second visit: stored home painted', value: series(second, (m) => m.home) },
    {
      name: 'second visit: stored home after the splash’s end',
      value: series(second, (m) => m.home - m.tabs),
      target: `≤ ${CROSS_FADE_MS} ms (within the fade-in)`,
    },
    { name: 'second visit: fresh answer painted', value: series(second, (m) => m.answerPainted) },
    {
      name: 'first visit: splash ends, tabs shown',
      value: series(first, (m) => m.tabs),
      target: splash,
    },
    { name: 'first visit: site’s feed answer arrived', value: series(first, (m) => m.answer) },
    {
      name: 'first visit: home with the fresh answer painted',
      value: series(first, (m) => m.home),
    },
    {
      name: 'first visit: fresh home after the splash’s end',
      value: series(first, (m) => m.home - m.tabs),
      target: `≤ ${CROSS_FADE_MS} ms (within the fade-in)`,
    },
  ]);
}, 120_000);

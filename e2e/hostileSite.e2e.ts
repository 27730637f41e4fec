import http, { type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from 'playwright-core';

import { siteBaseUrl } from '../src/content/api/siteSettings';
import { wpPost } from '../tests/content/localSite';
import { post } from '../tests/support/posts';
import { appSessions, VIEWPORT } from './support/appSessions';
import { collectErrors } from './support/webApp';
import { shellTab } from './support/shellTab';

// Every REST request of the web build goes to a local server that answers badly in one way.

type Mode = { name: string; answer: (response: ServerResponse) => void; hangs?: boolean };

const json = (response: ServerResponse, body: string) => {
  response.writeHead(200, { 'Content-Type': 'application/json' });
  response.end(body);
};

const HUGE = JSON.stringify(
  Array.from({ length: 40_000 }, (_, i) => wpPost(i + 1, { title: { rendered: `منحة ${i + 1}` } })),
);

const MODES: Mode[] = [
  {
    name: 'a server error',
    answer: (r) => {
      r.writeHead(500);
      r.end('Internal Server Error');
    },
  },
  {
    name: 'a page that is not JSON',
    answer: (r) => {
      r.writeHead(200, { 'Content-Type': 'text/html' });
      r.end('<html><body>Maintenance</body></html>');
    },
  },
  { name: 'JSON of the wrong shape', answer: (r) => json(r, '{"code":"oops","data":[1,2]}') },
  {
    name: 'fields of the wrong types',
    answer: (r) =>
      json(
        r,
        JSON.stringify([
          { id: 'seven', date: 7, title: { rendered: null }, link: false, categories: 'x' },
          { id: 3, name: 42, count: 'many', rest_base: [], _embedded: 'none' },
        ]),
      ),
  },
  // Real posts, more of them than any list takes: the app must refuse the answer, not show it.
  { name: 'an answer of 6 MB', answer: (r) => json(r, HUGE) },
  // Never answers: the app's own time-out must end the wait.
  { name: 'a request that hangs', answer: () => undefined, hangs: true },
];

const REST = `${siteBaseUrl()}/wp-json/**`;
const TIMEOUT_PAST_MS = 26_000;
const OFFLINE = 'تعذر الوصول إلى الموقع، هذه آخر المقالات المحفوظة';
const SAVED = JSON.stringify([post(1).toJson(), post(2).toJson()]);
const READ = JSON.stringify([post(3).toJson()]);
// A cached home, so the list behind a section's "المزيد" can be reached with the site down.
const CACHE = JSON.stringify([post(4).toJson(), post(5).toJson(), post(6).toJson()]);

// Its own profile per test: the failed answers of the site are expected.
const sessions = appSessions();
let site: http.Server;
let mode: Mode = MODES[0];

beforeAll(async () => {
  site = http.createServer((_request, response) => mode.answer(response));
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
});
afterAll(async () => {
  site.closeAllConnections();
  await new Promise((resolve) => site.close(resolve));
});

const hostileUrl = (url: string) => {
  const { port } = site.address() as AddressInfo;
  const target = new URL(url);
  return `http://127.0.0.1:${port}${target.pathname}${target.search}`;
};

// Waits for a text; for a hanging site the page clock first runs past the request time-out.
async function shows(page: Page, text: string | RegExp): Promise<void> {
  if (mode.hangs) await page.clock.runFor(TIMEOUT_PAST_MS);
  await page.getByText(text).first().waitFor({ timeout: 15_000 });
}

describe.each(MODES)('a site answering with $name', (current) => {
  it('shows every browsing screen in its failure or empty state and keeps the saved lists', async () => {
    mode = current;
    const context = await sessions.browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const // Pictures of an article's body may point at other hosts, which never resolve here.
      errors = collectErrors(page, { ignoreOutsideResources: true });
    try {
      if (mode.hangs) await page.clock.install();
      await page.addInitScript(
        ([saved, read, cache]) => {
          // Init scripts run in every frame; the app's sandboxed frames have no storage.
          if (window !== window.top || localStorage.getItem('favorites') !== null) return;
          localStorage.setItem('favorites', saved);
          localStorage.setItem('recent', read);
          localStorage.setItem('cache_home', cache);
        },
        [SAVED, READ, CACHE],
      );
      // The site's list of types may come from the bench, so the type tabs exist.
      let isTypesReal = false;
      await context.route(REST, async (route) => {
        const url = route.request().url();
        if (isTypesReal && new URL(url).pathname.endsWith('/wp/v2/types')) return route.continue();
        try {
          const response = await route.fetch({ url: hostileUrl(url) });
          await route.fulfill({ response });
        } catch {
          // The page gave up on the request (its time-out) or closed.
        }
      });
      await page.goto(sessions.app.url);

      // Home: the cached feed stays and the failure is said in one line over it.
      await page.getByRole('button', { name: 'منحة 4', exact: true }).first().waitFor();
      await shows(page, OFFLINE);

      // Search: every type failed, and the kept articles answer instead, or nothing was found.
      await page.getByRole('button', { name: 'بحث' }).click();
      await page.keyboard.type('منحة');
      if (mode.hangs) await page.clock.runFor(700);
      await shows(page, /هذه نتائج من المقالات المحفوظة على جهازك|لا توجد نتائج/);
      await page.getByLabel('رجوع', { exact: true }).last().click();

      // Categories: none to show, with a retry.
      await shellTab(page, 'الأقسام').click();
      await shows(page, 'لا توجد أقسام');
      await page.getByRole('button', { name: 'إعادة المحاولة' }).waitFor();

      // Saved: the stored favourites, from the device alone.
      await shellTab(page, 'المحفوظات').click();
      await page.getByRole('button', { name: 'منحة 1', exact: true }).waitFor();

      // A feed list behind a type tab shows its error with retry or its empty state.
      isTypesReal = true;
      // A new start at the home (a reload would keep the saved tab).
      await page.goto(sessions.app.url);
      await page.getByRole('tab', { name: 'المنح' }).click();
      await shows(page, /تعذر تحميل المقالات|لا توجد مقالات في هذا القسم/);

      const stored = await page.evaluate(() => [
        localStorage.getItem('favorites'),
        localStorage.getItem('recent'),
      ]);
      expect(stored.map((list) => JSON.parse(list ?? 'null'))).toEqual([
        JSON.parse(SAVED),
        JSON.parse(READ),
      ]);
      // The browser's own line for each answer of 500 is not an error of the app.
      expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

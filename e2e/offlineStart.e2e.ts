/*
 * Runs the built app in a browser through two cases: a reload with the network cut, and a server
 * whose files change from one build to another between reloads. Both first wait in underWorker,
 * because a reload can only be answered from the cache once a service worker controls the page.
 * The first case uses the shared app server; the second serves a temporary copy, so swapping its
 * files leaves the shared build alone. The newest title, read once before the tests, is the card
 * that both look for.
 */
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { serveWeb } from '../scripts/serve-web';
import { type AppSession, appSessions } from './support/appSessions';
import { eventually } from './support/eventually';
import { shellTab } from './support/shellTab';
import { latestTitles } from './support/site';
import { frameOf } from './support/tapInFrame';
import { cardName } from './support/cardName';

// The app's worker keeps the web build's own files: with the network cut, a reload starts the app
// from them, and a new build takes over on the start after the one that found it.

const UPDATED = 'تم تحديث التطبيق إلى إصداره الجديد';
const BUILD = (name: string) => path.join(__dirname, '..', name);

const sessions = appSessions();
let newest: string;

beforeAll(async () => {
  [newest] = await latestTitles(1);
});

// The worker has kept the shell and serves this page.
async function underWorker(page: Page): Promise<string[]> {
  // Mapped to undefined because a worker registration cannot be passed back out of the page. An
  // active worker need not control a page that loaded before it, hence the wait for a controller
  // next.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await eventually(
    () => page.evaluate(() => navigator.serviceWorker.controller !== null),
    (is) => is,
  );
  // The cache names stand for the kept builds: one test counts them, the other compares them
  // before and after the swap.
  return page.evaluate(async () => (await caches.keys()).filter((n) => n.startsWith('app-shell-')));
}

// The site is cut off too, so its refused requests are reported; nothing else may be.
function onlyRefusals(session: AppSession): void {
  expect(session.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual(
    [],
  );
  // Emptied in place, so the session goes on filling the same array without the refusals already
  // checked.
  session.errors.length = 0;
}

const backLink = (page: Page) => page.getByRole('link', { name: /back|رجوع/i }).last();

describe('the web build offline', () => {
  it('starts without network: the tabs, the stored home, favourites, history and an article from it', async () => {
    const session = await sessions.open();
    const { page, context } = session;
    await page.goto(sessions.app.url);
    const card = page.getByRole('button', { name: cardName(newest) }).first();
    await card.waitFor();
    expect(await underWorker(page)).toHaveLength(1);
    const bookmark = page.getByRole('button', { name: 'حفظ', exact: true }).first();
    // The first bookmark on the home may belong to another card than the newest, so its card's
    // label is read here and looked up in the favourites later.
    const saved = await bookmark.evaluate((button) => {
      // Climbs one parent at a time and stops at the nearest one that also holds a labelled button
      // other than a bookmark, which is the card beside it.
      for (let e = button.parentElement; e; e = e.parentElement) {
        const card = e.querySelector('[role="button"][aria-label]:not([aria-label="حفظ"])');
        if (card) return card.getAttribute('aria-label')!;
      }
      throw new Error('No card holds the bookmark');
    });
    await bookmark.click();
    await page.getByText('تم الحفظ في المحفوظات').waitFor();
    await card.click();
    const article = page.locator('iframe').last();
    // The body has to arrive while there is still a network, since the offline half opens this
    // same article from the history.
    await (await frameOf(article)).locator('#ct > :not(.sk)').first().waitFor();
    await backLink(page).click();
    await article.waitFor({ state: 'detached' });

    await context.setOffline(true);
    await page.reload();
    await shellTab(page, 'الرئيسية').waitFor({ timeout: 15_000 });
    await card.waitFor();
    await shellTab(page, 'المحفوظات').click();
    await page
      .getByTestId('saved-list')
      .first()
      .getByRole('button', { name: cardName(saved) })
      .waitFor();
    await shellTab(page, 'القائمة').click();
    await page.getByRole('button', { name: /^قرأت مؤخراً/ }).click();
    // Favourites and history use the same test id; the last list in the document is the history
    // just opened.
    await page
      .getByTestId('saved-list')
      .last()
      .getByRole('button', { name: cardName(newest) })
      .click();
    const frame = await frameOf(page.locator('iframe').last());
    await frame.locator('h1.t', { hasText: newest }).waitFor();
    await frame.locator('#ct > :not(.sk)').first().waitFor();
    onlyRefusals(session);
  });

  it('takes a new build on the next start and says so once', async () => {
    // A host whose files are replaced under it, as a deployment does.
    const root = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    cpSync(BUILD('dist'), root, { recursive: true });
    const server = await serveWeb(root);
    const url = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
    try {
      const { page } = await sessions.open();
      // The address of the entry script tells which build the page is running.
      const entry = () =>
        page.evaluate(() => document.querySelector('script[src*="/_expo/"]')!.getAttribute('src'));
      await page.goto(url);
      await shellTab(page, 'الرئيسية').waitFor({ timeout: 15_000 });
      const [firstShell] = await underWorker(page);
      const firstBuild = await entry();

      // The whole folder goes first, so the server has no file left of the first build and a page
      // that still runs it must have got it from the worker's cache.
      rmSync(root, { recursive: true, force: true });
      cpSync(BUILD('dist-push'), root, { recursive: true });
      // This start still runs the kept build, and finds the new one.
      await page.reload();
      await shellTab(page, 'الرئيسية').waitFor({ timeout: 15_000 });
      expect(await entry()).toBe(firstBuild);
      // Both caches can exist during the change, so the wait ends only when a single name is left
      // and it differs from the first.
      const shells = await eventually(
        () =>
          page.evaluate(async () =>
            (await caches.keys()).filter((n) => n.startsWith('app-shell-')),
          ),
        (names) => names.length === 1 && names[0] !== firstShell,
        // The new worker fetches the whole new shell before it takes over.
        30_000,
      );
      expect(shells).not.toEqual([firstShell]);

      // The first reload runs the new build and shows the notice once; the second runs the same
      // build and must show none.
      for (const isFirst of [true, false]) {
        await page.reload();
        await shellTab(page, 'الرئيسية').waitFor({ timeout: 15_000 });
        expect(await entry()).not.toBe(firstBuild);
        await page
          .getByRole('button', { name: cardName(newest) })
          .first()
          .waitFor();
        // Counting does not wait for anything, so the card is awaited first to give the notice its
        // time to appear.
        await expect(page.getByText(UPDATED).count()).resolves.toBe(isFirst ? 1 : 0);
      }
    } finally {
      await new Promise((resolve) => server.close(resolve));
      rmSync(root, { recursive: true, force: true });
    }
  });
});

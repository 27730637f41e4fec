/*
 * Checks the saved list against what lies behind it: the favorites entry in localStorage and the
 * saved-pictures cache. Favourites are either seeded before the app loads or saved by tapping a
 * card's bookmark. The tests then remove a row and undo it, open a saved article while requests to
 * the site are aborted, and move a fake clock forward until the pictures of a removed article are
 * gone. Storage changes are polled, since they may land after the screen has changed.
 */
import type { Page } from 'playwright-core';

import { appSessions } from './support/appSessions';
import { siteBaseUrl } from '../src/content/api/siteSettings';
import { eventually } from './support/eventually';
import { latestPosts, latestTitles } from './support/site';
import { shellTab } from './support/shellTab';
import { cardName } from './support/cardName';

// Saved articles removed from the list itself, and read again without the site.

const REMOVE = 'إزالة من المحفوظات';

const sessions = appSessions();

const storedTitles = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('favorites') ?? '[]') as { title: string }[]).map(
      (saved) => saved.title,
    ),
  );

/**
 * Lists the addresses the cache holds as keys. Opening a cache that does not exist creates it, so
 * before any save this is an empty list and not an error.
 */
const keptPictures = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('saved-pictures')).keys()).map((r) => r.url));

// Stored once per tab as a reader's earlier saves, so a reload shows what the app stored since.
async function seedFavorites(page: Page, count: number): Promise<string[]> {
  const posts = await latestPosts(count);
  const saved = posts.map((post) => ({ ...post, restBase: 'posts', date: '', dateGmt: '' }));
  await page.context().addInitScript((list) => {
    if (window !== window.top || sessionStorage.getItem('seeded')) return;
    localStorage.setItem('favorites', list);
    sessionStorage.setItem('seeded', 'yes');
  }, JSON.stringify(saved));
  // The titles keep the order they were stored in, so callers can use them as the expected row
  // order.
  return posts.map((post) => post.title);
}

// Saves the post of the first card that has a bookmark, and names it.
async function saveFirstCard(page: Page): Promise<string> {
  const [newest] = await latestTitles(1);
  await page.goto(sessions.app.url);
  await page
    .getByRole('button', { name: cardName(newest) })
    .first()
    .waitFor();
  // The first bookmark need not belong to the newest post's card, so the title is read from the
  // page and not taken from the site's list.
  const bookmark = page.getByRole('button', { name: 'حفظ', exact: true }).first();
  const title = await bookmark.evaluate((button) => {
    // Climbs from the bookmark and stops at the nearest ancestor that holds another labelled
    // button. Going no higher than needed keeps a neighbouring card's name from being picked.
    for (let e = button.parentElement; e; e = e.parentElement) {
      const card = e.querySelector('[role="button"][aria-label]:not([aria-label="حفظ"])');
      if (card) return card.getAttribute('aria-label')!;
    }
    throw new Error('No card holds the bookmark');
  });
  // The name is read before this click because the locator is looked up anew at each use, and
  // could afterwards match a different card's bookmark.
  await bookmark.click();
  await eventually(
    () => storedTitles(page),
    (stored) => stored.length === 1,
  );
  return title;
}

describe('the saved list in place', () => {
  it('removes a row with its button and puts it back in its place with "تراجع", stored too', async () => {
    const { page } = await sessions.open();
    const titles = await seedFavorites(page, 3);
    await page.goto(sessions.app.url);
    await shellTab(page, 'المحفوظات').click();
    const list = page.getByTestId('saved-list');
    const removes = list.getByRole('button', { name: cardName(REMOVE) });
    // Indexes start at 0, so this waits for the third row, and with it the whole seeded list.
    await removes.nth(2).waitFor();

    // The middle row is taken so that undo has to restore a position: the titles go from 0, 1, 2
    // to 0, 2 and back to 0, 1, 2. A row merely appended would give 0, 2, 1 and fail.
    await removes.nth(1).click();
    await page.getByText('تم الحذف من المحفوظات').waitFor();
    await list.getByRole('button', { name: cardName(titles[1]) }).waitFor({ state: 'detached' });
    expect(await storedTitles(page)).toEqual([titles[0], titles[2]]);

    await page.getByRole('button', { name: 'تراجع' }).click();
    await list.getByRole('button', { name: cardName(titles[1]) }).waitFor();
    const shown = await list.getByRole('button', { name: cardName(REMOVE) }).count();
    expect(shown).toBe(3);
    expect(
      await eventually(
        () => storedTitles(page),
        (t) => t.length === 3,
      ),
    ).toEqual(titles);
  });

  it('shows a saved article and its list picture with the site cut off', async () => {
    const { context, page } = await sessions.open();
    const title = await saveFirstCard(page);
    // The picture must be in the cache before the page closes, since the offline page has no other
    // source for it.
    const kept = await eventually(
      () => keptPictures(page),
      (urls) => urls.length > 0,
    );
    expect(kept.length).toBeGreaterThan(0);
    await page.close();

    // A fresh page of the same profile, which has the kept pictures and nothing else of the site.
    await context.route(`${siteBaseUrl()}/**`, (route) => route.abort('internetdisconnected'));
    const offline = await context.newPage();
    await offline.goto(sessions.app.url);
    await shellTab(offline, 'المحفوظات').click();
    const tile = offline.getByTestId('saved-list').getByRole('button', { name: cardName(title) });
    await tile.waitFor();
    const picture = tile.locator('img');
    // An image that failed to load is complete too, but with a natural width of 0, so only a width
    // above 0 shows that the picture was really decoded.
    expect(
      await eventually(
        () => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)),
        (width) => width > 0,
      ),
    ).toBeGreaterThan(0);

    await tile.click();
    const article = offline.frameLocator('iframe').last();
    await article.locator('h1.t', { hasText: title }).waitFor();
    // An element without the sk class shows that the article's body has replaced its placeholder,
    // not just that the title was drawn.
    await article.locator('#ct > :not(.sk)').first().waitFor();
  });

  it("frees a removed article's pictures once the way back has gone", async () => {
    const { context, page } = await sessions.open();
    // Installed before saveFirstCard loads the app, so that the timers the app sets run on the
    // fake clock and can be moved forward below.
    await context.clock.install();
    const title = await saveFirstCard(page);
    await eventually(
      () => keptPictures(page),
      (urls) => urls.length > 0,
    );
    await shellTab(page, 'المحفوظات').click();
    const list = page.getByTestId('saved-list');
    await list.getByRole('button', { name: cardName(title) }).waitFor();
    await list.getByRole('button', { name: cardName(REMOVE) }).click();
    await page.getByText('تم الحذف من المحفوظات').waitFor();
    // While undo is still offered the pictures have to stay, or a restored article would have lost
    // them.
    expect((await keptPictures(page)).length).toBeGreaterThan(0);
    // Jumps 20 seconds ahead without waiting for them, which fires the timers that fall due in
    // between.
    await context.clock.fastForward(20_000);
    expect(
      await eventually(
        () => keptPictures(page),
        (urls) => urls.length === 0,
      ),
    ).toEqual([]);
  });
});

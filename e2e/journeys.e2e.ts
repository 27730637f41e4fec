/*
 * Walks through the app from the tab shell to articles, settings, history and an offline start,
 * checking what is on screen after each step. Most journeys begin with freshApp, which returns
 * once the home tab is there. Articles live in iframes stacked in the document, so the helpers
 * take the last iframe as the current one, and a journey that pushes or pops an article must wait
 * for the iframe count to change before reading it. The post and the second web build are shared
 * by the whole run.
 */
import type { Frame, Page } from 'playwright-core';

import { siteBaseUrl } from '../src/content/api/siteSettings';
import { type AppSession, appSessions } from './support/appSessions';
import { eventually } from './support/eventually';
import { type SitePost, sitePost } from './support/site';
import { frameOf, tapInFrame } from './support/tapInFrame';
import { startWebApp, type WebApp } from './support/webApp';
import { shellTab } from './support/shellTab';
import { cardName } from './support/cardName';

// Whole-app journeys, each from a fresh browser profile, through the shell as a reader meets it.

const SHELL_MS = 15_000;

// Each journey ends with its profile closed and nothing reported as an error on the way.
const sessions = appSessions();
let pushApp: WebApp;
// The bench's richest post, one of the newest on the home feed, with related posts.
let post: SitePost;

beforeAll(async () => {
  [pushApp, post] = await Promise.all([startWebApp('dist-push'), sitePost('rich-content')]);
});

// The hook runs even when the setup failed, and pushApp is then still undefined.
afterAll(() => pushApp?.close());

/**
 * The default is evaluated on each call, so sessions.app is read when a journey starts and not
 * while this file loads. Only the notification journey passes another build.
 */
async function freshApp(web: WebApp = sessions.app): Promise<AppSession> {
  const session = await sessions.open();
  await session.page.goto(web.url);
  await tab(session.page, 'الرئيسية').waitFor({ timeout: SHELL_MS });
  return session;
}

const TABS = ['الرئيسية', 'الأقسام', 'المحفوظات', 'القائمة'];
const tab = shellTab;
/**
 * Reads the tabs one after another into a map of name to aria-selected, so a comparison covers all
 * four and a second selected tab would fail it. A tab without the attribute gives null.
 */
const selectedTabs = async (page: Page) => {
  const states: Record<string, string | null> = {};
  for (const name of TABS) states[name] = await tab(page, name).getAttribute('aria-selected');
  return states;
};
// The article screen on top of the stack is the last one in the document.
const topArticle = (page: Page) => page.locator('iframe').last();

// The stack header's back link.
const backButton = (page: Page) => page.getByLabel('رجوع', { exact: true });

/**
 * Waits for the heading, because the frame can exist before its article is drawn. It cannot tell
 * which article it got: right after a push or a pop, the last iframe may still be the previous
 * one.
 */
async function articleFrame(page: Page): Promise<Frame> {
  const frame = await frameOf(topArticle(page));
  await frame.locator('h1.t').waitFor();
  return frame;
}

/**
 * A custom property comes back as text, possibly with leading space, hence the trim and the
 * comparison with strings such as '1.15'.
 */
const fontScale = (frame: Frame) =>
  frame.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--fs').trim());

describe('journeys in Chromium', () => {
  it('first start: the splash, then the four tabs with home selected', async () => {
    // Opens the page without freshApp, which returns only once the home tab is visible, too late
    // to look for the splash before it.
    const { page } = await sessions.open();
    await page.goto(sessions.app.url);
    await page.getByText('التوجيه والإعلام').first().waitFor();
    await tab(page, 'الرئيسية').waitFor({ timeout: SHELL_MS });
    for (const name of TABS) await expect(tab(page, name).isVisible()).resolves.toBe(true);
    await expect(selectedTabs(page)).resolves.toEqual({
      الرئيسية: 'true',
      الأقسام: 'false',
      المحفوظات: 'false',
      القائمة: 'false',
    });
    await page.getByRole('button', { name: cardName(post.title) }).waitFor();

    await tab(page, 'القائمة').click();
    // The selection is read again until the menu tab reports it, as the click may return before
    // the attributes have changed.
    const states = await eventually(
      () => selectedTabs(page),
      (now) => now['القائمة'] === 'true',
    );
    expect(states).toEqual({
      الرئيسية: 'false',
      الأقسام: 'false',
      المحفوظات: 'false',
      القائمة: 'true',
    });
  });

  it('settings: the dark theme and a font size chosen in the menu survive a reload', async () => {
    const { page } = await freshApp();
    await tab(page, 'القائمة').click();
    await page.getByRole('radio', { name: 'ليلي' }).click();
    await page.getByRole('radio', { name: 'كبير', exact: true }).click();

    // A reload keeps the profile's storage but drops everything in memory, so the choices checked
    // below must have been stored.
    await page.reload();
    await tab(page, 'القائمة').click({ timeout: SHELL_MS });
    const checked = (name: string) =>
      page.getByRole('radio', { name, exact: true }).getAttribute('aria-checked');
    await expect(checked('ليلي')).resolves.toBe('true');
    await expect(checked('كبير')).resolves.toBe('true');
    // The checked radio shows only that the choice was kept; the computed background shows that
    // the theme is really applied.
    const background = await page
      .getByTestId('menu-page')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(background).toBe('rgb(14, 19, 34)');
  });

  it.each([
    { size: 'صغير', scale: '0.9' },
    { size: 'كبير', scale: '1.15' },
  ])('font size: the article opened after choosing "$size" in the menu uses it', async (row) => {
    const { page } = await freshApp();
    await tab(page, 'القائمة').click();
    await page.getByRole('radio', { name: cardName(row.size) }).click();

    await tab(page, 'الرئيسية').click();
    await page.getByRole('button', { name: cardName(post.title) }).click();
    expect(await fontScale(await articleFrame(page))).toBe(row.scale);
  });

  it('notification: a tapped notification opens its article over the tabs, back returns to them', async () => {
    const { page } = await freshApp(pushApp);
    await tab(page, 'المحفوظات').click();
    // The tap is sent only once the app reports that it is listening, since one sent earlier could
    // go unheard.
    await page.waitForFunction(() => window.__darvellaPush?.isListening?.() === true);
    // The id is passed as an argument because the function runs in the page and cannot see the
    // test's variables. It travels as a string in the notification's data.
    await page.evaluate(
      (id) => window.__darvellaPush?.tap?.({ data: { post_id: String(id) } }),
      post.id,
    );

    const frame = await articleFrame(page);
    expect((await frame.locator('h1.t').textContent())?.trim()).toBe(post.title);
    // Pushed over the shell, which stays mounted underneath with the tab the reader left.
    await expect(page.getByTestId('tab-saved').getAttribute('aria-selected')).resolves.toBe('true');

    await backButton(page).click();
    // Waits for the iframe to leave the document, so the tab checked next is what the reader came
    // back to and not a shell still covered by the article.
    await page.locator('iframe').waitFor({ state: 'detached' });
    await expect(tab(page, 'المحفوظات').isVisible()).resolves.toBe(true);
  });

  it('reading: home, article, a related post, back to the first article', async () => {
    const { page } = await freshApp();
    await page.getByRole('button', { name: cardName(post.title) }).click();
    await articleFrame(page);
    const [related] = post.related;
    await tapInFrame(page, topArticle(page), { selector: '#rel .rc', text: related });
    // Two articles are now stacked, and index 1 is the second. Without this wait articleFrame
    // could return the first article, whose heading is already there.
    await page.locator('iframe').nth(1).waitFor({ state: 'attached' });
    expect((await (await articleFrame(page)).locator('h1.t').textContent())?.trim()).toBe(related);

    // Both stacked screens may hold a back button, so the last one is clicked, which belongs to
    // the article on top.
    await backButton(page).last().click();
    // Once the second iframe is gone, the last iframe is the first article again, so the heading
    // read next cannot be the related post's.
    await page.locator('iframe').nth(1).waitFor({ state: 'detached' });
    const first = await articleFrame(page);
    expect((await first.locator('h1.t').textContent())?.trim()).toBe(post.title);

    // Both are in the history, the one read last (the related post) first.
    await backButton(page).last().click();
    await page.locator('iframe').waitFor({ state: 'detached' });
    await tab(page, 'القائمة').click();
    await page.getByRole('button', { name: /^قرأت مؤخراً/ }).click();
    const history = page.getByTestId('saved-list').last();
    // evaluateAll does not wait for elements, so the older of the two entries must be on screen
    // before the labels are collected.
    await history.getByRole('button', { name: cardName(post.title) }).waitFor();
    const titles = await history
      .getByRole('button')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
    // Every article of the history has been read, and its card says so.
    expect(titles.slice(0, 2)).toEqual([related, post.title].map((title) => `${title}، مقروء`));
  });

  it('offline start with a cached home: the cache shows, categories offer a retry', async () => {
    const { page, errors } = await freshApp();
    // The first visit leaves the home feed in the cache.
    await page
      .getByRole('button', { name: cardName(post.title) })
      .first()
      .waitFor();
    const site = `${siteBaseUrl()}/**`;
    // The pattern covers the site's address and not the app's, so the reload still gets the web
    // build while each request to the site fails.
    await page.context().route(site, (route) => route.abort());
    await page.reload();
    await tab(page, 'الرئيسية').waitFor({ timeout: SHELL_MS });
    await page
      .getByRole('button', { name: cardName(post.title) })
      .first()
      .waitFor();

    await tab(page, 'الأقسام').click();
    await page.getByText('لا توجد أقسام').waitFor();
    // The block is lifted before the retry is pressed, so the same button that was offered offline
    // now has a site to reach.
    await page.context().unroute(site);
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    // Accepts a count with or without its number in front, such as "12 مقال". The anchor keeps out
    // sentences that merely contain the word.
    await page
      .getByText(/^(\d+ )?مقال/)
      .first()
      .waitFor();
    // The requests refused while offline are the only errors the page reported.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    // Empties the array in place, because it is the session's own and is expected to be empty when
    // the journey ends. Assigning a new array would leave the refused requests in it.
    errors.length = 0;
  });
});

import type { Page } from 'playwright-core';

import { appSessions } from './support/appSessions';
import { shellTab } from './support/shellTab';
import { type SitePost, sitePost } from './support/site';
import { frameOf } from './support/tapInFrame';
import { cardName } from './support/cardName';

// Every screen of the web build has its own address: the browser's back and forward move inside
// the app, a reload keeps the screen, and an address opened in a new profile shows the same one.

const sessions = appSessions();
let post: SitePost;

beforeAll(async () => {
  post = await sitePost('rich-content');
});

const pathOf = (page: Page) => new URL(page.url()).pathname;
const isSelected = (page: Page, name: string) =>
  shellTab(page, name).evaluate((tab) => tab.getAttribute('aria-selected') === 'true');

// The article screen on top, with this post's title and its body in place of the skeleton.
async function articleShown(page: Page, title: string): Promise<void> {
  const frame = await frameOf(page.locator('iframe').last());
  await frame.locator('h1.t', { hasText: title }).waitFor();
  await frame.locator('#ct > :not(.sk)').first().waitFor();
}

describe('addresses of the web build', () => {
  it('names each tab; back and forward move between them, and a reload keeps the tab', async () => {
    const { page } = await sessions.open();
    await page.goto(sessions.app.url);
    await shellTab(page, 'الرئيسية').waitFor({ timeout: 15_000 });
    const seen: string[] = [pathOf(page)];
    for (const name of ['الأقسام', 'المحفوظات', 'القائمة']) {
      await shellTab(page, name).click();
      await page.waitForURL((url) => url.pathname !== seen.at(-1));
      seen.push(pathOf(page));
    }
    expect(seen).toEqual(['/', '/categories', '/saved', '/menu']);

    // As the system back does on a phone, back from any tab is the home.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await expect(isSelected(page, 'الرئيسية')).resolves.toBe(true);
    await page.goForward();
    await page.waitForURL((url) => url.pathname === '/menu');
    await expect(isSelected(page, 'القائمة')).resolves.toBe(true);
    await page.reload();
    await shellTab(page, 'القائمة').waitFor({ timeout: 15_000 });
    await expect(isSelected(page, 'القائمة')).resolves.toBe(true);
  });

  it('names an article by its type and id: back leaves it, forward and a reload show it again', async () => {
    const { page } = await sessions.open();
    await page.goto(sessions.app.url);
    await page
      .getByRole('button', { name: cardName(post.title) })
      .first()
      .click();
    await articleShown(page, post.title);
    expect(pathOf(page)).toBe(`/article/posts/${post.id}`);

    await page.goBack();
    await page.locator('iframe').last().waitFor({ state: 'detached' });
    expect(pathOf(page)).toBe('/');
    await page.goForward();
    await articleShown(page, post.title);
    await page.reload();
    await articleShown(page, post.title);
    await expect(page.locator('#page-splash').count()).resolves.toBe(0);
    // The home lies under it, as it did before the reload.
    await page.goBack();
    await page
      .getByRole('button', { name: cardName(post.title) })
      .first()
      .waitFor();
    expect(pathOf(page)).toBe('/');
  });

  it.each([
    { name: 'an article by id', path: () => `/article/posts/${post.id}` },
    { name: 'an article by its slug', path: () => '/article/posts/rich-content' },
  ])('opens a shared address in a new profile: $name', async ({ path }) => {
    const { page } = await sessions.open();
    await page.goto(`${sessions.app.url}${path()}`);
    await articleShown(page, post.title);
  });

  it('opens the search and a type list from their addresses', async () => {
    const { page } = await sessions.open();
    await page.goto(`${sessions.app.url}/search`);
    await page.getByLabel('كلمة البحث', { exact: true }).waitFor();
    await page.goto(`${sessions.app.url}/list/posts?title=${encodeURIComponent('المقالات')}`);
    await page
      .getByRole('button', { name: cardName(post.title) })
      .first()
      .waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/search');
  });
});

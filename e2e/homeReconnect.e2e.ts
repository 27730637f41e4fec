import type { Page, Route } from 'playwright-core';

import { appSessions } from './support/appSessions';
import { latestPosts, latestTitles, siteTypes } from './support/site';
import { cardName } from './support/cardName';

// A home that could not reach the site asks again by itself when the device's connection returns,
// or when the site answers again while the device stayed connected.

const sessions = appSessions();
const FAILED = /تعذر تحميل المقالات/;
const isSite = (url: URL) =>
  url.pathname.startsWith('/wp-json/wp/v2/') && !url.pathname.endsWith('/types');

describe('the home after a failure', () => {
  it('refreshes when the connection comes back, with no tap', async () => {
    const { context, page, errors } = await sessions.open();
    const [newest] = await latestTitles(1);
    await context.route(isSite, (route) => route.abort('internetdisconnected'));
    await page.goto(sessions.app.url);
    await page.getByText(FAILED).first().waitFor({ timeout: 15_000 });

    await context.setOffline(true);
    await context.unroute(isSite);
    await context.setOffline(false);
    await page.getByText(newest, { exact: true }).first().waitFor();
    // The site's refusals were the test's own doing; anything else still fails it.
    const ours = (line: string) => line.includes('ERR_INTERNET_DISCONNECTED');
    errors.splice(0, errors.length, ...errors.filter((line) => !ours(line)));
  });
});

describe('the home kept from before', () => {
  const OFFLINE = 'تعذر الوصول إلى الموقع، هذه آخر المقالات المحفوظة';
  const storedKeys = (page: Page) =>
    page.evaluate(() =>
      (JSON.parse(localStorage.getItem('cache_home') ?? '[]') as { id: number }[]).map((p) => p.id),
    );

  it.each([
    {
      answered: 'a page of the home the reader scrolls to',
      act: async (page: Page) => {
        await page.mouse.move(200, 500);
        for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 800);
      },
    },
    {
      answered: 'the article the reader opens',
      act: async (page: Page, title: string) => {
        await page
          .getByRole('button', { name: cardName(title) })
          .first()
          .click();
        await page.locator('iframe').last().waitFor();
        await page.getByLabel('رجوع', { exact: true }).last().click();
      },
    },
  ])('refreshes once the site answers $answered, with no connection event', async ({ act }) => {
    const { context, page, errors } = await sessions.open();
    const [newest, second] = await latestPosts(2);
    const { name: grants } = (await siteTypes()).find((type) => type.restBase === 'grants')!;
    // The type's strip heading, not its tab.
    const strip = page.getByTestId('home-feed-list').getByText(grants, { exact: true });
    await page.goto(sessions.app.url);
    await strip.waitFor();
    // What was stored before the newest post came out.
    await page.waitForFunction(() => localStorage.getItem('cache_home') !== null);
    await page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem('cache_home')!) as unknown[];
      localStorage.setItem('cache_home', JSON.stringify(stored.slice(1)));
    });

    // The server stops answering while the device stays connected.
    const refuse = (route: Route) => route.abort('connectionrefused');
    await context.route(isSite, refuse);
    await page.reload();
    await page.getByText(OFFLINE, { exact: true }).waitFor();
    expect(await strip.count()).toBe(0);
    expect((await storedKeys(page))[0]).toBe(second.id);

    // The site answers again, with no connection event.
    await context.unroute(isSite, refuse);
    await act(page, second.title);
    await strip.waitFor();
    expect(await page.getByText(OFFLINE, { exact: true }).count()).toBe(0);
    await page
      .getByRole('button', { name: cardName(newest.title) })
      .first()
      .waitFor();
    expect((await storedKeys(page))[0]).toBe(newest.id);
    const ours = (line: string) => line.includes('ERR_CONNECTION_REFUSED');
    errors.splice(0, errors.length, ...errors.filter((line) => !ours(line)));
  });
});

import type { Page, Request } from 'playwright-core';

import { cleanHtml } from '../src/content/text/cleanHtml';
import { siteBaseUrl } from '../src/content/api/siteSettings';
import { appSessions, VIEWPORT } from './support/appSessions';
import { cardName } from './support/cardName';
import { openHome } from './support/openHome';

// Where the endless lists stop: at the last page the site counts, and at a page that failed,
// until the reader asks again.

const SITE = `${siteBaseUrl()}/wp-json/wp/v2`;
const RETRY = 'إعادة المحاولة';

const sessions = appSessions();

const isPostsPage = (url: URL) => url.pathname.endsWith('/wp-json/wp/v2/posts');
const pageOf = (request: Request) => Number(new URL(request.url()).searchParams.get('page'));

// A few screens down with the wheel, over the middle of the list, letting each settle.
async function swipeDown(page: Page, times: number): Promise<void> {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, VIEWPORT.height);
    await page.waitForTimeout(200);
  }
}

describe('the endless lists', () => {
  it('ask a category of exactly one page for no second page', async () => {
    const categories = await (
      await fetch(`${SITE}/categories?per_page=100&_fields=id,name`)
    ).json();
    const counted = await Promise.all(
      (categories as { id: number; name: string }[]).map(async ({ id, name }) => {
        const answer = await fetch(`${SITE}/posts?categories=${id}&per_page=12&_fields=title`);
        const titles = ((await answer.json()) as { title: { rendered: string } }[]).map((post) =>
          cleanHtml(post.title.rendered),
        );
        return {
          id,
          name: cleanHtml(name),
          titles,
          total: Number(answer.headers.get('X-WP-Total')),
        };
      }),
    );
    const full = counted.find((category) => category.total === 12)!;
    expect(full).toBeDefined();
    const { page } = await sessions.open();
    const asked: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (isPostsPage(url) && url.searchParams.get('categories') === String(full.id)) {
        asked.push(pageOf(request));
      }
    });
    await openHome(page, sessions.app.url);
    await page.getByRole('tab', { name: full.name }).click();
    const list = page.getByTestId('feed-list');
    await list
      .getByRole('button', { name: cardName(full.titles[0]) })
      .first()
      .waitFor();
    await swipeDown(page, 6);
    await list.getByRole('button', { name: cardName(full.titles[11]) }).waitFor();
    expect(asked).toEqual([1]);
    // The session fails on any console error: a page the site refused would log one.
  });

  it('ask a failed page again only on the footer retry', async () => {
    const { context, page, errors } = await sessions.open();
    await openHome(page, sessions.app.url);
    const refused: number[] = [];
    const isLaterPage = (url: URL) => isPostsPage(url) && url.searchParams.get('page') !== '1';
    await context.route(isLaterPage, (route) => {
      refused.push(pageOf(route.request()));
      return route.abort('connectionrefused');
    });
    const retry = page.getByRole('button', { name: RETRY });
    // Under load the rows below are drawn later, and until then the list counts them taller than
    // they are: four turns may leave it more than a page from its end.
    for (let i = 0; i < 20 && !(await retry.isVisible()); i++) await swipeDown(page, 1);
    await retry.waitFor();
    await swipeDown(page, 15);
    expect(refused).toEqual([2]);

    await context.unroute(isLaterPage);
    const [, second] = await (
      await fetch(`${SITE}/posts?per_page=8&page=2&_fields=title`)
    )
      .json()
      .then((posts: { title: { rendered: string } }[]) =>
        posts.map((post) => cleanHtml(post.title.rendered)),
      );
    await retry.click();
    await page
      .getByRole('button', { name: cardName(second) })
      .first()
      .waitFor();
    expect(await retry.count()).toBe(0);
    // The refusals were the test's own doing; anything else still fails it.
    const ours = (line: string) => line.includes('ERR_CONNECTION_REFUSED');
    errors.splice(0, errors.length, ...errors.filter((line) => !ours(line)));
  });
});

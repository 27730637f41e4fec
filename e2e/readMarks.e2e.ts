/*
 * Drives the app in a browser and checks the endings a card's accessible name gains: one once its
 * article has been opened, another while the post is newer than the stored last visit. Both tests
 * first ask the site's REST API for its newest posts, then look the cards up by those titles. Each
 * reloads the page to see what outlives it.
 */
import { siteBaseUrl } from '../src/content/api/siteSettings';
import { cleanHtml } from '../src/content/text/cleanHtml';
import { appSessions } from './support/appSessions';
import { frameOf } from './support/tapInFrame';

// What the reader has read is marked on its cards, and what came out since the last visit of the
// home is marked new until the home is seen again.

const sessions = appSessions();

type Newest = { title: string; dateGmt: string };

/**
 * Titles come as rendered HTML, so cleanHtml turns them into the plain text that card names are
 * compared with.
 */
async function newestPosts(count: number): Promise<Newest[]> {
  const response = await fetch(
    `${siteBaseUrl()}/wp-json/wp/v2/posts?per_page=${count}&_fields=title,date_gmt`,
  );
  const posts = (await response.json()) as { title: { rendered: string }; date_gmt: string }[];
  return posts.map((p) => ({ title: cleanHtml(p.title.rendered), dateGmt: p.date_gmt }));
}

it('an article read is named read on its cards, also after a reload', async () => {
  const [newest] = await newestPosts(1);
  const { page } = await sessions.open();
  await page.goto(sessions.app.url);
  await page.getByRole('button', { name: newest.title, exact: true }).first().click();
  await (await frameOf(page.locator('iframe').last())).locator('#ct p').first().waitFor();
  await page
    .getByRole('link', { name: /back|رجوع/i })
    .last()
    .click();
  const read = page.getByRole('button', { name: `${newest.title}، مقروء`, exact: true });
  await read.first().waitFor();
  await page.reload();
  await read.first().waitFor();
  // The exact match leaves out names with the read ending, so zero means no button still carries
  // the bare title.
  expect(await page.getByRole('button', { name: newest.title, exact: true }).count()).toBe(0);
});

it('marks the posts that came out since the last visit new, until the home is seen again', async () => {
  const [first, second, third] = await newestPosts(3);
  const { page, context } = await sessions.open();
  // An init script runs again on every load and in every frame. The null check lets the value the
  // app stores later survive the reload, which is what the last step depends on.
  await context.addInitScript((seen) => {
    if (window === window.top && localStorage.getItem('home_seen') === null)
      localStorage.setItem('home_seen', seen);
  }, third.dateGmt);
  await page.goto(sessions.app.url);
  for (const post of [first, second])
    await page
      .getByRole('button', { name: `${post.title}، جديد`, exact: true })
      .first()
      .waitFor();
  // The stored mark equals the third post's own date, so this pins the boundary: a post exactly as
  // old as the mark is not new.
  expect(
    await page.getByRole('button', { name: `${third.title}، جديد`, exact: true }).count(),
  ).toBe(0);

  await page.reload();
  await page.getByRole('button', { name: first.title, exact: true }).first().waitFor();
  expect(await page.getByRole('button', { name: /، جديد$/ }).count()).toBe(0);
});

import type { Frame, Page } from 'playwright-core';

import { type AppSession, appSessions } from './support/appSessions';
import { type SitePost, sitePost } from './support/site';
import { frameOf, tapInFrame } from './support/tapInFrame';

// The article screen when the site does not answer.

const SITE = /^http:\/\/127\.0\.0\.1:8881\//;
const FAILED = 'تعذر تحميل المقال، تحقق من الإنترنت ثم أعد المحاولة';

const sessions = appSessions();
let post: SitePost;

beforeAll(async () => {
  post = await sitePost('rich-content');
});

async function freshApp(): Promise<AppSession> {
  const session = await sessions.open();
  await session.page.goto(sessions.app.url);
  await session.page.getByText(post.title, { exact: true }).first().waitFor();
  return session;
}

// The article screen on top of the stack is the last one in the document.
const topArticle = (page: Page) => page.locator('iframe').last();

// The reading time as the reader sees it: null while it is out of sight.
const readingTime = (frame: Frame) =>
  frame.evaluate(() => {
    const item = document.getElementById('rtm');
    return item?.checkVisibility() ? item.textContent!.trim() : null;
  });

// Requests refused while the site is cut off are reported by the browser; nothing else may be.
function onlyRefusals(session: AppSession): void {
  expect(session.errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual(
    [],
  );
  session.errors.length = 0;
}

it('an article not read before shows its failure with "إعادة المحاولة", which loads it once the site answers', async () => {
  const session = await freshApp();
  const { page, context } = session;
  await context.route(SITE, (route) => route.abort('internetdisconnected'));
  await page.getByText(post.title, { exact: true }).first().click();
  const frame = await frameOf(topArticle(page));
  await frame.getByText(FAILED).waitFor();
  expect(await frame.getByRole('button', { name: 'إعادة المحاولة' }).count()).toBe(1);
  expect(await readingTime(frame)).toBeNull();

  // Still cut off: asking again fails again, and says so again.
  await tapInFrame(page, topArticle(page), { selector: '.retry' });
  await frame.getByText(FAILED).waitFor();

  await context.unroute(SITE);
  await tapInFrame(page, topArticle(page), { selector: '.retry' });
  await frame.locator('#ct h2').first().waitFor();
  expect(await frame.getByText(FAILED).count()).toBe(0);
  expect(await readingTime(frame)).toMatch(/^[1-9]\d* د للقراءة$/);
  onlyRefusals(session);
});

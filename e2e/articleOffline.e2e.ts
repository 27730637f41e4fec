import type { Frame, Page } from 'playwright-core';

import { siteBaseUrl } from '../src/content/api/siteSettings';
import { type AppSession, appSessions } from './support/appSessions';
import { type SitePost, sitePost } from './support/site';
import { eventually } from './support/eventually';
import { shellTab } from './support/shellTab';
import { frameOf, tapInFrame } from './support/tapInFrame';
import { cardName } from './support/cardName';

// The article screen when the site does not answer: a body not read before, and the page's own
// face for an article read before.

const SITE = `${siteBaseUrl()}/**`;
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
  let refused = 0;
  await context.route(SITE, (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  await page.getByText(post.title, { exact: true }).first().click();
  const frame = await frameOf(topArticle(page));
  await frame.getByText(FAILED).waitFor();
  expect(await frame.getByRole('button', { name: 'إعادة المحاولة' }).count()).toBe(1);
  expect(await readingTime(frame)).toBeNull();

  // Still cut off: asking again fails again, and says so again. The old failure is still on the
  // page until the tap's effect shows, so the refusal of the new ask is awaited first.
  const refusedBefore = refused;
  await tapInFrame(page, topArticle(page), { selector: '.retry' });
  await eventually(
    async () => refused,
    (count) => count > refusedBefore,
  );
  await frame.getByText(FAILED).waitFor();

  await context.unroute(SITE);
  await tapInFrame(page, topArticle(page), { selector: '.retry' });
  await frame.locator('#ct h2').first().waitFor();
  expect(await frame.getByText(FAILED).count()).toBe(0);
  expect(await readingTime(frame)).toMatch(/^[1-9]\d* د للقراءة$/);
  onlyRefusals(session);
});

it('offline, an article from the history is drawn in the Cairo that ships with the app', async () => {
  const session = await freshApp();
  const { page, context } = session;
  await page.getByText(post.title, { exact: true }).first().click();
  await (await frameOf(topArticle(page))).locator('#ct h2').first().waitFor();
  await page
    .getByRole('link', { name: /back|رجوع/i })
    .last()
    .click();
  await topArticle(page).waitFor({ state: 'detached' });

  await context.setOffline(true);
  await shellTab(page, 'القائمة').click();
  await page.getByRole('button', { name: /^قرأت مؤخراً/ }).click();
  await page
    .getByTestId('saved-list')
    .last()
    .getByRole('button', { name: cardName(post.title) })
    .click();
  const frame = await frameOf(topArticle(page));
  await frame.locator('#ct h2').first().waitFor();
  const face = await frame.evaluate(async () => {
    await document.fonts.ready;
    const body = document.querySelector('#ct p')!;
    const faces: FontFace[] = [];
    document.fonts.forEach((font) => faces.push(font));
    const loaded = faces
      .filter((font) => font.family.replace(/["']/g, '') === 'Cairo' && font.status === 'loaded')
      .map((font) => font.weight);
    return {
      family: getComputedStyle(body).fontFamily.split(',')[0].replace(/["']/g, ''),
      loaded: [...new Set(loaded)].sort(),
      // Asked with the page's own text: each of the face's files holds only some characters.
      isReady:
        document.fonts.check('400 17px Cairo', body.textContent!) &&
        document.fonts.check('900 23px Cairo', document.querySelector('#ct h2')!.textContent!),
    };
  });
  expect(face).toEqual({
    family: 'Cairo',
    // The variable face: every weight the page names.
    loaded: ['400 900'],
    isReady: true,
  });
  onlyRefusals(session);
});

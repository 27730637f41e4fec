/*
 * Serves one chosen post with a body of its own and checks that a tap on a fragment link scrolls
 * the article's frame instead of leaving it. The post's id is fetched once; each case then opens a
 * fresh session, swaps the body in the REST answer, opens the card and taps inside the frame. URLs
 * of newly opened pages gather in one array per session, which the final check reads.
 */
import type { Frame, Page } from 'playwright-core';

import { appSessions } from './support/appSessions';
import { eventually } from './support/eventually';
import { type SitePost, sitePost } from './support/site';
import { frameOf, tapInFrame } from './support/tapInFrame';
import { cardName } from './support/cardName';

// A post with a table of contents, a footnote and a link to another site, served through the
// site's own REST answer.
const OUTSIDE = 'https://example.org/elsewhere';
/**
 * Thirty paragraphs, used three times: before the step, between the step and the footnote, and
 * after the last link. The final block matters as well, because a target can only reach the top of
 * the view if enough content follows it.
 */
const filler = '<p>فقرة من المقال تملأ الشاشة بنص طويل يقرأ على مهل.</p>'.repeat(30);
const BODY = `<p id="mark"><a id="to-step" href="#step-20">إلى الخطوة 20</a>
<a id="to-note" href="#fn-1"><sup>1</sup></a></p>
${filler}<h2 id="step-20">الخطوة 20</h2>${filler}<ol><li id="fn-1">الهامش الأول</li></ol>
<p><a id="out" href="${OUTSIDE}">موقع آخر</a></p>${filler}`;

const sessions = appSessions();
let post: SitePost;

beforeAll(async () => {
  post = await sitePost('rich-content');
});

async function openArticle(): Promise<{ page: Page; frame: Frame; popups: string[] }> {
  const { context, page } = await sessions.open();
  const popups: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));
  // Registered before the page loads, so that no request for the post can get past it. The real
  // answer is fetched and only its rendered content replaced, which keeps the title that the card
  // is found by.
  await context.route(`**/wp-json/wp/v2/posts/${post.id}?**`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { content: { rendered: string } };
    body.content.rendered = BODY;
    await route.fulfill({ response, json: body });
  });
  await context.route(`${OUTSIDE}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
  );
  await page.goto(sessions.app.url);
  await page
    .getByRole('button', { name: cardName(post.title) })
    .first()
    .click();
  const frame = await frameOf(page.locator('iframe').last());
  await frame.locator('#ct #mark').waitFor();
  return { page, frame, popups };
}

describe('a link to a place in the same article, on the web', () => {
  it.each([
    { name: 'a table of contents', link: '#to-step', target: '#step-20' },
    { name: 'a footnote', link: '#to-note', target: '#fn-1' },
  ])(
    '$name: a tap scrolls the article there and opens no window for it',
    async ({ link, target }) => {
      const { page, frame, popups } = await openArticle();
      await tapInFrame(page, page.locator('iframe').last(), { selector: link });
      // Rounding forgives a fraction of a pixel: a top of -0.4 rounds to -0, and Math.abs makes
      // that 0, which toEqual would otherwise tell apart from -0. The address is read too, since a
      // fragment navigation would show in it.
      const place = await eventually(
        () =>
          frame.$eval(target, (element) => ({
            top: Math.abs(Math.round(element.getBoundingClientRect().top)),
            scrolled: document.documentElement.scrollTop > 0,
            address: location.href,
          })),
        (now) => now.top === 0,
      );
      // The app opens what leaves in the order it is asked: once the outside link's window is
      // there, a window for the place would have come before it.
      await tapInFrame(page, page.locator('iframe').last(), { selector: '#out' });
      const opened = await eventually(
        async () => popups,
        (now) => now.length > 0,
      );
      expect({ place, opened, frames: await page.locator('iframe').count() }).toEqual({
        place: { top: 0, scrolled: true, address: 'about:srcdoc' },
        opened: [OUTSIDE],
        frames: 1,
      });
    },
  );
});

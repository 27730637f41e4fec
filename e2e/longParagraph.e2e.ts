import { appSessions } from './support/appSessions';
import { latestTitles } from './support/site';
import { cardName } from './support/cardName';

// About 5 MB of Arabic in one paragraph, as a site's editor might paste a whole document.
const SENTENCE =
  'تقدم المنحة للطلاب المتفوقين في المرحلة الثانوية فرصة الدراسة في الجامعات الكبرى ';
const BODY = `<p>${SENTENCE.repeat(Math.ceil((5 * 2 ** 20) / Buffer.byteLength(SENTENCE)))}</p>`;
const ONE_POST = /\/wp-json\/wp\/v2\/[\w-]+\/\d+(\?|$)/;

const sessions = appSessions();

describe('an article of one huge paragraph', () => {
  it('shows its text', async () => {
    const { context, page } = await sessions.open();
    // The bench's post as the site sends it, with the long body in place of its own.
    await context.route(ONE_POST, async (route) => {
      const response = await route.fetch();
      const post = (await response.json()) as { content: { rendered: string } };
      post.content.rendered = BODY;
      await route.fulfill({ response, json: post });
    });
    const [title] = await latestTitles(1);
    await page.goto(sessions.app.url);
    await page
      .getByRole('button', { name: cardName(title) })
      .first()
      .click();

    const article = page.frameLocator('iframe').last();
    await article.locator('#ct > p').waitFor({ state: 'attached' });
    // Reading where the text lies waits for the page to lay it out.
    const shown = await article.locator('#ct').evaluate((ct) => {
      const box = ct.getBoundingClientRect();
      const at = document.elementFromPoint(box.left + box.width / 2, box.top + 20);
      return { top: box.top < innerHeight, text: at && ct.contains(at) ? at.textContent : '' };
    });
    expect(shown.top).toBe(true);
    expect(shown.text!.startsWith(SENTENCE.trim())).toBe(true);
  });
});

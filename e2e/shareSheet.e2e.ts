/*
 * Opens one article and checks its share button against a browser whose share function has been
 * removed or replaced. The replacement is installed by an init script, which has to be registered
 * before openArticle loads the app. It records what the app passes and then succeeds or throws, so
 * each case can check both the data handed over and the message shown.
 */
import type { Page } from 'playwright-core';

import { appSessions } from './support/appSessions';
import { type SitePost, sitePost } from './support/site';
import { frameOf } from './support/tapInFrame';
import { cardName } from './support/cardName';

// The article's "مشاركة" opens the browser's own share sheet, and only where there is one.

const sessions = appSessions();
let post: SitePost;

beforeAll(async () => {
  post = await sitePost('rich-content');
});

async function openArticle(page: Page): Promise<void> {
  await page.goto(sessions.app.url);
  await page
    .getByRole('button', { name: cardName(post.title) })
    .first()
    .click();
  const frame = await frameOf(page.locator('iframe').last());
  // Waits for a heading inside the article's frame, so the body is there before a test uses the
  // buttons around it.
  await frame.locator('#ct h2').first().waitFor();
}

describe('the share sheet', () => {
  it('is not offered by a browser without one', async () => {
    const { page } = await sessions.open();
    await page.addInitScript(() => {
      // Headless Chromium may have one; this browser has none.
      delete (Navigator.prototype as Partial<Navigator>).share;
    });
    await openArticle(page);
    // Counting does not wait, so the copy button is awaited first; otherwise a count of 0 could
    // just mean that no button was drawn yet.
    await page.getByRole('button', { name: 'نسخ الرابط' }).waitFor();
    expect(await page.getByRole('button', { name: 'مشاركة' }).count()).toBe(0);
  });

  it.each([
    { answer: 'shared', message: null },
    { answer: 'closed', message: null },
    { answer: 'refused', message: 'تعذرت مشاركة المقال' },
  ])('hands the article to it; the sheet $answer', async ({ answer, message }) => {
    const { page } = await sessions.open();
    await page.addInitScript((how) => {
      if (window !== window.top) return;
      const asked: ShareData[] = [];
      Object.assign(window, { sharesAsked: asked });
      Navigator.prototype.share = async (data?: ShareData) => {
        // Recorded before any throw, so all three cases can expect the same single entry.
        asked.push(data ?? {});
        // AbortError is how a browser reports a sheet the reader dismissed, and the app stays
        // silent then. NotAllowedError stands for a refusal, which has to bring up the message.
        if (how === 'closed') throw new DOMException('Share canceled', 'AbortError');
        if (how === 'refused') throw new DOMException('Not allowed', 'NotAllowedError');
      };
    }, answer);
    await openArticle(page);
    await page.getByRole('button', { name: 'مشاركة' }).click();
    const asked = await page.evaluate(
      () => (window as unknown as { sharesAsked: ShareData[] }).sharesAsked,
    );
    // The exact match covers the number of calls too: one tap asks once, with the title and link
    // alone.
    expect(asked).toEqual([{ title: post.title, url: post.link }]);
    if (message) await page.getByText(message).waitFor();
    else {
      // The sheet's answer has come by now; a bar it set off would be drawn within two frames.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      expect(await page.getByTestId('message-bar').count()).toBe(0);
    }
  });
});

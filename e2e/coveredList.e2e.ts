import type { Page } from 'playwright-core';

import { appSessions, VIEWPORT } from './support/appSessions';
import { answerLongSite } from './support/longSite';

const LIST = '[data-testid="home-feed-list"]';
const HOME_PAGE = 8;
// Enough rows that drawing them all would more than double what a screenful needs.
const LOADED = 120;
// Rows come and go by a few as a list settles; a list drawn in full grows by thousands.
const MARGIN = 0.1;

const sessions = appSessions();

const elementsOf = (page: Page) =>
  page.evaluate((list) => document.querySelector(list)!.querySelectorAll('*').length, LIST);

describe('a covered screen', () => {
  it('keeps the home list virtual while an article is shown over it', async () => {
    const { context, page } = await sessions.open();
    const site = await answerLongSite(context, 400);
    await page.goto(sessions.app.url);
    await page.locator(LIST).waitFor();
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    const spinner = page.locator(LIST).getByRole('progressbar');
    while (site.loaded(HOME_PAGE) < LOADED) {
      await page.mouse.wheel(0, VIEWPORT.height);
      await spinner.waitFor({ state: 'detached' });
    }
    const before = await elementsOf(page);

    const tile = page.locator(LIST).getByRole('button', { name: /^منحة رقم \d+$/ });
    await tile.last().click();
    // Whichever tile the press met: rows still arriving may have moved the last one under it.
    await page
      .frameLocator('iframe')
      .last()
      .getByText(/^تفاصيل المنحة \d+$/)
      .waitFor();

    expect(await elementsOf(page)).toBeLessThanOrEqual(before * (1 + MARGIN));

    // Back home, the list is laid out again where the reader left it.
    await page
      .getByRole('link', { name: /back|رجوع/i })
      .last()
      .click();
    await tile.last().waitFor();
    expect(await elementsOf(page)).toBeLessThanOrEqual(before * (1 + MARGIN));
  });
});

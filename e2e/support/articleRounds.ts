import type { Page } from 'playwright-core';
import { cardName } from './cardName';

const LIST = '[data-testid="home-feed-list"]';
const BACK = /back|رجوع/i;

// The home's first post cards in the main column: a card shows the title it is named by (its
// save button is named but shows none); the carousel's slides are left out.
const cardTitles = (page: Page, count: number) =>
  page.locator(LIST).evaluate((list, wanted) => {
    const titles = Array.from(list.querySelectorAll('[role="button"][aria-label]'))
      .filter((card) => !card.closest('[data-testid="featured-carousel"]'))
      .map((card) => card.getAttribute('aria-label')!)
      .filter((title, i, all) => all.indexOf(title) === i);
    return titles.filter((title) => list.textContent!.includes(title)).slice(0, wanted);
  }, count);

/**
 * Opens the articles of the home's first `tiles` cards in turn, each until its body is in the
 * page, and closes it again; once `marks[i]` articles have been closed, `take` reads what the
 * caller measures.
 */
export async function articleRounds<T>(
  page: Page,
  appUrl: string,
  tiles: number,
  marks: number[],
  take: () => Promise<T>,
): Promise<T[]> {
  await page.goto(appUrl);
  await page.locator(LIST).waitFor();
  const titles = await cardTitles(page, tiles);
  const taken: T[] = [];
  for (let open = 1; open <= Math.max(...marks); open++) {
    const title = titles[open % titles.length];
    await page
      .locator(LIST)
      .getByRole('button', { name: cardName(title) })
      .first()
      .click();
    const article = page.frameLocator('iframe').last();
    await article.locator('h1.t', { hasText: title }).waitFor();
    await article.locator('#ct > :not(.sk)').first().waitFor();
    await page.getByRole('link', { name: BACK }).last().click();
    await page.locator('iframe').first().waitFor({ state: 'detached' });
    if (marks.includes(open)) taken.push(await take());
  }
  return taken;
}

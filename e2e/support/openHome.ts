import type { Frame, Page } from 'playwright-core';

import { cardName } from './cardName';
import { latestTitles } from './site';
import { frameOf } from './tapInFrame';

// The site's newest post, as the home's first card of it.
const newestCard = async (page: Page) =>
  page.getByRole('button', { name: cardName((await latestTitles(1))[0]) }).first();

/** The app at its home, once the site's newest post is drawn on it. */
export async function openHome(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await (await newestCard(page)).waitFor();
}

/** From the home shown, the newest post's article, once its body is in the page. */
export async function openNewestArticle(page: Page): Promise<Frame> {
  await (await newestCard(page)).click();
  const frame = await frameOf(page.locator('iframe').last());
  await frame.locator('#ct > :not(.sk)').first().waitFor();
  return frame;
}

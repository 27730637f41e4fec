import type { Page } from 'playwright-core';

import { cardName } from './cardName';
import { latestTitles } from './site';

/** The app at its home, once the site's newest post is drawn on it. */
export async function openHome(page: Page, appUrl: string): Promise<void> {
  const [newest] = await latestTitles(1);
  await page.goto(appUrl);
  await page
    .getByRole('button', { name: cardName(newest) })
    .first()
    .waitFor();
}

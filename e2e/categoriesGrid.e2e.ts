/*
 * Checks the tiles' Arabic labels and the layout of an odd last row in a browser. Both tests hook
 * the categories request on the context first, then let openGrid load the app and switch tabs. The
 * first only listens to the answer and builds the expected labels from it; the second may shorten
 * the answer and counts tiles from what it sent.
 */
import type { Page } from 'playwright-core';

import { cleanHtml } from '../src/content/text/cleanHtml';
import { appSessions } from './support/appSessions';
import { eventually } from './support/eventually';
import { siteTypes } from './support/site';
import { shellTab } from './support/shellTab';
import { cardName } from './support/cardName';

// The grid of sections on the categories tab, over the bench's real categories.

type WpCategory = { id: number; name: string; count: number };

const sessions = appSessions();

// The article count as an Arabic reader writes it.
function countText(count: number): string {
  if (count === 1) return 'مقال واحد';
  if (count === 2) return 'مقالان';
  // The last two digits choose the noun's form: 103 leaves 3 and takes the plural, 111 leaves 11
  // and takes the accusative, while 0, 100 and 102 fall through to the bare singular.
  const tail = count % 100;
  if (tail >= 3 && tail <= 10) return `${count} مقالات`;
  if (tail >= 11) return `${count} مقالاً`;
  return `${count} مقال`;
}

async function openGrid(page: Page) {
  await page.goto(sessions.app.url);
  await shellTab(page, 'الأقسام').click();
  const grid = page.getByTestId('categories-grid');
  await grid.getByRole('button').first().waitFor();
  return grid;
}

describe('the categories grid', () => {
  it('names each tile with its article count in Arabic', async () => {
    const { page, context } = await sessions.open();
    // Listening starts before the page loads, or the answer could pass unheard. A promise settles
    // once, so later answers change nothing.
    const answered = new Promise<WpCategory[]>((resolve) =>
      context.on('response', (response) => {
        if (/\/wp\/v2\/categories\?/.test(response.url())) void response.json().then(resolve);
      }),
    );
    const grid = await openGrid(page);
    const categories = await answered;
    for (const { name, count } of categories) {
      const label = `${cleanHtml(name)}، ${countText(count)}`;
      await grid.getByRole('button', { name: cardName(label) }).waitFor({ state: 'attached' });
    }
  });

  it('keeps the last tile of an odd grid the size of the others', async () => {
    const { page, context } = await sessions.open();
    const furtherTypes = (await siteTypes()).filter((t) => t.restBase !== 'posts').length;
    let tileCount = 0;
    // One category left out when the bench's tiles come out even, so that one tile ends the grid.
    await context.route(/\/wp\/v2\/categories\?/, async (route) => {
      const response = await route.fetch();
      const list = (await response.json()) as WpCategory[];
      // With 3 further types and 5 categories the sum is 8, so one is dropped and 7 tiles remain.
      const json = (furtherTypes + list.length) % 2 === 0 ? list.slice(1) : list;
      tileCount = furtherTypes + json.length;
      await route.fulfill({ response, json });
    });
    const grid = await openGrid(page);
    // openGrid returns at the first tile, so the full count is awaited before measuring.
    const tiles = await eventually(
      () => grid.getByRole('button').all(),
      (all) => all.length === tileCount,
    );
    expect(tiles.length % 2).toBe(1);
    const boxes = await Promise.all(tiles.map((tile) => tile.boundingBox()));
    const sizes = boxes.map((box) => `${Math.round(box!.width)}×${Math.round(box!.height)}`);
    expect(new Set(sizes).size).toBe(1);
    // The lone tile stands at the start (right) side, under the first column.
    expect(Math.round(boxes.at(-1)!.x)).toBe(Math.round(boxes[0]!.x));
  });
});

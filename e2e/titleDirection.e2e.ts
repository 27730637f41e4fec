import type { Page } from 'playwright-core';

import { appSessions } from './support/appSessions';
import { eventually } from './support/eventually';
import { expectInOrderAtStart, glyphRuns } from './support/glyphRuns';
import { frameOf } from './support/tapInFrame';
import { cardName } from './support/cardName';

// Latin titles and names in the right-to-left interface: each keeps its own order and stays at
// the interface's start (right) edge. The bench has one post with a Latin title.
const LATIN = 'Hello world!';
const WIDTH = 360;

const sessions = appSessions();

async function openHome(): Promise<Page> {
  const { page } = await sessions.open();
  await page.setViewportSize({ width: WIDTH, height: 760 });
  await page.goto(sessions.app.url);
  await page.getByText(LATIN, { exact: true }).first().waitFor();
  return page;
}

describe('a Latin title', () => {
  it.each([
    { where: 'the home cards, tiles and carousel', go: async () => undefined },
    {
      where: 'the search rows',
      go: async (page: Page) => {
        await page.getByRole('button', { name: 'بحث', exact: true }).click();
        await page.getByRole('textbox').first().fill('Hello');
        await page
          .getByRole('button', { name: cardName(LATIN) })
          .first()
          .waitFor();
      },
    },
  ])('keeps its order at the start edge in $where', async ({ go }) => {
    const page = await openHome();
    await go(page);
    const shown = page.getByText(LATIN, { exact: true }).locator('visible=true');
    expectInOrderAtStart(await shown.evaluateAll(glyphRuns));
  });

  it('keeps its order at the start edge in the article header', async () => {
    const page = await openHome();
    await page.getByText(LATIN, { exact: true }).first().click();
    const frame = await frameOf(page.locator('iframe').last());
    const title = frame.locator('h1.t', { hasText: LATIN });
    await title.waitFor();
    expectInOrderAtStart(await title.evaluateAll(glyphRuns));
  });
});

// Space between each strip title named `name` (not the chip of the same name) and the icon drawn
// before it in its row, from the end of the title's text to the icon.
const titleToIcon = (page: Page, name: string) =>
  page.getByText(name, { exact: true }).evaluateAll((elements) =>
    elements
      .filter((title) => !title.closest('[role="tab"]'))
      .map((title) => {
        const range = document.createRange();
        range.selectNodeContents(title);
        const icon = title.previousElementSibling!.getBoundingClientRect();
        return icon.left - range.getBoundingClientRect().right;
      }),
  );

it('puts a Latin strip title beside its icon', async () => {
  const { page, context } = await sessions.open();
  // The bench names its types in Arabic; a site may name one in Latin.
  await context.route('**/wp-json/wp/v2/types**', async (route) => {
    const response = await route.fetch();
    const types = (await response.json()) as Record<string, { name: string }>;
    types.post.name = 'Posts';
    await route.fulfill({ response, json: types });
  });
  await page.setViewportSize({ width: WIDTH, height: 760 });
  await page.goto(sessions.app.url);
  await page.getByText(LATIN, { exact: true }).first().waitFor();
  // The strips come after the latest posts; the list draws rows as they come near.
  const gaps = await eventually(
    async () => {
      await page.mouse.move(WIDTH / 2, 400);
      await page.mouse.wheel(0, 400);
      return titleToIcon(page, 'Posts');
    },
    (found) => found.length > 0,
  );
  expect(gaps).toHaveLength(1);
  // The row's own space between icon and title (8), not the width left over in the row.
  expect(gaps[0]).toBeGreaterThanOrEqual(0);
  expect(gaps[0]).toBeLessThan(16);
});

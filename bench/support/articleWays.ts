import type { Locator, Page } from 'playwright-core';

import { fingerDown, fingerUp } from '../../e2e/support/touch';
import { cardName } from '../../e2e/support/cardName';

const LIST = '[data-testid="home-feed-list"]';
const BACK = 'رجوع';
// The article screen's bar actions, passed over by the pointer on its way to the back arrow; it
// rests on the last until its tooltip shows.
const BAR_ACTIONS = ['حفظ', 'نسخ الرابط', 'فتح في المتصفح'];

export type Input = 'mouse' | 'finger' | 'keyboard';

/** One way into an article and out of it again, as a reader takes it over and over. */
export type Way = {
  // How the card is pressed and the bar's back arrow is taken.
  input: Input;
  // The pointer passes over the bar's actions, and shows a tooltip, before it goes back.
  hoversBar: boolean;
  // One card opened each time, or the first few in turn.
  rotates: boolean;
  // Goes back as soon as the screen's bar is there, before the page is: a reader who changed
  // their mind.
  leavesAtOnce?: boolean;
  // Out by the browser's own back instead of the bar's arrow: the web build's screens have
  // addresses, so it closes the article.
  leavesByHistory?: boolean;
  theme: 'light' | 'dark';
};

export const wayName = ({ input, hoversBar, rotates, leavesAtOnce, leavesByHistory, theme }: Way) =>
  [
    input,
    hoversBar ? 'over the bar' : null,
    rotates ? 'rotating cards' : 'same card',
    leavesAtOnce ? 'back at once' : null,
    leavesByHistory ? "the browser's back" : null,
    theme,
  ]
    .filter(Boolean)
    .join(' · ');

const ROTATING = 4;

// The home's first post cards in the main column, named by their titles; the carousel's slides
// are left out.
const cardTitles = (page: Page, count: number) =>
  page.locator(LIST).evaluate((list, wanted) => {
    const titles = Array.from(list.querySelectorAll('[role="button"][aria-label]'))
      .filter((card) => !card.closest('[data-testid="featured-carousel"]'))
      .map((card) => card.getAttribute('aria-label')!)
      .filter((title, i, all) => all.indexOf(title) === i);
    return titles.filter((title) => list.textContent!.includes(title)).slice(0, wanted);
  }, count);

async function centre(target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('Not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function press(page: Page, target: Locator, input: Input) {
  if (input === 'keyboard') {
    await target.focus();
    await page.keyboard.press('Enter');
    return;
  }
  const at = await centre(target);
  if (input === 'finger') {
    await fingerDown(page, at);
    await fingerUp(page);
  } else {
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.mouse.up();
  }
}

/**
 * Opens articles from the home the given way, each until its body is in the page (or not), and
 * closes it with the bar's back arrow; once `marks[i]` articles have been closed, `take` reads what the
 * caller measures.
 */
export async function articleWays<T>(
  page: Page,
  appUrl: string,
  way: Way,
  marks: number[],
  take: () => Promise<T>,
): Promise<T[]> {
  await page.goto(appUrl);
  await page.locator(LIST).waitFor();
  const titles = await cardTitles(page, way.rotates ? ROTATING : 1);
  const taken: T[] = [];
  for (let open = 1; open <= Math.max(...marks); open++) {
    const title = titles[open % titles.length];
    const card = page
      .locator(LIST)
      .getByRole('button', { name: cardName(title) })
      .first();
    await card.scrollIntoViewIfNeeded();
    await press(page, card, way.input);
    if (!way.leavesAtOnce) {
      const article = page.frameLocator('iframe').last();
      await article.locator('h1.t', { hasText: title }).waitFor();
      await article.locator('#ct > :not(.sk)').first().waitFor();
    }
    if (way.hoversBar) {
      for (const name of BAR_ACTIONS) {
        const at = await centre(page.getByLabel(name, { exact: true }).last());
        await page.mouse.move(at.x, at.y, { steps: 2 });
      }
      const tooltip = page.getByTestId('tooltip-container');
      await tooltip.getByText(BAR_ACTIONS.at(-1)!, { exact: true }).waitFor();
    }
    if (way.leavesByHistory) await page.goBack();
    else await press(page, page.getByLabel(BACK, { exact: true }).last(), way.input);
    await page.locator('iframe').first().waitFor({ state: 'detached' });
    if (marks.includes(open)) taken.push(await take());
  }
  return taken;
}

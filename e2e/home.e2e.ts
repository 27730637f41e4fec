import type { Page } from 'playwright-core';

import { appSessions, VIEWPORT } from './support/appSessions';
import { siteTypes } from './support/site';

type Seen = { title: string; y: number; isMain: boolean };
type Pass = { cards: Seen[]; lines: Set<string> };

const LIST = '[data-testid="home-feed-list"]';
const FEATURED = 5;

const sessions = appSessions();

async function openHome(): Promise<Page> {
  const { page } = await sessions.open();
  await page.goto(sessions.app.url);
  await page.locator(LIST).waitFor();
  return page;
}

// The cards in view, each with its place in the whole list; a card inside a sideways strip or
// the carousel is not part of the main column.
const cardsInView = (page: Page) =>
  page.evaluate((list) => {
    const scroller = document.querySelector<HTMLElement>(list)!;
    const top = scroller.getBoundingClientRect().top - scroller.scrollTop;
    const isSideways = (element: HTMLElement) => {
      for (let e = element.parentElement; e && e !== scroller; e = e.parentElement) {
        const { overflowX } = getComputedStyle(e);
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
      }
      return false;
    };
    // A card's name is its title, which it also shows (the save button inside has no text).
    const cards = Array.from(
      scroller.querySelectorAll<HTMLElement>('[role="button"][aria-label]'),
    ).filter((card) => card.textContent!.includes(card.getAttribute('aria-label')!));
    return cards.map((card) => ({
      title: card.getAttribute('aria-label')!,
      y: Math.round(card.getBoundingClientRect().top - top),
      isMain: !isSideways(card),
    }));
  }, LIST);

// Scrolls down a screen at a time until the end stays the end: the site has run out.
async function scrollToTheEnd(page: Page): Promise<Pass> {
  const seen: Seen[] = [];
  const lines = new Set<string>();
  let still = 0;
  while (still < 6) {
    seen.push(...(await cardsInView(page)));
    const text = await page.locator(LIST).innerText();
    text.split('\n').forEach((line) => lines.add(line.trim()));
    const offset = () =>
      page.evaluate((list) => document.querySelector<HTMLElement>(list)!.scrollTop, LIST);
    const before = await offset();
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await page.mouse.wheel(0, VIEWPORT.height * 0.8);
    await page.waitForTimeout(250);
    const moved = (await offset()) !== before;
    still = moved ? 0 : still + 1;
  }
  return { cards: seen, lines };
}

describe('the home feed', () => {
  it('shows every section and pages to the end of the site with no post twice', async () => {
    const types = await siteTypes();
    const page = await openHome();
    await page.getByText('آخر المستجدات', { exact: true }).waitFor();
    await page.getByTestId('featured-carousel').waitFor();

    const { lines } = await scrollToTheEnd(page);
    // A strip heading per type. The more section's heading reads like the strips' buttons; the
    // count of posts in the main column below shows that section is there.
    expect([...lines]).toEqual(expect.arrayContaining(types.map((type) => type.name)));
    expect([...lines]).toContain('المزيد');
    // Later pages slot in among earlier posts by date; once the site has run out, one more pass
    // from the top reads each card at its settled place.
    await page.evaluate((list) => {
      document.querySelector<HTMLElement>(list)!.scrollTop = 0;
    }, LIST);
    await page.waitForFunction(
      (list) => document.querySelector<HTMLElement>(list)!.scrollTop === 0,
      LIST,
    );
    await page.waitForTimeout(300);
    const { cards: seen } = await scrollToTheEnd(page);
    const total = types.reduce((sum, type) => sum + type.total, 0);
    const placesOf = new Map<string, Set<number>>();
    for (const card of seen.filter((c) => c.isMain)) {
      placesOf.set(card.title, (placesOf.get(card.title) ?? new Set()).add(card.y));
    }
    const twice = [...placesOf].filter(([, places]) => places.size > 1).map(([title]) => title);
    expect(twice).toEqual([]);
    expect(placesOf.size).toBe(total - FEATURED);
    const everyTitle = new Set(types.flatMap((type) => type.titles));
    expect(new Set(seen.map((card) => card.title))).toEqual(everyTitle);
  });

  it("opens a type's whole list from its strip, with only that type's posts", async () => {
    const grants = (await siteTypes()).find((type) => type.restBase === 'grants')!;
    const page = await openHome();
    const heading = page.locator(LIST).getByText('المنح', { exact: true });
    await heading.waitFor();
    // The strip's heading row holds the type's name and its "more" button.
    await heading.locator('xpath=..').getByRole('button', { name: 'المزيد' }).click();
    const list = page.locator('[data-testid="feed-list"]');
    await list.waitFor();
    await page.getByRole('button', { name: grants.titles[grants.titles.length - 1] }).waitFor();
    const titles = await list.evaluate((element) =>
      Array.from(element.querySelectorAll('[role="button"][aria-label]'))
        .filter((card) => card.textContent!.includes(card.getAttribute('aria-label')!))
        .map((card) => card.getAttribute('aria-label')),
    );
    expect(new Set(titles)).toEqual(new Set(grants.titles));
  });
});

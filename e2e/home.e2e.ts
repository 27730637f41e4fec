import type { Page } from 'playwright-core';

import { appSessions, VIEWPORT } from './support/appSessions';
import { siteTypes } from './support/site';

type Seen = { title: string; y: number; isMain: boolean };
type Pass = { cards: Seen[]; lines: Set<string>; places: Map<string, Set<string>> };
// A card or a section heading in view, `y` from the top of the view.
type InView = { heading?: string; card?: string; where: 'main' | 'carousel' | 'strip'; y: number };

const LATEST = 'آخر المستجدات';
const MORE = 'المزيد';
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

// The section headings and cards in view, top to bottom. A heading is the text of a section
// title, not the "more" button of a strip.
const inView = (page: Page, headings: string[]) =>
  page.evaluate(
    ([list, names]) => {
      const scroller = document.querySelector<HTMLElement>(list)!;
      const top = scroller.getBoundingClientRect().top;
      const whereOf = (element: HTMLElement) => {
        if (element.closest('[data-testid="featured-carousel"]')) return 'carousel' as const;
        for (let e = element.parentElement; e && e !== scroller; e = e.parentElement) {
          const { overflowX } = getComputedStyle(e);
          if (overflowX === 'auto' || overflowX === 'scroll') return 'strip' as const;
        }
        return 'main' as const;
      };
      const headings = Array.from(scroller.querySelectorAll<HTMLElement>('div'))
        .filter((element) => element.children.length === 0 && !element.closest('[role="button"]'))
        .filter((element) => names.includes(element.textContent!.trim()))
        .map((element) => ({ heading: element.textContent!.trim(), element }));
      const cards = Array.from(
        scroller.querySelectorAll<HTMLElement>('[role="button"][aria-label]'),
      )
        .filter((card) => card.textContent!.includes(card.getAttribute('aria-label')!))
        .map((element) => ({ card: element.getAttribute('aria-label')!, element }));
      return [...headings, ...cards]
        .map(({ element, ...item }) => ({
          ...item,
          where: whereOf(element),
          y: Math.round(element.getBoundingClientRect().top - top),
        }))
        .sort((a, b) => a.y - b.y);
    },
    [LIST, headings] as const,
  ) as Promise<InView[]>;

// The section of each card of the carousel, the latest section and the more section in view,
// given the section that reaches over the top of the view; and the section at `below`.
function placesInView(items: InView[], atTop: string, below: number) {
  const places: [string, string][] = [];
  let section = atTop;
  let sectionBelow = atTop;
  // Above the view, a card may stand before a heading that `atTop` is already past.
  for (const item of items.filter(({ y }) => y >= 0)) {
    if (item.heading) section = item.heading;
    else if (item.where === 'carousel') places.push([item.card!, 'carousel']);
    else if (item.where === 'main') places.push([item.card!, section]);
    if (item.y <= below) sectionBelow = section;
  }
  return { places, sectionBelow };
}

// Scrolls down a screen at a time until the end stays the end: the site has run out.
async function scrollToTheEnd(page: Page, headings: string[] = []): Promise<Pass> {
  const seen: Seen[] = [];
  const lines = new Set<string>();
  const places = new Map<string, Set<string>>();
  let atTop = 'top';
  let still = 0;
  while (still < 6) {
    seen.push(...(await cardsInView(page)));
    const items = await inView(page, headings);
    const text = await page.locator(LIST).innerText();
    text.split('\n').forEach((line) => lines.add(line.trim()));
    const offset = () =>
      page.evaluate((list) => document.querySelector<HTMLElement>(list)!.scrollTop, LIST);
    const before = await offset();
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await page.mouse.wheel(0, VIEWPORT.height * 0.8);
    await page.waitForTimeout(250);
    const moved = (await offset()) - before;
    const inThisView = placesInView(items, atTop, moved);
    for (const [title, section] of inThisView.places) {
      places.set(title, (places.get(title) ?? new Set()).add(section));
    }
    atTop = inThisView.sectionBelow;
    still = moved !== 0 ? 0 : still + 1;
  }
  return { cards: seen, lines, places };
}

describe('the home feed', () => {
  it('shows every section and pages to the end of the site with no post twice', async () => {
    const types = await siteTypes();
    const page = await openHome();
    await page.getByText('آخر المستجدات', { exact: true }).waitFor();
    await page.getByTestId('featured-carousel').waitFor();

    const headings = [LATEST, MORE, ...types.map((type) => type.name)];
    const { lines, places } = await scrollToTheEnd(page, headings);
    // As the pages came in, no post moved from the section it showed in to another.
    const inTwo = [...places].filter(([, sections]) => sections.size > 1);
    expect(inTwo).toEqual([]);
    expect(new Set([...places.values()].flatMap((sections) => [...sections]))).toEqual(
      new Set(['carousel', LATEST, MORE]),
    );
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

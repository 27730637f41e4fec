import type { Page } from 'playwright-core';

import { appSessions } from './support/appSessions';
import { eventually } from './support/eventually';

const CAROUSEL = '[data-testid="featured-carousel"]';
// One five-second period and the glide's start.
const ADVANCE_MS = 6000;

const sessions = appSessions();

async function openHome(reducedMotion?: 'reduce') {
  const { page } = await sessions.open({ reducedMotion });
  await page.goto(sessions.app.url);
  await page.locator(CAROUSEL).waitFor();
  return page;
}

// The slide standing in the middle of the pager and the wide dot's place. (The web drops the
// slides' selected state: react-native-web renders no aria-selected on a button.)
const shown = (page: Page) =>
  page.locator(CAROUSEL).evaluate((carousel) => {
    const slides = Array.from(carousel.querySelectorAll<HTMLElement>('[role="button"]'));
    const pager = carousel.firstElementChild!.getBoundingClientRect();
    const middle = pager.left + pager.width / 2;
    const distance = (slide: HTMLElement) => {
      const box = slide.getBoundingClientRect();
      return Math.abs(box.left + box.width / 2 - middle);
    };
    const centred = slides.reduce((best, slide) =>
      distance(slide) < distance(best) ? slide : best,
    );
    const dots = Array.from(carousel.querySelectorAll('[data-testid^="carousel-dot"]'));
    return {
      centred: slides.indexOf(centred),
      dot: dots.findIndex((dot) => dot.getAttribute('data-testid') === 'carousel-dot-current'),
    };
  });

describe('the featured carousel', () => {
  it('moves to the next slide by itself, and stays still when the reader asks for less motion', async () => {
    const moving = await openHome();
    expect(await shown(moving)).toEqual({ centred: 0, dot: 0 });
    const after = await eventually(
      () => shown(moving),
      (seen) => seen.centred === 1 && seen.dot === 1,
      ADVANCE_MS,
    );
    expect(after).toEqual({ centred: 1, dot: 1 });

    const still = await openHome('reduce');
    // Waiting is the point here: nothing may happen over more than one period.
    await still.waitForTimeout(6500);
    expect(await shown(still)).toEqual({ centred: 0, dot: 0 });
  });
});

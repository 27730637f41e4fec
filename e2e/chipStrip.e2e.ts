import type { Page } from 'playwright-core';

import { openHome } from './support/openHome';
import { appSessions } from './support/appSessions';
import { eventually } from './support/eventually';

// A chip tapped where it is cut off by the screen's edge comes whole into view, as far from the
// edge as the strip's own padding, at either end of the right-to-left strip.

const sessions = appSessions();
const WIDTH = 360;
const INSET = 12;

type Span = { left: number; right: number };

const chips = (page: Page) => page.getByRole('tablist').first().getByRole('tab');

const spans = (page: Page): Promise<Span[]> =>
  chips(page).evaluateAll((all) =>
    all.map((chip) => {
      const { left, right } = chip.getBoundingClientRect();
      return { left: Math.round(left), right: Math.round(right) };
    }),
  );

// Taps the part of a chip still on screen, with a finger's tap rather than a driver's click,
// which would scroll the chip into view by itself first.
async function tapCutChip(page: Page, isCut: (span: Span) => boolean): Promise<number> {
  const all = await spans(page);
  const at = all.findIndex(isCut);
  expect(at).toBeGreaterThanOrEqual(0);
  const span = all[at];
  const box = (await chips(page).nth(at).boundingBox())!;
  const x = (Math.max(span.left, 0) + Math.min(span.right, WIDTH)) / 2;
  await page.mouse.click(x, box.y + box.height / 2);
  return at;
}

const settled = async (page: Page, at: number) => {
  let last = '';
  return eventually(
    async () => (await spans(page))[at],
    (span) => {
      const now = JSON.stringify(span);
      const isStill = now === last;
      last = now;
      return isStill;
    },
  );
};

describe.each([{ theme: 'light' as const }, { theme: 'dark' as const }])('$theme', ({ theme }) => {
  it('brings a cut chip whole into view with the inset, at the end and then the start', async () => {
    const { page } = await sessions.open({ theme, width: WIDTH });
    await openHome(page, sessions.app.url);

    const atEnd = await tapCutChip(page, ({ left, right }) => left < 0 && right > 8);
    await eventually(
      () => chips(page).nth(atEnd).getAttribute('aria-selected'),
      (selected) => selected === 'true',
    );
    expect((await settled(page, atEnd)).left).toBe(INSET);

    const atStart = await tapCutChip(page, ({ left, right }) => right > WIDTH && left < WIDTH - 8);
    expect((await settled(page, atStart)).right).toBe(WIDTH - INSET);
  });
});

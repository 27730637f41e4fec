/*
 * Scrolls a long article inside its iframe, leaves it, and checks that reopening lands on the same
 * spot. Places are compared as fractions of the scrollable height, read from the frame, and as the
 * number the app keeps under read_positions in localStorage. The tests share one post, fetched
 * once before them, while each opens its own session. The usual path is to open, read to a
 * fraction, go back, wait for the stored value, then open again.
 */
import type { Frame, Page } from 'playwright-core';

import { appSessions } from './support/appSessions';
import { eventually } from './support/eventually';
import { type SitePost, sitePost } from './support/site';
import { frameOf } from './support/tapInFrame';
import { cardName } from './support/cardName';

// An article reopened where the reader left it, from the page's own scroll reports.

const RESUMED = 'تابع من حيث توقفت';
const sessions = appSessions();
// The bench's longest article: many screens of paragraphs.
let post: SitePost;

beforeAll(async () => {
  post = await sitePost('long-read');
});

/**
 * Runs from 0 at the top to 1 at the bottom: scrollTop 600 in a page 2000 high on a screen of 1000
 * gives 600 / 1000 = 0.6. The page must be taller than the screen, or the divisor is 0.
 */
const fractionOf = (frame: Frame) =>
  frame.evaluate(() => {
    const root = document.documentElement;
    return root.scrollTop / (root.scrollHeight - root.clientHeight);
  });

async function openArticle(page: Page): Promise<Frame> {
  await page
    .getByRole('button', { name: cardName(post.title) })
    .first()
    .click();
  const frame = await frameOf(page.locator('iframe').last());
  await frame.locator('#ct > p').first().waitFor();
  return frame;
}

// The fraction once the page has stopped moving: paragraphs laid out as they come near change
// the page's height for a few frames after a scroll.
const restingFraction = (frame: Frame) =>
  frame.evaluate(async () => {
    const root = document.documentElement;
    const now = () => root.scrollTop / (root.scrollHeight - root.clientHeight);
    // No real fraction is negative, so the first frame never counts as still.
    let last = -1;
    // Ends after five frames in a row that repeat the one before. Readings of 0.5, 0.6 and then
    // 0.6 five more times take the counter through 0, 0, 1, 2, 3, 4, 5 and return 0.6; any change
    // sets it back to 0.
    for (let still = 0; still < 5;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const fraction = now();
      still = fraction === last ? still + 1 : 0;
      last = fraction;
    }
    return last;
  });

// With the wheel over the page, as a reader scrolls it, until `to` of it is above the screen.
async function readTo(page: Page, frame: Frame, to: number): Promise<number> {
  const box = (await page.locator('iframe').last().boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must rest over the iframe before the
  // first one.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let fraction = await fractionOf(frame);
  // Each turn waits until the last wheel step has moved the page, so steps do not pile up and
  // overshoot the target. The predicate still sees the old fraction, because the assignment
  // happens only after the wait.
  while (fraction < to) {
    await page.mouse.wheel(0, 120);
    fraction = await eventually(
      () => fractionOf(frame),
      (now) => now !== fraction,
    );
  }
  return restingFraction(frame);
}

const storedPosition = (page: Page, key: string) =>
  page.evaluate((name) => {
    const pairs = JSON.parse(localStorage.getItem('read_positions') ?? '[]') as [string, number][];
    // A key without an entry gives null, while a stored 0 stays 0, so callers can tell a forgotten
    // place from the top.
    return pairs.find(([of]) => of === name)?.[1] ?? null;
  }, key);

const back = (page: Page) => page.getByLabel('رجوع', { exact: true }).last().click();

describe('the reading position', () => {
  it.each([
    { frames: 'prepared on press-in', canMove: true },
    { frames: 'built on the tap', canMove: false },
  ])(
    'brings the reader back where they left, also after a reload; pages $frames',
    async ({ canMove }) => {
      const { context, page } = await sessions.open();
      // Init scripts take effect at the next navigation, so this has to come before the app is
      // loaded.
      if (!canMove) {
        // A browser that cannot move a frame without reloading it.
        await context.addInitScript(() => {
          delete (Element.prototype as Partial<{ moveBefore: unknown }>).moveBefore;
        });
      }
      await page.goto(sessions.app.url);
      const frame = await openArticle(page);
      const left = await readTo(page, frame, 0.6);
      // Reading stops at the first step past 0.6, so this bounds the overshoot to less than 0.05
      // of the article.
      expect(left).toBeLessThan(0.65);
      await back(page);
      const key = `posts-${post.id}`;
      const stored = await eventually(
        () => storedPosition(page, key),
        (value) => value !== null,
      );
      // Paragraphs out of view are laid out only as they come near, so the page's height, and the
      // fraction of it, may still shift by a little once the page rests.
      expect(Math.abs(stored! - left)).toBeLessThan(0.02);

      // The first pass reopens the article in the running app. The second loads the app afresh, so
      // the place can then come only from what was stored.
      for (const reload of [false, true]) {
        if (reload) await page.goto(sessions.app.url);
        const again = await openArticle(page);
        await page.getByText(RESUMED).waitFor();
        const at = await eventually(
          () => restingFraction(again),
          (now) => Math.abs(now - left) < 0.01,
        );
        expect(Math.abs(at - left)).toBeLessThan(0.01);
        await back(page);
      }
    },
  );

  it('starts from the top again with "من البداية", and forgets the place there', async () => {
    const { page } = await sessions.open();
    await page.goto(sessions.app.url);
    await readTo(page, await openArticle(page), 0.4);
    await back(page);
    const key = `posts-${post.id}`;
    // Without this wait the null expected at the end could merely mean that nothing had been
    // stored yet.
    await eventually(
      () => storedPosition(page, key),
      (value) => value !== null,
    );

    const frame = await openArticle(page);
    await page.getByRole('button', { name: 'من البداية' }).click();
    expect(
      await eventually(
        () => fractionOf(frame),
        (now) => now === 0,
      ),
    ).toBe(0);
    await back(page);
    expect(
      await eventually(
        () => storedPosition(page, key),
        (value) => value === null,
      ),
    ).toBeNull();
  });

  it.each([{ theme: 'light' as const }, { theme: 'dark' as const }])(
    'a tap on "تابع من حيث توقفت" closes the bar and keeps the place, at 360 px ($theme)',
    async ({ theme }) => {
      const { page } = await sessions.open({ theme, width: 360 });
      await page.goto(sessions.app.url);
      await readTo(page, await openArticle(page), 0.4);
      await back(page);
      await eventually(
        () => storedPosition(page, `posts-${post.id}`),
        (value) => value !== null,
      );

      const frame = await openArticle(page);
      // Waits for the jump to the kept place, near 0.4, before noting it. A reading taken too
      // early would be 0 and make the later comparison meaningless.
      const resumedAt = await eventually(
        () => restingFraction(frame),
        (now) => now > 0.3,
      );
      await page.getByRole('button', { name: cardName(RESUMED) }).click();
      await page.getByTestId('message-bar').waitFor({ state: 'detached' });
      expect(Math.abs((await restingFraction(frame)) - resumedAt)).toBeLessThan(0.01);
    },
  );

  it('opens an article read only on its first screen at the top, without the bar', async () => {
    const { page } = await sessions.open();
    await page.goto(sessions.app.url);
    await openArticle(page);
    await page.mouse.wheel(0, 120);
    await back(page);
    const again = await openArticle(page);
    // A page still being filled would also stand at 0 without a bar, so a heading further down is
    // awaited before either is checked.
    await again.locator('#rel h3').waitFor();
    expect(await fractionOf(again)).toBe(0);
    expect(await page.getByText(RESUMED).count()).toBe(0);
  });
});

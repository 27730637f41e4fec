import type { Frame, Page } from 'playwright-core';

import { appSessions } from './support/appSessions';
import { eventually } from './support/eventually';
import { type SitePost, sitePost } from './support/site';
import { frameOf, tapInFrame } from './support/tapInFrame';
import { cardName } from './support/cardName';

// An article screen covered by another one and shown again: its page comes back whole, where the
// reader left it.

type Mode = 'light' | 'dark';

const sessions = appSessions();
const STILL_FRAMES = 30;
// A newest post of the home feed with related posts.
let post: SitePost;

beforeAll(async () => {
  post = await sitePost('rich-content');
});

// The article screens of the stack, the top one last in the document.
const articleFrames = (page: Page) => page.locator('iframe');
const backButton = (page: Page) => page.getByLabel('رجوع', { exact: true }).last();

// What the reader sees of the top article's page.
async function shownPage(page: Page, index: number) {
  const frame = await frameOf(articleFrames(page).nth(index));
  return frame.evaluate(() => ({
    title: document.querySelector('h1.t')?.textContent?.trim(),
    hasBody: document.querySelector('#ct > :not(.sk)') !== null,
    skeleton: document.querySelectorAll('.sk').length,
    related: document.querySelectorAll('#rel .rc').length > 0,
    scrollY: Math.round(window.scrollY),
  }));
}

// The top article with its body and its related cards in.
async function filledPage(page: Page, count: number): Promise<Frame> {
  await eventually(
    () => articleFrames(page).count(),
    (n) => n === count,
  );
  const frame = await frameOf(articleFrames(page).last());
  await frame.locator('#ct > :not(.sk)').first().waitFor();
  await frame.locator('#rel .rc').first().waitFor();
  return frame;
}

// Scrolls the top article down to its related cards, as a reader does, and taps the first one in
// view that is not one of `seen`: its title and the page as it was left.
async function tapRelated(page: Page, frame: Frame, seen: string[]) {
  const next = await frame.evaluate(
    async ({ known, stillFrames }) => {
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // Brought where the tap brings it, so the place read next is the one the reader leaves.
      const inView = (card: Element) => {
        card.scrollIntoView({ block: 'center', inline: 'center' });
        const { x, y, width, height } = card.getBoundingClientRect();
        return card.contains(document.elementFromPoint(x + width / 2, y + height / 2));
      };
      const card = Array.from(document.querySelectorAll('#rel .rc')).find(
        (candidate) => !known.includes(candidate.textContent!.trim()) && inView(candidate),
      )!;
      // The cards' pictures lengthen the page as they load: held there until the page stays put.
      for (let still = 0, last = -1, frames = 0; still < stillFrames && frames < 600; frames++) {
        card.scrollIntoView({ block: 'center', inline: 'center' });
        still = scrollY === last ? still + 1 : 0;
        last = scrollY;
        await nextFrame();
      }
      return card.textContent!.trim();
    },
    { known: seen, stillFrames: STILL_FRAMES },
  );
  const left = await shownPage(page, seen.length - 1);
  await tapInFrame(page, articleFrames(page).last(), { selector: '#rel .rc', text: next });
  return { next, left };
}

async function back(page: Page, count: number) {
  await backButton(page).click();
  await eventually(
    () => articleFrames(page).count(),
    (n) => n === count,
  );
}

describe.each<Mode>(['light', 'dark'])('a covered article shown again (%s)', (mode) => {
  async function openFromHome(): Promise<Page> {
    const { page } = await sessions.open({ theme: mode });
    await page.goto(sessions.app.url);
    // A real press on the card: its press-in prepares the page the screen then takes.
    await page
      .getByRole('button', { name: cardName(post.title) })
      .first()
      .click();
    await filledPage(page, 1);
    return page;
  }

  it('back from a related article: the first shows its body where the reader left it', async () => {
    const page = await openFromHome();
    const first = await frameOf(articleFrames(page).last());
    const { next: related, left } = await tapRelated(page, first, [post.title]);
    expect(left.scrollY).toBeGreaterThan(0);

    await filledPage(page, 2);
    expect((await shownPage(page, 1)).title).toBe(related);
    await back(page, 1);

    const shown = await eventually(
      () => shownPage(page, 0),
      (now) => now.hasBody,
    );
    expect(shown).toEqual({ ...left, title: post.title, hasBody: true, skeleton: 0 });
  });

  it('three articles deep and back twice: each shows its body where it was left', async () => {
    const page = await openFromHome();
    const seen = [post.title];
    const left = [];
    for (let depth = 1; depth <= 2; depth++) {
      const frame = await frameOf(articleFrames(page).last());
      const tapped = await tapRelated(page, frame, seen);
      seen.push(tapped.next);
      left.push(tapped.left);
      await filledPage(page, depth + 1);
    }
    for (let depth = 2; depth >= 1; depth--) {
      await back(page, depth);
      const shown = await eventually(
        () => shownPage(page, depth - 1),
        (now) => now.hasBody,
      );
      expect(shown).toEqual({ ...left[depth - 1], title: seen[depth - 1], hasBody: true });
    }
  });
});

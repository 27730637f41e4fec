import type { Frame, Locator, Page } from 'playwright-core';

import { appSessions, VIEWPORT } from './support/appSessions';
import { eventually } from './support/eventually';
import { type SitePost, sitePost } from './support/site';
import { frameOf } from './support/tapInFrame';

const sessions = appSessions();
// Has a body with headings and a category with related posts.
let post: SitePost;

beforeAll(async () => {
  post = await sitePost('rich-content');
});

type Watch = { releasedAt?: number; layerSeen?: boolean };

// Notes when the pointer was released and whether the article's loading layer ever showed.
function watchTap(): void {
  if (window !== window.top) return;
  const w = window as { __watch?: Watch };
  const watch: Watch = {};
  w.__watch = watch;
  addEventListener(
    'pointerup',
    () => (watch.releasedAt = performance.timeOrigin + performance.now()),
    true,
  );
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="article-loading"]')) watch.layerSeen = true;
  }).observe(document, { childList: true, subtree: true });
}

async function openHome(options: { withoutMove?: boolean } = {}): Promise<Page> {
  const { context, page } = await sessions.open();
  await context.addInitScript(watchTap);
  if (options.withoutMove) {
    // A browser that cannot move a frame without reloading it.
    await context.addInitScript(() => {
      delete (Element.prototype as Partial<{ moveBefore: unknown }>).moveBefore;
    });
  }
  await page.goto(sessions.app.url);
  await card(page, post.title).waitFor();
  return page;
}

const card = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).first();

// The frames whose article page shows this title, wherever they are.
async function pagesTitled(page: Page, title: string): Promise<Frame[]> {
  const found: Frame[] = [];
  for (const frame of page.frames()) {
    const shown = await frame
      .locator('h1.t')
      .textContent({ timeout: 200 })
      .catch(() => null);
    if (shown?.trim() === title) found.push(frame);
  }
  return found;
}

const hasBody = (frame: Frame) =>
  frame.evaluate(
    () => document.querySelector('#ct .sk') === null && !!document.querySelector('#ct *'),
  );

async function press(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The card is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
}

const article = async (page: Page) => frameOf(page.locator('iframe').last());

describe('an article page built on press-in', () => {
  it('is the page the tap opens: made before the release, with its body, no loading state, and it takes page calls', async () => {
    const page = await openHome();
    await press(page, card(page, post.title));
    // Held until the hidden page has the body the press asked for.
    const held = await eventually(
      async () => {
        const [frame] = await pagesTitled(page, post.title);
        return frame ? hasBody(frame) : false;
      },
      (ready) => ready,
    );
    expect(held).toBe(true);
    await page.mouse.up();

    const frame = await article(page);
    expect((await frame.locator('h1.t').textContent())?.trim()).toBe(post.title);
    const made = await frame.evaluate(() => performance.timeOrigin);
    const watch = await page.evaluate(() => (window as { __watch?: Watch }).__watch);
    expect(made).toBeLessThan(watch!.releasedAt!);
    expect(watch!.layerSeen).toBeUndefined();
    await expect(hasBody(frame)).resolves.toBe(true);
    // The screen's own calls reach the page it took: the related posts arrive.
    await frame.locator('#rel .rc').first().waitFor();
    // On the screen, below its app bar, and reachable.
    const box = await page.locator('iframe').last().boundingBox();
    expect(box).toMatchObject({ x: 0, width: VIEWPORT.width });
    expect(box!.y).toBeGreaterThan(0);
    await expect(
      page
        .locator('iframe')
        .last()
        .evaluate((element) => element.closest('[inert]') === null),
    ).resolves.toBe(true);
  });

  it('is not used by a press that ends elsewhere: the next card opens its own article', async () => {
    const page = await openHome();
    const other = await page
      .getByRole('button', { name: /./ })
      .evaluateAll(
        (buttons, skip) =>
          buttons
            .map((b) => b.getAttribute('aria-label') ?? '')
            .find((name) => name.length > 20 && name !== skip),
        post.title,
      );
    await press(page, card(page, post.title));
    await page.mouse.move(VIEWPORT.width / 2, 5, { steps: 5 });
    await page.mouse.up();

    await card(page, other!).click();
    const frame = await article(page);
    expect((await frame.locator('h1.t').textContent())?.trim()).toBe(other);
    await frame.locator('#ct *').first().waitFor();
    await expect(pagesTitled(page, post.title)).resolves.toHaveLength(0);
  });

  it('is not made where frames cannot move: the tap builds the page as before', async () => {
    const page = await openHome({ withoutMove: true });
    await card(page, post.title).click();
    const frame = await article(page);
    await frame.locator('#ct h2').first().waitFor();
    // Only the article's own frame shows it.
    await expect(pagesTitled(page, post.title)).resolves.toHaveLength(1);
  });
});

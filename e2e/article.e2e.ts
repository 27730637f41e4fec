/*
 * Opens one post of the site from the app's home list and checks the article screen in light and
 * in dark mode, down to copying its link, changing the font size and moving on to a related post.
 * The post is fetched once and shared by the tests, together with two texts cut from its HTML.
 * Each test goes through openApp and then openArticle, which returns the frame inside the
 * article's iframe. Assertions about the page read that frame, while storage and the clipboard are
 * read from the app's own page around it.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Frame, Page } from 'playwright-core';

import { appSessions } from './support/appSessions';
import { eventually } from './support/eventually';
import { type SitePost, sitePost } from './support/site';
import { frameOf, tapInFrame } from './support/tapInFrame';

type Mode = 'light' | 'dark';

const SCREENS = path.join(__dirname, '../.work/screens');
const COPIED = 'تم نسخ رابط المقال ✓';
const PAGE_BACKGROUND = { light: 'rgb(255, 255, 255)', dark: 'rgb(14, 19, 34)' };
/**
 * The title's size at scale 1.0; the font test multiplies it by the scale it expects.
 */
const TITLE_PX = 23;

const sessions = appSessions();
// The bench's richest post: headings, a table, an inline script, a featured image, categories.
let post: SitePost;
/**
 * Text of the post's first plain h2. openArticle waits for it, so it also marks the moment the
 * body has replaced the skeleton.
 */
let heading: string;
// What the inline script's mark says as long as the script has not run, which it never does.
let unscriptedMark: string;

beforeAll(async () => {
  post = await sitePost('rich-content');
  // Matches only an h2 whose content is bare text, so headings with inner tags are passed over.
  // The text stays as HTML source and is later compared with rendered text, so a heading holding
  // an entity such as &amp; would not match. With no such h2 in the post the setup throws.
  heading = /<h2[^>]*>([^<]+)<\/h2>/.exec(post.content)![1];
  unscriptedMark = /id="inline-script-mark">([^<]+)</.exec(post.content)![1];
  fs.mkdirSync(SCREENS, { recursive: true });
});

/**
 * Clipboard permissions are granted up front because the copy tests write to and read from the
 * clipboard through the page.
 */
async function openApp(mode: Mode): Promise<Page> {
  const { page } = await sessions.open({
    theme: mode,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await page.goto(sessions.app.url);
  return page;
}

// The article screen on top of the stack is the last one in the document.
const topArticle = (page: Page) => page.locator('iframe').last();

// From the home list to the article page with the site's body in it.
async function openArticle(page: Page): Promise<Frame> {
  // The same title can stand on more than one card of the home, and a click on several matches is
  // an error, hence the first.
  await page.getByText(post.title, { exact: true }).first().click();
  const frame = await frameOf(topArticle(page));
  await frame.locator('#ct h2', { hasText: heading }).waitFor();
  return frame;
}

const storedItem = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/**
 * Gathers the font size from the three places that must agree: the page's CSS variable, the
 * title's computed size and the app's storage. The variable comes back as text, so '1.0' and '1'
 * would differ.
 */
const fontState = async (page: Page, frame: Frame) => ({
  ...(await frame.evaluate(() => ({
    scale: getComputedStyle(document.documentElement).getPropertyValue('--fs').trim(),
    titlePx: parseFloat(getComputedStyle(document.querySelector('h1.t')!).fontSize),
  }))),
  stored: await storedItem(page, 'font_scale'),
});

// The picture shows the page at rest: entry animations over, the images in view arrived.
async function screenshot(page: Page, frame: Frame, name: string): Promise<void> {
  // Images out of view are not waited for, since a lazy one may not load until it is scrolled to.
  // A failed image also counts as complete, so it cannot hold the picture up.
  await frame.waitForFunction(() =>
    Array.from(document.images).every((img) => {
      const box = img.getBoundingClientRect();
      const isInView =
        box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      return img.complete || !isInView;
    }),
  );
  // An animation that repeats without end would never finish, and this wait would hang on it.
  await frame.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished)),
  );
  await page.screenshot({ path: path.join(SCREENS, `${name}.png`) });
}

describe.each([{ mode: 'light' as const }, { mode: 'dark' as const }])('$mode mode', ({ mode }) => {
  it("shows the site's post in full, and lists it as recently read", async () => {
    const page = await openApp(mode);
    const frame = await openArticle(page);
    // The snapshot below reads body and related list in one go, so both must be in place first.
    await frame.locator('#rel h3').waitFor();
    // Polls until it gets the image's address. The width check is needed because a broken image
    // reports itself complete too, with a natural width of 0.
    const hero = await frame.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>('.hero img');
      return img?.complete && img.naturalWidth > 0 && img.src;
    });
    expect(post.imageFiles).toContain(await hero.jsonValue());

    // A selector that finds nothing gives undefined here, so a missing part shows up in the
    // comparison instead of throwing.
    const shown = await frame.evaluate(() => {
      const one = (selector: string) => document.querySelector(selector);
      const all = (selector: string) => Array.from(document.querySelectorAll(selector));
      const text = (selector: string) => one(selector)?.textContent?.trim();
      return {
        dark: document.documentElement.classList.contains('dark'),
        background: getComputedStyle(document.body).backgroundColor,
        category: text('.cat'),
        title: text('h1.t'),
        author: text('.meta b'),
        minutes: text('#rt'),
        share: all('.share a').map((a) => [a.className, a.getAttribute('href')]),
        fontButtons: all('.fz button').map((button) => button.textContent),
        heading: text('#ct h2'),
        script: text('#inline-script-mark'),
        skeleton: all('.sk').length,
        related: [text('#rel h3'), ...all('#rel .rc').map((card) => card.textContent)],
      };
    });
    // The share addresses carry the post's link as a parameter, so it is looked for in encoded
    // form, where each / reads %2F.
    const link = encodeURIComponent(post.link);
    expect(shown).toEqual({
      dark: mode === 'dark',
      background: PAGE_BACKGROUND[mode],
      category: post.category,
      title: post.title,
      author: post.author,
      minutes: expect.stringMatching(/^[1-9]\d*$/),
      share: [
        ['sh wa', expect.stringContaining(link)],
        ['sh fb', expect.stringContaining(link)],
        ['sh x', expect.stringContaining(link)],
        ['sh tg', expect.stringContaining(link)],
        ['sh ln', 'dlapp://copy'],
      ],
      fontButtons: ['أ-', 'أ+'],
      heading,
      script: unscriptedMark,
      skeleton: 0,
      related: ['مقالات ذات صلة', ...post.related],
    });

    // The history may be written after the body shows, so storage is polled; a key not yet set
    // counts as an empty list.
    const recent = await eventually(
      async () => JSON.parse((await storedItem(page, 'recent')) ?? '[]') as { id: number }[],
      (list) => list.some((read) => read.id === post.id),
    );
    // Comparing the filtered list with a single entry also fails if the post was listed twice.
    expect(recent.filter((read) => read.id === post.id)).toEqual([
      expect.objectContaining({ title: post.title, content: post.content }),
    ]);

    await screenshot(page, frame, `article-${mode}`);
    // Brings the related cards' images into view, so the second picture waits for them.
    await frame.evaluate(() => document.getElementById('rel')!.scrollIntoView());
    await screenshot(page, frame, `article-${mode}-related`);
  });

  it.each([
    {
      via: "the page's link button",
      tap: (page: Page) => tapInFrame(page, topArticle(page), { selector: '.share a.ln' }),
    },
    {
      via: "the top bar's button",
      tap: (page: Page) => page.getByRole('button', { name: 'نسخ الرابط', exact: true }).click(),
    },
  ])("$via copies the post's link and says so", async ({ tap }) => {
    const page = await openApp(mode);
    await openArticle(page);
    // Overwrites the clipboard, so a link left there by an earlier copy cannot pass for this one.
    await page.evaluate(() => navigator.clipboard.writeText('-'));

    await tap(page);

    await page.getByText(COPIED, { exact: true }).waitFor();
    const readClipboard = () => page.evaluate(() => navigator.clipboard.readText());
    expect(await eventually(readClipboard, (text) => text === post.link)).toBe(post.link);
  });

  it('a larger font set in the page is stored and opens the next article', async () => {
    const page = await openApp(mode);
    let frame = await openArticle(page);
    expect(await fontState(page, frame)).toEqual({ scale: '1.0', titlePx: TITLE_PX, stored: null });

    await tapInFrame(page, topArticle(page), { selector: '.fz button', text: 'أ+' });

    // One tap goes from 1.0 to 1.15, so the title should measure 23 × 1.15 = 26.45 px, within
    // 0.005.
    const larger = { scale: '1.15', titlePx: expect.closeTo(TITLE_PX * 1.15), stored: '1.15' };
    const after = await eventually(
      () => fontState(page, frame),
      (state) => state.stored !== null,
    );
    expect(after).toEqual(larger);

    // A new start at the home (a reload would keep this article on screen).
    await page.goto(new URL('/', page.url()).href);
    // The old frame went away with the navigation, so the variable must take the new one before it
    // is read again.
    frame = await openArticle(page);
    expect(await fontState(page, frame)).toEqual(larger);
  });

  it('a related card opens that post in a new article screen', async () => {
    const page = await openApp(mode);
    await openArticle(page);
    const [title] = post.related;

    await tapInFrame(page, topArticle(page), { selector: '#rel .rc', text: title });

    // The first article stays in the document under the new one. Until a second iframe is
    // attached, topArticle would still give the old article.
    await page.locator('iframe').nth(1).waitFor({ state: 'attached' });
    const frame = await frameOf(topArticle(page));
    await frame.locator('#ct > :not(.sk)').first().waitFor();
    const shown = await frame.evaluate(() => ({
      dark: document.documentElement.classList.contains('dark'),
      title: document.querySelector('h1.t')?.textContent,
      skeleton: document.querySelectorAll('.sk').length,
    }));
    expect(shown).toEqual({ dark: mode === 'dark', title, skeleton: 0 });
  });
});

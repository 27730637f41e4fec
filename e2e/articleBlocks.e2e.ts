/*
 * Renders one post full of WordPress blocks straight through articleHtml, without the app around
 * it, and checks how the blocks lay out at two phone widths in light and dark. The post is fetched
 * and the browser launched once. For each width and theme, openBlocks builds a settled page and
 * measure turns it into a plain Layout, which most of the tests then only read. The last test goes
 * back to the page itself to take a picture of each block.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { Post } from '../src/content/model/Post';
import { articleHtml } from '../src/article/page/articlePage';
import { launchBrowser } from './support/browser';
import { sitePost } from './support/site';

// The bench's "blocks" post, as WordPress renders it through the REST API, in the article page
// on phone-sized columns.

const SCREENS = path.join(__dirname, '../.work/screens');

/**
 * What measure brings back from the browser. It holds only plain values, because elements cannot
 * cross from the page to the test.
 */
type Layout = {
  pageOverflow: number;
  /**
   * Elements that stick out of the column, as tag.class, so a failure names them.
   */
  outside: string[];
  brokenWords: string[];
  tableScrolls: boolean;
  headerFill: string;
  bodyFill: string;
  /**
   * Each frame carries the column's width too, so the test can compare the two.
   */
  frames: { width: number; height: number; column: number }[];
  columnsStacked: boolean;
  codeScrolls: boolean;
  preformattedWraps: boolean;
  buttons: { fill: string; border: string; padding: number }[];
  quoteBar: string[];
};

let browser: Browser;
let blocks: Post;

beforeAll(async () => {
  browser = await launchBrowser();
  const site = await sitePost('blocks');
  blocks = new Post({
    id: site.id,
    restBase: 'posts',
    title: site.title,
    excerpt: '',
    content: site.content,
    link: site.link,
    date: '2024-05-05T10:00:00',
    dateGmt: '',
    image: null,
    thumb: null,
    categories: [],
    author: site.author,
  });
  mkdirSync(SCREENS, { recursive: true });
});

// The browser is unset if launching it failed, and closing must not hide that error behind
// another.
afterAll(() => browser?.close());

/**
 * Requests are filtered before any content is set, since setting it already starts loading. The
 * page comes back only once images have settled and animations have ended, so measure sees final
 * positions.
 */
async function openBlocks(width: number, dark: boolean): Promise<Page> {
  const page = await browser.newPage({ viewport: { width, height: 740 } });
  // Only the bench answers: the video frame's own site stays unreachable, as offline.
  await page.route('**/*', (route) =>
    /^(about:|data:|http:\/\/127\.0\.0\.1[:/])/.test(route.request().url())
      ? route.continue()
      : route.abort(),
  );
  await page.setContent(
    articleHtml(
      blocks,
      { dark, fontScale: 1, categoryName: '', fontFaces: '' },
      { nonce: 'blocks-page', secret: 'blocks-page' },
    ),
  );
  // This setContent is the page's own function, not Playwright's. JSON.stringify turns the HTML
  // into a quoted string literal, so its quotes and line breaks cannot break the script.
  await page.evaluate(`setContent(${JSON.stringify(blocks.content)},3)`);
  // An image that failed or was refused is complete as well, so the wait ends without it.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('#ct img')).every(
      (img) => (img as HTMLImageElement).complete,
    ),
  );
  // The column's entry animation moves it; measure where it rests.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => null))),
  );
  return page;
}

/**
 * The function runs inside the browser, where nothing of this module is in reach, so its helpers
 * are defined within it.
 */
function measure(page: Page): Promise<Layout> {
  return page.evaluate(() => {
    const ct = document.getElementById('ct')!;
    const column = ct.getBoundingClientRect();
    const style = (el: Element) => getComputedStyle(el);
    const scrollsSideways = (el: Element) => /auto|scroll/.test(style(el).overflowX);
    // The walk starts at the parent and stops at the column. A scrolling block is thus held to the
    // column's width itself, and only its contents are let off.
    const insideScroller = (el: Element) => {
      for (let up = el.parentElement; up && up !== ct; up = up.parentElement) {
        if (scrollsSideways(up)) return true;
      }
      return false;
    };
    const describe = (el: Element) => `${el.tagName.toLowerCase()}.${el.className}`;

    // One pixel of slack absorbs fractional layout: in a column ending at 344, a right edge of 345
    // passes and 346 is reported. Elements with no width are skipped.
    const outside = Array.from(ct.querySelectorAll('*'))
      .filter((el) => !insideScroller(el))
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && (box.left < column.left - 1 || box.right > column.right + 1);
      })
      .map(describe);

    // A word cut inside a cell lays out on more than one line.
    const brokenWords: string[] = [];
    // A range around each word gives one rectangle for each line it touches. A word with tops at
    // 100.2 and 124.2 rounds to 100 and 124, two lines, and is reported; tops that differ by a
    // fraction usually merge into one.
    for (const cell of Array.from(ct.querySelectorAll('td, th'))) {
      const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index!);
          range.setEnd(node, match.index! + match[0].length);
          const lines = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
          if (lines.size > 1) brokenWords.push(match[0]);
        }
      }
    }

    const table = ct.querySelector('.wp-block-table')!;
    const code = ct.querySelector('.wp-block-code')!;
    const preformatted = ct.querySelector('.wp-block-preformatted')!;
    // Only the first two columns are compared, so the post needs at least two.
    const [first, second] = Array.from(ct.querySelectorAll('.wp-block-column')).map((el) =>
      el.getBoundingClientRect(),
    );
    // A block counts as scrolling only if its style allows it and its content is wider than its
    // box. The sample table and code must therefore be too wide for the column, or their tests
    // fail.
    return {
      pageOverflow: document.documentElement.scrollWidth - window.innerWidth,
      outside,
      brokenWords,
      tableScrolls: scrollsSideways(table) && table.scrollWidth > table.clientWidth,
      headerFill: style(table.querySelector('th')!).backgroundColor,
      bodyFill: style(table.querySelector('td')!).backgroundColor,
      frames: Array.from(ct.querySelectorAll('iframe')).map((frame) => {
        const box = frame.getBoundingClientRect();
        return { width: box.width, height: box.height, column: column.width };
      }),
      columnsStacked: second.top >= first.bottom && Math.abs(second.width - first.width) < 1,
      codeScrolls: scrollsSideways(code) && code.scrollWidth > code.clientWidth,
      preformattedWraps: preformatted.scrollWidth <= preformatted.clientWidth,
      buttons: Array.from(
        ct.querySelectorAll('.wp-block-button__link, .wp-block-file__button'),
      ).map((link) => ({
        fill: style(link).backgroundColor,
        border: style(link).borderInlineStartWidth,
        padding: parseFloat(style(link).paddingInlineStart),
      })),
      quoteBar: Array.from(ct.querySelectorAll('blockquote')).map(
        (quote) => `${style(quote).borderInlineStartWidth} ${style(quote).borderInlineStartColor}`,
      ),
    };
  });
}

const ORANGE = 'rgb(242, 107, 29)';
/**
 * How the browser reports a background that was never set.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

describe.each([
  { width: 360, dark: false },
  { width: 360, dark: true },
  { width: 412, dark: false },
  { width: 412, dark: true },
])('blocks at $width px, dark $dark', ({ width, dark }) => {
  let page: Page;
  let layout: Layout;

  // Measured once for each width and theme; the tests below share the result and must leave the
  // page's layout as it is.
  beforeAll(async () => {
    page = await openBlocks(width, dark);
    layout = await measure(page);
  });

  afterAll(() => page?.close());

  it('keeps everything inside the column but what scrolls sideways in its block', () => {
    expect(layout.pageOverflow).toBeLessThanOrEqual(0);
    expect(layout.outside).toEqual([]);
  });

  it('reads the table as a table: whole words in cells, sideways scroll, distinct header', () => {
    expect(layout.brokenWords).toEqual([]);
    expect(layout.tableScrolls).toBe(true);
    expect(layout.headerFill).not.toBe(layout.bodyFill);
  });

  it('gives blocks their shape', () => {
    expect(layout.frames).toHaveLength(1);
    for (const frame of layout.frames) {
      expect(frame.width).toBeCloseTo(frame.column, 0);
      // Allows 0.05 either side of 1.78: a frame 328 px wide should be about 184.5 px high.
      expect(frame.width / frame.height).toBeCloseTo(16 / 9, 1);
    }
    expect(layout.columnsStacked).toBe(true);
    expect(layout.codeScrolls).toBe(true);
    expect(layout.preformattedWraps).toBe(true);
    // The exact count keeps the loop below from passing on an empty list.
    expect(layout.buttons).toHaveLength(3);
    // Filled, or outlined for the outline style.
    for (const button of layout.buttons) {
      expect(button.fill !== TRANSPARENT || button.border !== '0px').toBe(true);
      expect(button.padding).toBeGreaterThanOrEqual(12);
    }
    // Both quotes must carry the same bar. It is measured at the inline start, the side where a
    // line of text begins, which is the right in right-to-left text.
    expect(layout.quoteBar).toEqual([`4px ${ORANGE}`, `4px ${ORANGE}`]);
  });

  it('shows every block and keeps a picture of each', async () => {
    const selectors = [
      '.wp-block-image',
      '.wp-block-gallery',
      '.wp-block-columns',
      '.wp-block-table',
      '.wp-block-preformatted',
      '.wp-block-quote',
      '.wp-block-pullquote',
      '.wp-block-buttons',
      '.wp-block-file',
      '.wp-block-embed',
      '.wp-block-separator',
      '#ct > ul',
      '.wp-block-code',
    ];
    const mode = dark ? 'dark' : 'light';
    // Absent blocks are collected rather than failing at once, so one run names them all and still
    // pictures the rest.
    const missing: string[] = [];
    for (const selector of selectors) {
      const block = page.locator(selector).first();
      if ((await block.count()) === 0) {
        missing.push(selector);
        continue;
      }
      // Makes a file name of the selector: '#ct > ul' becomes '-ct-ul', then 'ct-ul' once the
      // outer dashes are cut.
      const name = selector.replace(/[^a-z]+/g, '-').replace(/^-|-$/g, '');
      await block.screenshot({ path: path.join(SCREENS, `blocks-${width}-${mode}-${name}.png`) });
    }
    expect(missing).toEqual([]);
  });
});

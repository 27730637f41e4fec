/*
 * Loads the generated article document into a real browser and checks what a reader would see and
 * what the page reports back. Tests build the HTML through `open`, or `openNative` for the native
 * wrapping, with requests outside about: and data: aborted, then call the page's own functions as
 * script text and read the DOM. One browser serves the whole run, while `pages` holds the tabs of
 * the current test so that afterEach can close them. What the page says lands in a recording
 * channel, and `messages` unwraps it with the secret that page was built with.
 */
import type { Browser, Page } from 'playwright-core';

import { Post, type PostFields } from '../src/content/model/Post';
import { siteBaseUrl } from '../src/content/api/siteSettings';
import { articleHtml, categoryLabel } from '../src/article/page/articlePage';
import { articleSource, pageInputs } from '../src/article/page/articleSource';
import { pageMessage } from '../src/platform/webview/pageMessage';
import { launchBrowser } from './support/browser';
import { pngBytes } from '../tests/support/pngBytes';
import { cardName } from './support/cardName';

/**
 * Omitted fields become the light theme, a scale of 1 and a recording channel, as `open` sets
 * them. With `channel: false` the page gets no `DL` object to post to.
 */
type Options = { dark?: boolean; fontScale?: number; channel?: boolean };

const SITE = siteBaseUrl();
/**
 * `open` builds the page with this secret and `messages` unwraps with it by default, so both must
 * keep using the same value.
 */
const SECRET = 'test-secret';
/**
 * getComputedStyle reports opaque colours in this rgb() form, spaces included, and the comparison
 * is on text. This is the colour expected on the dark page once an unreadable one has been
 * replaced; LIGHT_TEXT is its counterpart on the light page.
 */
const DARK_TEXT = 'rgb(230, 233, 240)';
const LIGHT_TEXT = 'rgb(31, 41, 55)';

/**
 * Only id 3 has a name, so 4 and 99 act as categories without one. The brackets, ampersand and
 * quotes would change the markup if inserted unescaped, which the document test relies on.
 */
const CATEGORY_NAMES = new Map([[3, 'منح <دراسية> & "عليا"']]);

/**
 * `open` spreads a test's fields over this post, so a test states only what it cares about.
 * Without an image, thumbnail or category, the default page has no hero and no chip.
 */
const base: PostFields = {
  id: 7,
  restBase: 'posts',
  title: 'منحة دراسية',
  excerpt: '',
  content: '<p>نص المقال</p>',
  link: `${SITE}/?p=7`,
  date: '2024-05-05T10:00:00',
  dateGmt: '',
  image: null,
  thumb: null,
  categories: [],
  author: 'سارة',
};

let browser: Browser;
// Every open page with the errors it raised.
const pages = new Map<Page, string[]>();

beforeAll(async () => {
  browser = await launchBrowser();
});

// Tests leave their pages open, also when they fail halfway. Clearing the map afterwards keeps the
// next test from closing the same tabs again.
afterEach(async () => {
  await Promise.all([...pages.keys()].map((page) => page.close()));
  pages.clear();
});

// If the launch in beforeAll failed, `browser` is still undefined, and the optional call keeps a
// second error from piling onto the first.
afterAll(() => browser?.close());

// A font button by what it shows, found by the name a screen reader says. The column's entry
// animation would hold every click until it settles.
const FONT_BUTTONS: Record<string, string> = { 'أ+': 'تكبير الخط', 'أ-': 'تصغير الخط' };
/**
 * `shown` has to be a key of FONT_BUTTONS, or cardName would get undefined. `force` skips
 * Playwright's actionability checks, the one for a stable position among them.
 */
const tap = (page: Page, shown: string) =>
  page.getByRole('button', { name: cardName(FONT_BUTTONS[shown]) }).click({ force: true });

// Opens the generated page with nothing reachable but the document itself; the test's channel
// stands in for the one the web view injects.
async function open(fields: Partial<PostFields> = {}, options: Options = {}): Promise<Page> {
  const { dark = false, fontScale = 1, channel = true } = options;
  const page = await browser.newPage();
  const raised: string[] = [];
  // Registered before the later steps, so afterEach closes the page even if one of them throws.
  // The listener pushes into this same array, so `pages.get(page)` shows the errors raised up to
  // that moment.
  pages.set(page, raised);
  page.on('pageerror', (error) => raised.push(error.message));
  // Everything but about: and data: addresses fails at once, the site's own images included. The
  // setPictures test builds on this to get pictures the network failed.
  await page.route('**/*', (route) =>
    /^(about|data):/.test(route.request().url()) ? route.continue() : route.abort(),
  );
  if (channel) {
    // This function runs inside the page and cannot use variables of this file. It runs ahead of
    // the document's own scripts, so even the first message is recorded.
    await page.addInitScript(() => {
      const w = window as unknown as { messages: string[]; DL: unknown };
      w.messages = [];
      w.DL = { postMessage: (text: string) => w.messages.push(text) };
    });
    // Init scripts run on navigation; the blank document the page opens with predates this one.
    await page.goto('about:blank');
  }
  const post = new Post({ ...base, ...fields });
  const categoryName = categoryLabel(post, CATEGORY_NAMES) ?? '';
  // setContent writes into the current document instead of navigating, so `messages` and `DL` are
  // still on the window when the page's scripts run.
  await page.setContent(
    articleHtml(
      post,
      { dark, fontScale, categoryName, fontFaces: '' },
      { nonce: 'test-nonce', secret: SECRET },
    ),
  );
  return page;
}

// What the page said, as the app takes it: each message without the page's secret in front.
const messages = async (page: Page, secret = SECRET) =>
  (await page.evaluate(() => (window as unknown as { messages: string[] }).messages)).map(
    (text) => pageMessage(secret, text) ?? `without the secret: ${text}`,
  );

// The native side runs exactly these texts in the page.
const setContent = (page: Page, html: string, mins: number) =>
  page.evaluate(`setContent(${JSON.stringify(html)},${mins})`);
/**
 * The list becomes a JSON literal inside the script text, so the page receives exactly the keys
 * the test wrote: `id`, `r`, `t` and `img`. The text runs in the page's global scope, where
 * `setRelated` must be reachable by name.
 */
const setRelated = (page: Page, list: object[]) =>
  page.evaluate(`setRelated(${JSON.stringify(list)})`);

describe('document', () => {
  it('shows every inserted text literally and adds no elements or handlers', async () => {
    // Put in unescaped, the quote would end the src attribute and the rest would become an onerror
    // handler that sets `__pwned`.
    const hero = `${SITE}/x" onerror="window.__pwned=1`;
    const page = await open({
      title: 'A & B <i>x</i> "q"',
      author: '<b>علي</b> & co',
      categories: [3, 4],
      image: hero,
    });
    // Equal textContent rules out text that was escaped twice, and a childElementCount of 0 rules
    // out markup that was parsed into elements. The src is read with getAttribute because the
    // property would return the resolved, percent-encoded address.
    const shown = await page.evaluate(() => {
      const one = (selector: string) => document.querySelector(selector)!;
      const img = one('.hero img');
      return {
        title: [one('h1.t').textContent, one('h1.t').childElementCount],
        author: [one('.m b').textContent, one('.m b').childElementCount],
        chip: [one('.cat').textContent, one('.cat').childElementCount],
        hero: [img.getAttribute('src'), img.getAttributeNames().sort()],
        pwned: '__pwned' in window,
      };
    });
    expect(shown).toEqual({
      title: ['A & B <i>x</i> "q"', 0],
      author: ['<b>علي</b> & co', 0],
      chip: ['منح <دراسية> & "عليا"', 0],
      hero: [hero, ['alt', 'src']],
      pwned: false,
    });
  });

  it('lays out the column: dark class, meta items, body, empty related section', async () => {
    // The 401 words are expected to give 3 minutes, which fits 200 words a minute rounded up: 401
    // / 200 = 2.005. One word fewer would sit right on the boundary.
    const page = await open({ content: '<p>'.concat('كلمة '.repeat(401), '</p>') }, { dark: true });
    const layout = await page.evaluate(() => ({
      root: [
        document.documentElement.lang,
        document.documentElement.dir,
        document.documentElement.className,
      ],
      meta: Array.from(document.querySelectorAll('.meta .m')).map((m) => [
        m.querySelector('svg') !== null,
        m.textContent!.trim(),
      ]),
      share: Array.from(document.querySelectorAll('.share .sh')).map((a) => a.className),
      font: document.querySelector('.fz span')!.textContent,
      skeleton: document.querySelectorAll('.sk').length,
      rel: document.getElementById('rel')!.outerHTML,
    }));
    // No skeleton bars are expected because the content was there when the page was built. The
    // related section is present but empty, as nothing has called setRelated yet.
    expect(layout).toEqual({
      root: ['ar', 'rtl', 'dark'],
      meta: [
        [true, 'سارة'],
        [true, '5 ماي 2024'],
        [true, '3 د للقراءة'],
      ],
      share: ['sh wa', 'sh fb', 'sh x', 'sh tg', 'sh ln'],
      font: 'Aa \u00a0حجم الخط',
      skeleton: 0,
      rel: '<div class="rel" id="rel"></div>',
    });
  });

  it('makes article images lazy unless they choose a loading mode', async () => {
    // The capitals show that adding the attributes does not depend on the case of the tag. The
    // second image names its own loading mode, so it keeps `eager` and gets no `decoding` either.
    const page = await open({ content: '<IMG SRC="a.jpg"><img loading="eager" src="b.jpg">' });
    const loading = await page.$$eval('#ct img', (imgs) =>
      imgs.map((img) => [img.getAttribute('loading'), img.getAttribute('decoding')]),
    );
    expect(loading).toEqual([
      ['lazy', 'async'],
      ['eager', null],
    ]);
  });

  it.each([
    { name: 'no image or thumbnail: no hero', fields: {}, hero: null },
    { name: 'thumbnail only', fields: { thumb: `${SITE}/t.jpg` }, hero: `${SITE}/t.jpg` },
    {
      name: 'image before thumbnail',
      fields: { image: `${SITE}/i.jpg`, thumb: `${SITE}/t.jpg` },
      hero: `${SITE}/i.jpg`,
    },
  ])('$name', async ({ fields, hero }) => {
    const page = await open(fields);
    expect(await page.evaluate(() => document.querySelectorAll('.hero').length)).toBe(hero ? 1 : 0);
    // Without a hero, the count of 0 is the whole check; getAttribute would wait for an element
    // that does not come.
    if (hero) expect(await page.getAttribute('.hero img', 'src')).toBe(hero);
  });

  // In [99, 3] the named category comes second and must not be used as a fallback: the chip
  // depends on the first id.
  it.each([
    { name: 'no categories', categories: [] },
    { name: 'first category without a name', categories: [99, 3] },
  ])('$name: no chip, the column starts with the title', async ({ categories }) => {
    // An empty author drops its meta item, leaving the date and the reading time. That makes 2,
    // against the 3 of the layout test.
    const page = await open({ categories, author: '' });
    const column = await page.evaluate(() => ({
      chips: document.querySelectorAll('.cat').length,
      first: document.querySelector('.wrap')!.firstElementChild!.className,
      meta: document.querySelectorAll('.meta .m').length,
    }));
    expect(column).toEqual({ chips: 0, first: 't', meta: 2 });
  });

  it('encodes the title and link in the share links', async () => {
    const page = await open({ title: `منحة & "ب" <c> 'd'`, link: `${SITE}/?p=7&x=ي` });
    const hrefs = await page.$$eval('.sh', (links) => links.map((a) => a.getAttribute('href')));
    // Written out rather than computed, so the title is checked against fixed text.
    // encodeURIComponent leaves apostrophes alone, which is why 'd' keeps them while spaces, `&`,
    // double quotes and angle brackets become percent codes.
    const t = "%D9%85%D9%86%D8%AD%D8%A9%20%26%20%22%D8%A8%22%20%3Cc%3E%20'd'";
    const u = encodeURIComponent(`${SITE}/?p=7&x=ي`);
    // The article link has a `&` of its own, and encoding keeps `x=ي` from being read as a
    // parameter of the share address. The first link joins title and address with an encoded
    // space, the second carries the address alone, and the last uses the app's scheme with no
    // data.
    expect(hrefs).toEqual([
      `https://wa.me/?text=${t}%20${u}`,
      `https://www.facebook.com/sharer/sharer.php?u=${u}`,
      `https://x.com/intent/tweet?text=${t}&url=${u}`,
      `https://t.me/share/url?url=${u}&text=${t}`,
      'dlapp://copy',
    ]);
  });
});

describe('font size', () => {
  // The sizes reached are 0.9, 1, 1.15 and 1.3, and a press beyond either end leaves the size as
  // it is. 1.05 lies between two steps: the results fit taking the nearest one, 1, and moving from
  // there, so down gives 0.9 and up gives 1.15.
  it.each([
    { scale: 1.3, press: 'أ+', step: '1.3' },
    { scale: 0.9, press: 'أ-', step: '0.9' },
    { scale: 1, press: 'أ+', step: '1.15' },
    { scale: 1.15, press: 'أ-', step: '1' },
    { scale: 1.05, press: 'أ-', step: '0.9' },
    { scale: 1.05, press: 'أ+', step: '1.15' },
  ])('$scale and $press → $step', async ({ scale, press, step }) => {
    const page = await open({}, { fontScale: scale });
    await tap(page, press);
    const sizes = await page.evaluate(() => ({
      fs: document.documentElement.style.getPropertyValue('--fs'),
      title: getComputedStyle(document.querySelector('.t')!).fontSize,
    }));
    // The title is 23px at scale 1. toFixed(3) removes floating point noise and the unary plus
    // drops trailing zeros, so 23 × 1.15 is compared as `26.45px`, the way the browser prints it.
    expect(sizes).toEqual({ fs: step, title: `${+(23 * Number(step)).toFixed(3)}px` });
    // A press that changes nothing is still reported: starting at 1.3, the plus button yields
    // `font:1.3`.
    expect(await messages(page)).toEqual(['ready', `font:${step}`]);
  });

  it('walks the steps and stops at both ends', async () => {
    const page = await open({}, { fontScale: 1 });
    // From 1, two presses up reach 1.3 and the third stays there. Four presses down pass 1.15 and
    // 1 to 0.9, where the last one stays. Each press gives one message.
    for (const press of ['أ+', 'أ+', 'أ+', 'أ-', 'أ-', 'أ-', 'أ-']) {
      await tap(page, press);
    }
    expect(await messages(page)).toEqual([
      'ready',
      'font:1.15',
      'font:1.3',
      'font:1.3',
      'font:1.15',
      'font:1',
      'font:0.9',
      'font:0.9',
    ]);
  });

  it('works without a channel and raises nothing', async () => {
    const page = await open({ content: '' }, { channel: false });
    await tap(page, 'أ+');
    await setContent(page, '<p>نص</p>', 2);
    expect(await page.textContent('#rt')).toBe('2');
    // With no channel there is no `messages` array to read, so the raised errors are the evidence.
    // The `#rt` check before it shows that setContent got as far as writing the minutes.
    expect(pages.get(page)).toEqual([]);
  });
});

describe('setContent', () => {
  // The reading time as the reader sees it: absent while hidden.
  const readingTime = (page: Page) =>
    page.evaluate(() => {
      // checkVisibility is false when the element or an ancestor is not rendered, so a hidden item
      // gives null even though its text is in the document.
      const item = document.getElementById('rtm')!;
      return item.checkVisibility() ? item.textContent!.trim() : null;
    });

  it.each([
    { mins: 4, shown: '4 د للقراءة' },
    { mins: 0, shown: null },
  ])(
    'replaces the skeleton and runs none of its scripts; minutes $mins → reading time $shown',
    async ({ mins, shown }) => {
      const page = await open({ content: '' });
      const before = await page.evaluate(() =>
        Array.from(document.querySelectorAll('#ct .sk')).map(
          (bar) => (bar as HTMLElement).style.width,
        ),
      );
      // Empty content is what brings up the skeleton. `style.width` reads the inline value alone,
      // so bars without one give an empty string and the third, fifth and seventh show their
      // shorter widths.
      expect(before).toEqual(['', '', '70%', '', '85%', '', '60%']);
      expect(await readingTime(page)).toBeNull();

      // If the script ran it would leave two traces, `window.runs` and a data attribute on the
      // paragraph. Both are read below, and both must be missing.
      await setContent(
        page,
        '<p id="a">نص</p><script id="s">window.runs=1;document.getElementById("a").dataset.ran="yes"</script>',
        mins,
      );
      const after = await page.evaluate(() => ({
        cls: document.getElementById('ct')!.className,
        bars: document.querySelectorAll('.sk').length,
        ran: ['runs' in window, document.getElementById('a')!.dataset.ran],
      }));
      expect(after).toEqual({ cls: 'fade', bars: 0, ran: [false, undefined] });
      expect(await readingTime(page)).toBe(shown);
      // Filling in the content reports nothing to the app: the `ready` of the first load stays the
      // only message.
      expect(await messages(page)).toEqual(['ready']);
    },
  );
});

// The document exactly as the native screen hands it to its web view, with only the object the
// host defines from the start: the page's own name for the channel may come too late.
describe('the channel of the native web view', () => {
  // The host object is optional because one test starts without it and adds it later. `messages`
  // is set in both cases, so it can be read before anything was posted.
  type Host = { messages: string[]; ReactNativeWebView?: { postMessage(text: string): void } };

  // Each `openNative` call replaces this with the secret of the document it built. A test must
  // therefore open its page before it passes `secret` to `messages`; the default SECRET does not
  // belong to these pages.
  let secret = '';

  // Unlike `open`, this takes both the HTML and its secret from articleSource. It collects no page
  // errors: the empty array is there so that afterEach finds the page and closes it.
  async function openNative(hostFromStart: boolean): Promise<Page> {
    const shown = new Post(base);
    const settings = { dark: false, fontScale: 1, categoryNames: CATEGORY_NAMES, fontFaces: '' };
    const source = articleSource(shown, pageInputs(shown, settings));
    const { html } = source;
    secret = source.secret;
    const page = await browser.newPage();
    pages.set(page, []);
    await page.route('**/*', (route) =>
      /^(about|data):/.test(route.request().url()) ? route.continue() : route.abort(),
    );
    // The flag travels as an argument, since the function runs in the page and cannot see
    // `hostFromStart`. When it is false, only the message list exists and the page has nowhere to
    // post.
    await page.addInitScript((early) => {
      const w = window as unknown as Host;
      w.messages = [];
      if (early) w.ReactNativeWebView = { postMessage: (text) => w.messages.push(text) };
    }, hostFromStart);
    await page.goto('about:blank');
    await page.setContent(html);
    return page;
  }

  it('says "ready" and reports a font change through the host object alone', async () => {
    const page = await openNative(true);
    // Makes sure `ready` has arrived before the tap, so the exact order can be compared.
    await page.waitForFunction(() => (window as unknown as Host).messages.length > 0);
    await tap(page, 'أ+');
    expect(await messages(page, secret)).toEqual(['ready', 'font:1.15']);
  });

  it('holds what it says until the host object appears, and keeps the order', async () => {
    const page = await openNative(false);
    // With no host object there is no message to wait for, so the load state is the signal that
    // the page's scripts have run.
    await page.waitForFunction(() => document.readyState === 'complete');
    await tap(page, 'أ+');
    await tap(page, 'أ+');
    expect(await messages(page, secret)).toEqual([]);

    await page.evaluate(() => {
      const w = window as unknown as Host;
      w.ReactNativeWebView = { postMessage: (text) => w.messages.push(text) };
    });
    // The test does not tell the page that the object has appeared; it waits until the three held
    // texts have come through, `ready` and the two font changes from 1 to 1.15 to 1.3.
    await page.waitForFunction(() => (window as unknown as Host).messages.length === 3);
    expect(await messages(page, secret)).toEqual(['ready', 'font:1.15', 'font:1.3']);
  });
});

describe('fixContrast', () => {
  // Each case pairs a text colour with what lies behind it: the page, an inline box or a gradient.
  // The colour should change only when it is hard to read there. #333, or rgb(51, 51, 51), gives
  // way on the dark page but stays inside the #fff8c5 box.
  it.each([
    {
      name: 'dark grey on the dark page',
      dark: true,
      html: '<p style="color:#333">x</p>',
      color: DARK_TEXT,
    },
    {
      name: 'white in a dark inline box, dark page',
      dark: true,
      html: '<div style="background:#111"><p style="color:#fff">x</p></div>',
      color: 'rgb(255, 255, 255)',
    },
    {
      name: 'dark text in a light box, dark page',
      dark: true,
      html: '<div style="background:#fff8c5"><span style="color:#333">x</span></div>',
      color: 'rgb(51, 51, 51)',
    },
    {
      name: 'dark text on a light gradient, dark page',
      dark: true,
      html: '<div style="background:linear-gradient(#ffffff,#eeeeee);color:#333">x</div>',
      color: 'rgb(51, 51, 51)',
    },
    {
      name: 'pale text on the light page',
      dark: false,
      html: '<p style="color:#eee">x</p>',
      color: LIGHT_TEXT,
    },
    {
      name: 'white in a dark inline box, light page',
      dark: false,
      html: '<div style="background:#111;color:#fff">x</div>',
      color: 'rgb(255, 255, 255)',
    },
    {
      name: 'dark text on the light page',
      dark: false,
      html: '<p style="color:#333">x</p>',
      color: 'rgb(51, 51, 51)',
    },
  ])('$name', async ({ dark, html, color }) => {
    // Opening empty and filling in later tests the colours on the setContent path; content present
    // from the start has its own test below.
    const page = await open({ content: '' }, { dark });
    await setContent(page, html, 1);
    const shown = await page.evaluate(() => {
      // The list is in document order and these snippets do not branch, so its last entry is the
      // innermost element, the one holding the text.
      const all = Array.from(document.querySelectorAll('#ct *'));
      const leaf = all[all.length - 1];
      return getComputedStyle(leaf).color;
    });
    expect(shown).toBe(color);
  });

  it('repaints article text present at first paint', async () => {
    const page = await open({ content: '<p style="color:#444">x</p>' }, { dark: true });
    expect(await page.$eval('#ct p', (p) => getComputedStyle(p).color)).toBe(DARK_TEXT);
  });
});

describe('setRelated', () => {
  it('builds the cards with the heading, links, images and titles', async () => {
    const page = await open();
    // Titles arrive with HTML entities and should read decoded: `&amp; &lt;b&gt;` shows as `&
    // <b>`, still as text and not as an element. An empty `img` must give a card without a
    // picture.
    await setRelated(page, [
      { id: 12, r: 'posts', t: 'مباراة &amp; &lt;b&gt; "ب"', img: `${SITE}/a.jpg` },
      { id: 3, r: 'jobs', t: 'وظيفة', img: '' },
    ]);
    // The entry delay grows by 80 ms a card, so the two cards have 0ms and 80ms. For a card
    // without a picture, querySelector gives null and `&&` passes it on as the expected value.
    const rel = await page.evaluate(() => ({
      heading: document.querySelector('#rel h3')!.textContent,
      cards: Array.from(document.querySelectorAll('#rel .rl a.rc')).map((a) => ({
        href: a.getAttribute('href'),
        delay: (a as HTMLElement).style.animationDelay,
        img: a.querySelector('img') && [
          a.querySelector('img')!.getAttribute('src')!,
          a.querySelector('img')!.loading,
        ],
        title: a.querySelector('span')!.textContent!,
        tags: a.querySelector('span')!.childElementCount,
      })),
    }));
    expect(rel).toEqual({
      heading: 'مقالات ذات صلة',
      cards: [
        {
          href: 'dlapp://post/posts/12',
          delay: '0ms',
          img: [`${SITE}/a.jpg`, 'lazy'],
          title: 'مباراة & <b> "ب"',
          tags: 0,
        },
        { href: 'dlapp://post/jobs/3', delay: '80ms', img: null, title: 'وظيفة', tags: 0 },
      ],
    });
  });

  it('leaves the section empty for an empty list', async () => {
    const page = await open();
    await setRelated(page, []);
    // Not even the heading may be written, or it would stand above nothing.
    expect(await page.innerHTML('#rel')).toBe('');
  });

  it('keeps a hostile image address inside src', async () => {
    const page = await open();
    const img = 'x" onerror="window.__pwned=1';
    await setRelated(page, [{ id: 1, r: 'posts', t: 'ب', img }]);
    const card = await page.$eval('.rc img', (el) => [
      el.getAttribute('src'),
      el.getAttributeNames().sort(),
    ]);
    expect(card).toEqual([img, ['alt', 'loading', 'src']]);
    // `complete` also turns true for a load that failed, so this wait ends for such an address
    // too. Reading `__pwned` earlier could pass merely because the image was still pending.
    await page.waitForFunction(
      () => (document.querySelector('.rc img') as HTMLImageElement).complete,
    );
    expect(await page.evaluate(() => '__pwned' in window)).toBe(false);
  });
});

describe('setPictures', () => {
  // Pictures are told apart by width: naturalWidth gives back the number passed here, so 12, 20 or
  // 30 shows which picture an element ended up with.
  const dataPng = (width: number) =>
    `data:image/png;base64,${pngBytes(width, 4).toString('base64')}`;

  it('puts the kept copy in for every picture the network failed, and leaves loaded ones', async () => {
    // Loaded already: a data picture, as the network would have given it.
    const hero = dataPng(12);
    const body = `${SITE}/b.jpg`;
    const elsewhere = `${SITE}/c.jpg`;
    // The hero loads from its data address, while the two body pictures are aborted. The srcset
    // matters because a browser chooses from it ahead of src, so a new src alone might not be
    // shown.
    const page = await open({
      image: hero,
      content: `<img src="${body}" srcset="${SITE}/b-300.jpg 300w"><img src="${elsewhere}">`,
    });
    await page.waitForFunction(() => Array.from(document.images).every((im) => im.complete));
    // Copies are keyed by the address of the picture they replace. The hero has one too, 30 wide,
    // to prove that a loaded picture is left alone: it must stay at 12. The third picture has no
    // copy.
    await page.evaluate(
      `setPictures(${JSON.stringify({ [hero]: dataPng(30), [body]: dataPng(20) })})`,
    );
    await page.waitForFunction(() => Array.from(document.images).every((im) => im.complete));
    const shown = await page.evaluate(() =>
      Array.from(document.images).map((im) => [im.naturalWidth, im.hasAttribute('srcset')]),
    );
    // A failed picture has a natural width of 0, so the last row is the one that failed and had no
    // copy to put in.
    expect(shown).toEqual([
      [12, false],
      [20, false],
      [0, false],
    ]);
  });
});

describe('reading progress', () => {
  it('follows the scroll position from the right edge', async () => {
    // The 300 paragraphs make the document taller than the window; otherwise there would be no
    // distance to scroll.
    const page = await open({ content: '<p>فقرة</p>'.repeat(300) });
    expect(await page.$eval('#pr', (bar) => getComputedStyle(bar).width)).toBe('0px');
    const width = async (fraction: number) => {
      await page.evaluate((f) => {
        const root = document.documentElement;
        // Clearing the width gives the wait below something to detect. Without it, the value left
        // from the previous position would end the wait at once.
        document.getElementById('pr')!.style.width = '';
        // scrollHeight minus clientHeight is the farthest the page can scroll, so 1 means the end
        // and 0.5 the middle.
        root.scrollTop = (root.scrollHeight - root.clientHeight) * f;
      }, fraction);
      await page.waitForFunction(() => document.getElementById('pr')!.style.width !== '');
      return page.$eval('#pr', (bar) => parseFloat((bar as HTMLElement).style.width));
    };
    // A precision of 0 accepts a difference under 0.5, which leaves room for a rounded scroll
    // position. At the end the width must be exactly 100.
    expect(await width(0.5)).toBeCloseTo(50, 0);
    expect(await width(1)).toBe(100);
    expect(await page.$eval('#pr', (bar) => getComputedStyle(bar).right)).toBe('0px');
  });
});

/*
 * Starts the web build in a browser and checks its first load: document language and direction,
 * the handover from the page's splash to the app's, the requests made and the icons drawn. Tests
 * take a fresh page from the shared session and attach their listeners and routes before `goto`,
 * since anything sent earlier would be missed. Where the order of loading matters, `hold` gates
 * keep chosen requests waiting until the test releases them.
 */
import { appSessions } from './support/appSessions';
import { cardName } from './support/cardName';
import { eventually } from './support/eventually';
import { latestTitles } from './support/site';
import { collectErrors } from './support/webApp';
import { shellTab } from './support/shellTab';

/**
 * Hands out a promise together with the function that settles it. The executor runs at once, so by
 * the return `release` is the real resolver and no longer the empty function.
 */
function hold() {
  let release = () => {};
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

// The browser's own default page, not the phone-sized profile of the other files.
const sessions = appSessions();

describe('the web build', () => {
  it('boots as an Arabic right-to-left document against the bench, without console errors', async () => {
    const page = await sessions.browser.newPage();
    const errors = collectErrors(page);
    await page.goto(sessions.app.url);
    await page.getByText('Lunor').first().waitFor();

    const root = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
      title: document.title,
    }));
    expect(root).toEqual({ lang: 'ar', dir: 'rtl', title: 'Darvella Lunor' });
    expect(errors).toEqual([]);
  });
});

describe('the splash in the web build', () => {
  it('paints from the page before any script runs and gives way once the site has answered', async () => {
    const page = await sessions.browser.newPage();
    const errors = collectErrors(page);
    // Two gates stop the load at two points: before any script has run, and after the app has
    // started but before the content types have come.
    const held = { script: hold(), types: hold() };
    await page.route('**/_expo/static/js/**', async (route) => {
      await held.script.promise;
      await route.continue();
    });
    await page.route('**/wp-json/wp/v2/types*', async (route) => {
      await held.types.promise;
      await route.continue();
    });
    // `commit` returns once the response has started to arrive. Waiting for the load event would
    // hang, because the test itself is holding the scripts.
    await page.goto(sessions.app.url, { waitUntil: 'commit' });
    const still = page.locator('#page-splash');
    await still.getByText('التوجيه والإعلام').waitFor();
    await expect(still.locator('svg').boundingBox()).resolves.toMatchObject({ width: 118 });

    // The app's own splash takes the page's place and stays while the content types load.
    held.script.release();
    await page.getByTestId('splash').waitFor();
    await still.waitFor({ state: 'detached' });
    // With the types still held, the app shows its splash and no tabs. Counting the tab after the
    // release could find it already there.
    await expect(shellTab(page, 'الرئيسية').count()).resolves.toBe(0);
    held.types.release();
    await shellTab(page, 'الرئيسية').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the first reads of a visit', () => {
  it('asks for the content types once, from the page before the app runs, and each first page once', async () => {
    const page = await sessions.browser.newPage();
    const script = hold();
    await page.route('**/_expo/static/js/**', async (route) => {
      await script.promise;
      await route.continue();
    });
    const reads: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.includes('/wp-json/')) reads.push(`${url.pathname}${url.search}`);
    });
    await page.goto(sessions.app.url, { waitUntil: 'commit' });
    // The scripts are still held, so a types request seen now can only come from the page itself.
    // The spread takes a snapshot of a list that keeps growing.
    const early = await eventually(
      async () => [...reads],
      (seen) => seen.includes('/wp-json/wp/v2/types'),
    );
    expect(early).toContain('/wp-json/wp/v2/types');

    script.release();
    const [newest] = await latestTitles(1);
    await page
      .getByRole('button', { name: cardName(newest) })
      .first()
      .waitFor();
    const count = (pattern: RegExp) => reads.filter((read) => pattern.test(read)).length;
    expect(count(/\/types$/)).toBe(1);
    // The leading `?` or `&` keeps `per_page=1` out, and the ending keeps out `page=10`.
    const firstPages = reads.filter((read) => /[?&]page=1(&|$)/.test(read));
    expect(firstPages.length).toBeGreaterThan(0);
    // A set drops repeats, so equal sizes mean that no first page was requested twice.
    expect(new Set(firstPages).size).toBe(firstPages.length);
  });
});

describe('icons in the web build', () => {
  it('are drawn as SVG, with no icon font fetched on the first load', async () => {
    const page = await sessions.browser.newPage();
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(request.url()))
        fonts.push(decodeURIComponent(new URL(request.url()).pathname));
    });
    await page.goto(sessions.app.url);
    const tab = shellTab(page, 'القائمة');
    await tab.waitFor({ timeout: 15_000 });

    const paths = await tab
      .locator('svg path')
      .evaluateAll((all) => all.map((path) => path.getAttribute('d')));
    expect(paths.length).toBeGreaterThan(0);
    // Allows just numbers, separators and capital letters, which in SVG path data are the absolute
    // commands.
    for (const d of paths) expect(d).toMatch(/^M[\d.,\sA-Z-]+$/);
    // Guards the next check, which an empty list would pass without proving anything.
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((font) => !/\/Cairo-(arabic|latin)\.[0-9a-f]+\.woff2$/.test(font))).toEqual(
      [],
    );
  });
});

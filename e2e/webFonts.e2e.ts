import { CAIRO_FAMILIES } from '../src/presentation/text/cairoFamily';
import { appSessions } from './support/appSessions';
import { eventually } from './support/eventually';
import { openHome, openNewestArticle } from './support/openHome';
import { shellTab } from './support/shellTab';

const sessions = appSessions();

const FONT_FILE = /\.(ttf|otf|woff2?)$/;
const FAMILIES = Object.values(CAIRO_FAMILIES).sort();

// Runs in the page before its scripts: notes every Cairo face that the app's text asks for as
// it enters the page while that face is not loaded yet, which a reader would see as text in
// another face until it arrives. (The page's own still splash, drawn before any script, names
// the faces with the system's as the fallback.)
function watchUnreadyFaces() {
  if (window !== window.top) return;
  const seen = new Set<string>();
  Object.assign(window, { unreadyFaces: seen });
  const isLoaded = (family: string) => {
    let loaded = false;
    document.fonts.forEach((face) => {
      if (face.family === family && face.status === 'loaded') loaded = true;
    });
    return loaded;
  };
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = texts.currentNode; text; text = texts.nextNode()!) {
          const element = text instanceof Element ? text : text.parentElement;
          if (!element?.closest('#root') || !text.textContent?.trim()) continue;
          const family = getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '');
          if (family.startsWith('Cairo_') && !isLoaded(family)) seen.add(family);
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

describe('the Cairo faces of the web build', () => {
  it('are in before any text that uses them is drawn, two files each fetched once as WOFF2, and serve the article page too', async () => {
    const { page, context } = await sessions.open();
    await context.addInitScript(watchUnreadyFaces);
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (FONT_FILE.test(new URL(request.url()).pathname)) fonts.push(request.url());
    });
    // A face asked for once the app has drawn text (after its first frame) is held until the home
    // is drawn, as on a network slow enough for the home to come first.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => FONT_FILE.test(url.pathname),
      async (route) => {
        const hasDrawn = await page.evaluate(
          () => document.getElementById('root')!.innerText.trim() !== '',
        );
        if (hasDrawn) await held;
        await route.continue();
      },
    );

    await openHome(page, sessions.app.url);
    const tabLabel = shellTab(page, 'الرئيسية').getByText('الرئيسية').first();
    await expect(tabLabel.evaluate((label) => getComputedStyle(label).fontFamily)).resolves.toMatch(
      /^Cairo_700Bold\b/,
    );
    expect(
      await page.evaluate(() => [...(window as { unreadyFaces?: Set<string> }).unreadyFaces!]),
    ).toEqual([]);

    release();
    const loaded = () =>
      page.evaluate(() => {
        const families: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') families.push(face.family);
        });
        return families.sort();
      });
    // Each weight's family takes both files, the Arabic characters' and the Latin ones'.
    await expect(eventually(loaded, (families) => families.length === 12)).resolves.toEqual(
      FAMILIES.flatMap((family) => [family, family]),
    );

    // The article page draws its text in Cairo from the bytes the app already holds.
    const frame = await openNewestArticle(page);
    const pageFaces = () =>
      frame.evaluate(() => {
        const faces: string[] = [];
        document.fonts.forEach((face) => {
          if (face.family.replace(/['"]/g, '') === 'Cairo' && face.status === 'loaded')
            faces.push(face.weight);
        });
        return faces.sort();
      });
    await expect(eventually(pageFaces, (faces) => faces.length === 2)).resolves.toEqual([
      '400 900',
      '400 900',
    ]);

    expect(fonts.filter((url) => !url.endsWith('.woff2'))).toEqual([]);
    expect(new Set(fonts).size).toBe(2);
    expect(fonts.length).toBe(2);
  });
});

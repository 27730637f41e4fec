import type { Page } from 'playwright-core';

import { CAIRO_FAMILIES } from '../src/presentation/text/cairoFamily';
import { appSessions, VIEWPORT } from './support/appSessions';
import { eventually } from './support/eventually';
import { latestTitles } from './support/site';
import { shellTab } from './support/shellTab';

const SHIPPED = Object.values(CAIRO_FAMILIES);
// Above it a colour reads as light; the dark theme's lightest surface is far below.
const DARK_LUMINANCE = 0.1;
// How far from its side of the screen an item of the header may sit.
const EDGE_PX = 24;

const sessions = appSessions();
// Even a face or picture from another host failing to load is a fault here.
const newSession = () => sessions.open({ ignoreOutsideResources: false });

// The home is up once the site's newest post is listed.
async function openHome(page: Page): Promise<void> {
  const [newest] = await latestTitles(1);
  await page.goto(sessions.app.url);
  await page.getByText(newest, { exact: true }).waitFor();
}

const isLoopback = (url: URL) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

// Where each tile's title text ends against the list's right edge and begins against its left.
const measureTitleGaps = (page: Page) => () =>
  page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="home-feed-list"]')!;
    const edges = list.getBoundingClientRect();
    const isSideways = (element: HTMLElement) => {
      for (let e = element.parentElement; e && e !== list; e = e.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(e).overflowX)) return true;
      }
      return false;
    };
    const tiles = Array.from(list.querySelectorAll<HTMLElement>('[role="button"][aria-label]'))
      // Cards show their name as their title; the save button inside shows none.
      .filter((card) => !isSideways(card) && card.textContent!.includes(card.ariaLabel!))
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .slice(1)
      .filter((card) => card.getBoundingClientRect().bottom < innerHeight);
    return tiles.map((tile) => {
      const text = tile.getAttribute('aria-label')!;
      const element = Array.from(tile.querySelectorAll('div')).find(
        (e) => e.childElementCount === 0 && e.textContent === text,
      );
      // A title not found shows up in the failure with no gaps.
      if (!element) return { text, right: NaN, left: NaN };
      const range = document.createRange();
      range.selectNodeContents(element);
      const shown = range.getBoundingClientRect();
      return { text, right: edges.right - shown.right, left: shown.left - edges.left };
    });
  });

describe('the web build', () => {
  it('draws its texts in the shipped Cairo faces, with no outside host reachable', async () => {
    const { context, page } = await newSession();
    const outside: string[] = [];
    await context.route(
      (url) => !isLoopback(url),
      (route) => {
        outside.push(route.request().url());
        return route.abort();
      },
    );
    const faceFiles: string[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.woff2'))
        faceFiles.push(`${response.status()} ${response.url()}`);
    });
    await openHome(page);

    const families = await page.evaluate(() => {
      const found = new Set<string>();
      const walker = document.createTreeWalker(
        document.getElementById('root')!,
        NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.nodeValue?.trim()) continue;
        found.add(getComputedStyle(node.parentElement!).fontFamily);
      }
      return [...found].sort();
    });
    expect(families.length).toBeGreaterThan(0);
    expect(SHIPPED).toEqual(expect.arrayContaining(families));

    // Every face the home uses has arrived, so its text is drawn in it and not in a fallback.
    const drawn = await eventually(
      () =>
        page.evaluate(
          (used) => used.filter((family) => !document.fonts.check(`16px ${family}`)),
          families,
        ),
      (waiting) => waiting.length === 0,
    );
    expect(drawn).toEqual([]);

    // Every weight is in, from the app's own origin.
    const loaded = await page.evaluate((shipped) => {
      const load = (family: string) =>
        document.fonts.load(`16px ${family}`).then((faces) => faces.map((face) => face.status));
      return Promise.all(shipped.map(load)).then((statuses) => ({
        statuses,
        bold: document.fonts.check('16px Cairo_700Bold'),
      }));
    }, SHIPPED);
    expect(loaded).toEqual({ statuses: SHIPPED.map(() => ['loaded']), bold: true });
    expect(faceFiles.length).toBeGreaterThan(0);
    expect(faceFiles.filter((file) => !file.startsWith(`200 ${sessions.app.url}/`))).toEqual([]);
    expect(outside).toEqual([]);
  });

  it("has the first screen's faces loaded by the first frame that shows text", async () => {
    const { page } = await newSession();
    await page.addInitScript(() => {
      const w = window as unknown as { firstFrameFaces?: string[] };
      const record = () => {
        if (document.getElementById('root')?.innerText.trim()) {
          const faces: string[] = [];
          document.fonts.forEach((face) => faces.push(`${face.family} ${face.status}`));
          w.firstFrameFaces = faces.sort();
        } else {
          requestAnimationFrame(record);
        }
      };
      requestAnimationFrame(record);
    });
    await openHome(page);

    const faces = await page.evaluate(
      () => (window as unknown as { firstFrameFaces?: string[] }).firstFrameFaces,
    );
    // A face joins the document only once loaded. Icons are drawn as SVG: no icon font is among
    // them.
    expect(faces).toEqual(expect.arrayContaining(SHIPPED.map((family) => `${family} loaded`)));
    expect(faces?.filter((face) => !SHIPPED.some((family) => face === `${family} loaded`))).toEqual(
      [],
    );
  });

  it('paints a stored dark mode from the first frame the app draws', async () => {
    const { page } = await newSession();
    await page.addInitScript(() => {
      // Init scripts run in every frame; the app's sandboxed frames have no storage to reach.
      if (window !== window.top) return;
      localStorage.setItem('theme', 'dark');
      const w = window as unknown as { painted: [string, string][] };
      w.painted = [];
      const CLEAR = 'rgba(0, 0, 0, 0)';
      // The colour a point shows: the first background behind it, else the browser's white canvas.
      const colourAt = (x: number, y: number) => {
        for (let e = document.elementFromPoint(x, y); e; e = e.parentElement) {
          const colour = getComputedStyle(e).backgroundColor;
          if (colour !== CLEAR) return colour;
        }
        return 'canvas';
      };
      // The root holds empty containers before the app has anything to show.
      const drawsAnything = (root: HTMLElement) =>
        root.innerText.trim() !== '' ||
        Array.from(root.querySelectorAll('*')).some(
          (e) => getComputedStyle(e).backgroundColor !== CLEAR,
        );
      let hasStarted = false;
      const record = () => {
        const root = document.getElementById('root');
        hasStarted ||= root !== null && drawsAnything(root);
        if (hasStarted) {
          w.painted.push([
            colourAt(innerWidth / 2, 24),
            colourAt(innerWidth / 2, innerHeight - 24),
          ]);
        }
        requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    });
    await openHome(page);

    const painted = await page.evaluate(
      () => (window as unknown as { painted: [string, string][] }).painted,
    );
    // Splash, pages, cards and bars of the dark theme are all deep navies; a light frame is not.
    const isDark = (colour: string) => {
      const channels = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(colour)?.slice(1).map(Number);
      if (!channels) return false;
      const [r, g, b] = channels.map((c) => {
        const v = c / 255;
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b < DARK_LUMINANCE;
    };
    expect(painted.length).toBeGreaterThan(0);
    expect([...new Set(painted.flat())].filter((colour) => !isDark(colour))).toEqual([]);
  });

  it('mirrors the shell: home tab at the right, menu tab at the left, titles set right', async () => {
    const { page } = await newSession();
    await openHome(page);

    const boxes = await Promise.all(
      ['الرئيسية', 'الأقسام', 'المحفوظات', 'القائمة'].map(
        async (name) => (await shellTab(page, name).boundingBox())!,
      ),
    );
    const starts = boxes.map((box) => box.x);
    expect([...starts].sort((a, b) => b - a)).toEqual(starts);
    expect(VIEWPORT.width - (boxes[0].x + boxes[0].width)).toBeLessThan(EDGE_PX);
    expect(boxes[3].x).toBeLessThan(EDGE_PX);

    // The tiles of the latest section (the main column after its large first card): where each
    // title's text actually ends, not its box, which spans the row either way. The carousel and
    // the first card may fill the first screen, so the home is moved up until tiles show.
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
    await page.mouse.wheel(0, VIEWPORT.height / 2);
    const gaps = await eventually(measureTitleGaps(page), (found) => found.length > 1);
    expect(gaps.length).toBeGreaterThan(0);

    const rights = gaps.map((gap) => gap.right);
    expect(gaps.filter((gap) => !(gap.right <= gap.left + 1))).toEqual([]);
    expect(Math.max(...rights) - Math.min(...rights)).toBeLessThan(1);
    expect(Math.max(...rights)).toBeLessThan(EDGE_PX * 2);
  });
});

import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { collectErrors, startWebApp, type WebApp } from './support/webApp';
import { shellTab } from './support/shellTab';

let browser: Browser;
let app: WebApp;

beforeAll(async () => {
  [browser, app] = await Promise.all([launchBrowser(), startWebApp()]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), app?.close()]);
});

describe('the web build', () => {
  it('boots as an Arabic right-to-left document against the bench, without console errors', async () => {
    const page = await browser.newPage();
    const errors = collectErrors(page);
    await page.goto(app.url);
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

describe('icons in the web build', () => {
  it('are drawn as SVG, with no icon font fetched on the first load', async () => {
    const page = await browser.newPage();
    const fonts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(request.url()))
        fonts.push(decodeURIComponent(new URL(request.url()).pathname));
    });
    await page.goto(app.url);
    const tab = shellTab(page, 'القائمة');
    await tab.waitFor({ timeout: 15_000 });

    const paths = await tab
      .locator('svg path')
      .evaluateAll((all) => all.map((path) => path.getAttribute('d')));
    expect(paths.length).toBeGreaterThan(0);
    for (const d of paths) expect(d).toMatch(/^M[\d.,\sA-Z-]+$/);
    expect(fonts.length).toBeGreaterThan(0);
    expect(fonts.filter((font) => !/\/Cairo_\d{3}\w+\.[0-9a-f]+\.ttf$/.test(font))).toEqual([]);
  });
});

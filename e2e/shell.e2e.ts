/*
 * Checks the app's start, its bottom tabs and the lasting settings in a phone-sized window. The
 * tests share one browser and one served build, started before them and closed after, while each
 * opens a context of its own and closes it at its end. Page errors are collected in the first test
 * alone.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { eventually } from './support/eventually';
import { collectErrors, startWebApp, type WebApp } from './support/webApp';

let browser: Browser;
let app: WebApp;

beforeAll(async () => {
  [browser, app] = await Promise.all([launchBrowser(), startWebApp()]);
});

afterAll(async () => {
  // If either start fails, neither variable is assigned, and the optional calls let this cleanup
  // pass without a second error.
  await Promise.all([browser?.close(), app?.close()]);
});

const TABS = ['الرئيسية', 'الأقسام', 'المحفوظات', 'القائمة'];
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

describe('the shell in Chromium', () => {
  it('first start: the splash, then the four tabs with home selected', async () => {
    // A fresh profile for each journey.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = collectErrors(page, { ignoreOutsideResources: true });
    // Taken before the navigation, so the 2200 ms minimum covers loading as well as the splash:
    // tabs visible after 1500 ms would fail, after 2500 ms pass.
    const start = Date.now();
    await page.goto(app.url);
    await page.getByText('التوجيه والإعلام').first().waitFor();
    await tab(page, 'الرئيسية').waitFor({ timeout: 15_000 });
    expect(Date.now() - start).toBeGreaterThanOrEqual(2200);
    const selected = async () => {
      const states: Record<string, string | null> = {};
      for (const name of TABS) states[name] = await tab(page, name).getAttribute('aria-selected');
      return states;
    };
    for (const name of TABS) await expect(tab(page, name).isVisible()).resolves.toBe(true);
    await expect(selected()).resolves.toEqual({
      الرئيسية: 'true',
      الأقسام: 'false',
      المحفوظات: 'false',
      القائمة: 'false',
    });
    await tab(page, 'القائمة').click();
    // Polls because the selection may change shortly after the click. On a timeout the last states
    // come back, so the comparison below shows what all four tabs held.
    const menuSelected = await eventually(selected, (states) => states['القائمة'] === 'true');
    expect(menuSelected).toEqual({
      الرئيسية: 'false',
      الأقسام: 'false',
      المحفوظات: 'false',
      القائمة: 'true',
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('settings: the dark theme and a font size chosen in the menu survive a reload', async () => {
    // Storage belongs to the context, so the reload has to happen inside this same one for the
    // choices to be found again.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(app.url);
    await tab(page, 'القائمة').click({ timeout: 15_000 });
    await page.getByRole('radio', { name: 'ليلي' }).click();
    // Exact, since a plain name also matches any longer label containing the word.
    await page.getByRole('radio', { name: 'كبير', exact: true }).click();

    await page.reload();
    await tab(page, 'القائمة').click({ timeout: 15_000 });
    await expect(
      page.getByRole('radio', { name: 'ليلي' }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await expect(
      page.getByRole('radio', { name: 'كبير', exact: true }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    // The radio shows which choice was remembered; the computed background shows that the dark
    // theme is really applied.
    const background = await page
      .getByTestId('menu-page')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(background).toBe('rgb(14, 19, 34)');
    await context.close();
  });
});

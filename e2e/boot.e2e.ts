import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { collectErrors, startWebApp, type WebApp } from './support/webApp';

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

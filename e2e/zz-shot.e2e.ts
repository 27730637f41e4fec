import { launchBrowser } from './support/browser';
import { collectErrors, startWebApp } from './support/webApp';

// Walks the built web app from home to search to the sections, saving a screenshot of each to
// `.work/shots`. Page errors are printed at the end, not asserted, so they do not fail the run.
it('shots', async () => {
  const [browser, app] = await Promise.all([launchBrowser(), startWebApp()]);
  const page = await browser.newPage({ viewport: { width: 412, height: 800 } });
  const errors = collectErrors(page);
  await page.goto(app.url);
  await page.getByRole('tab', { name: 'الرئيسية' }).waitFor();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '.work/shots/home.png' });
  await page.getByRole('button', { name: 'بحث' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '.work/shots/search-empty.png' });
  // Keys go to whatever has focus, so this relies on the search screen having focused its field.
  await page.keyboard.type('منحة');
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '.work/shots/search.png' });
  await page.goBack();
  await page.getByRole('button', { name: 'كل الأقسام' }).click();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '.work/shots/cats.png' });
  console.log(errors);
  await browser.close();
  await app.close();
});

import type { Page } from 'playwright-core';

import { appSessions } from './support/appSessions';
import { siteBaseUrl } from '../src/content/api/siteSettings';
import { latestTitles } from './support/site';
import { shellTab } from './support/shellTab';
import { cardName } from './support/cardName';

// The favourites and the reading history, kept on the device across reloads.

const NO_RECENT = 'المقالات التي تقرأها ستظهر هنا';

const sessions = appSessions();
let page: Page;

beforeEach(async () => {
  // Pictures of an article's body may point at other hosts, which never resolve here.
  ({ page } = await sessions.open());
});

async function openHome(): Promise<void> {
  const [newest] = await latestTitles(1);
  await page.goto(sessions.app.url);
  await page
    .getByRole('button', { name: cardName(newest) })
    .first()
    .waitFor();
}

// The name of the card whose bookmark is the first one on the page.
function cardOfFirstBookmark(): Promise<string> {
  return page
    .getByRole('button', { name: 'حفظ', exact: true })
    .first()
    .evaluate((bookmark) => {
      // Climbs until an ancestor contains a named button other than a bookmark, so the nearest
      // card wins. querySelector sees descendants alone: a card that itself encloses the bookmark
      // is found one step later, from its parent.
      for (let e = bookmark.parentElement; e; e = e.parentElement) {
        const card = e.querySelector('[role="button"][aria-label]:not([aria-label="حفظ"])');
        if (card) return card.getAttribute('aria-label')!;
      }
      throw new Error('No card holds the bookmark');
    });
}

describe('the saved lists', () => {
  it('shows a post saved from its card on the saved screen, also after a reload', async () => {
    await openHome();
    const title = await cardOfFirstBookmark();
    await page.getByRole('button', { name: 'حفظ', exact: true }).first().click();
    await page.getByText('تم الحفظ في المحفوظات').waitFor();

    for (const reload of [false, true]) {
      if (reload) await openHome();
      await shellTab(page, 'المحفوظات').click();
      await page.getByRole('button', { name: cardName(title) }).waitFor();
      expect(await page.getByRole('button', { name: 'حذف من المحفوظات' }).count()).toBe(0);
      await shellTab(page, 'الرئيسية').click();
    }
  });

  it('lists an opened article in the history until the history is cleared', async () => {
    await openHome();
    const [newest] = await latestTitles(1);
    await page
      .getByRole('button', { name: cardName(newest) })
      .first()
      .click();
    // The article arrived once its page shows the body in place of the skeleton.
    await page.frameLocator('iframe').last().locator('#ct > :not(.sk)').first().waitFor();
    await page.getByLabel('رجوع', { exact: true }).last().click();

    await shellTab(page, 'القائمة').click();
    await page.getByRole('button', { name: /^قرأت مؤخراً/ }).click();
    await page.getByRole('button', { name: cardName(newest) }).waitFor();
    await page.getByRole('button', { name: 'مسح' }).click();
    await page.getByText(NO_RECENT).waitFor();
    expect(await page.getByRole('button', { name: cardName(newest) }).count()).toBe(0);
    // Cleared in storage too, whether as an empty list or no entry.
    const stored = await page.evaluate(() => localStorage.getItem('recent'));
    expect(JSON.parse(stored ?? '[]')).toEqual([]);
  });

  it('brings a cleared history back with "تراجع", also in storage', async () => {
    const title = 'مقال قرأته من قبل';
    const read = { id: 1, restBase: 'posts', title, link: siteBaseUrl(), date: '', dateGmt: '' };
    // Stored once per tab, so a reload shows what the app itself stored since.
    await page.context().addInitScript(
      (list) => {
        if (window !== window.top || sessionStorage.getItem('seeded')) return;
        localStorage.setItem('recent', list);
        sessionStorage.setItem('seeded', 'yes');
      },
      JSON.stringify([read]),
    );
    await page.goto(sessions.app.url);
    await shellTab(page, 'القائمة').click();
    await page.getByRole('button', { name: /^قرأت مؤخراً/ }).click();
    const tile = page.getByRole('button', { name: cardName(title) });
    await tile.waitFor();

    await page.getByRole('button', { name: 'مسح' }).click();
    await page.getByText(NO_RECENT).waitFor();
    await page.getByRole('button', { name: 'تراجع' }).click();
    await tile.waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('recent'));
    expect(JSON.parse(stored ?? '[]')).toMatchObject([{ title }]);

    // A reload keeps the history on screen.
    await page.reload();
    await tile.waitFor();
  });
});

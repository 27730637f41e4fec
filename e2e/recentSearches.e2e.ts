/*
 * Types searches into the app's search screen and checks which of them it offers again once the
 * field is empty. The helpers open the screen, run a query up to its first result, and find a
 * query's own button or the one that removes it. One test follows order and reuse across a fresh
 * load; the other follows removal, clearing from the history screen and undo. Both search FIRST
 * before SECOND, and their expectations rest on that order.
 */
import type { Page } from 'playwright-core';

import { appSessions } from './support/appSessions';
import { shellTab } from './support/shellTab';
import { cardName } from './support/cardName';
import { openHome } from './support/openHome';

// The searches made, offered again by the empty search screen, kept across a reload, and cleared
// with the reading history.

const HINT = 'اكتب كلمة للبحث في جميع مقالات الموقع';
const sessions = appSessions();

const field = (page: Page) => page.getByLabel('كلمة البحث');
const offered = (page: Page, query: string) => page.getByRole('button', { name: cardName(query) });
const removeButton = (page: Page, query: string) =>
  page.getByRole('button', { name: `حذف «${query}» من عمليات البحث الأخيرة` });

async function openSearch(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'بحث' }).first().click();
  await field(page).waitFor();
}

// Words that the bench's articles hold.
const [FIRST, SECOND] = ['الطلبة', 'منحة'];

/**
 * Waits for a result button, so a query must match at least one article or the helper times out.
 */
async function search(page: Page, query: string): Promise<void> {
  await field(page).fill(query);
  await field(page).press('Enter');
  await page.getByTestId('search-results').getByRole('button').first().waitFor();
}

describe('recent searches', () => {
  it('offers the searches made, newest first, after a reload; a tap searches again', async () => {
    const { page } = await sessions.open();
    await openHome(page, sessions.app.url);
    await openSearch(page);
    await search(page, FIRST);
    await search(page, SECOND);
    // Emptying the field brings the offered searches back in place of the results.
    await page.getByLabel('مسح', { exact: true }).click();
    await offered(page, SECOND).waitFor();

    await openHome(page, sessions.app.url);
    await openSearch(page);
    // The anchored pattern matches only buttons named exactly as one of the two queries, and their
    // texts come in document order, so the array shows the order on screen.
    const order = await page
      .getByRole('button', { name: new RegExp(`^(${FIRST}|${SECOND})$`) })
      .allTextContents();
    expect(order).toEqual([SECOND, FIRST]);

    await offered(page, FIRST).click();
    // A tap both fills the field and runs the search, so the results are awaited without pressing
    // Enter.
    expect(await field(page).inputValue()).toBe(FIRST);
    await page.getByTestId('search-results').getByRole('button').first().waitFor();
  });

  it('lets one go with its button, and goes with the history until "تراجع"', async () => {
    const { page } = await sessions.open();
    await openHome(page, sessions.app.url);
    await openSearch(page);
    await search(page, FIRST);
    await search(page, SECOND);
    await page.getByLabel('مسح', { exact: true }).click();
    await removeButton(page, FIRST).click();
    expect(await offered(page, FIRST).count()).toBe(0);

    await page.getByLabel('رجوع', { exact: true }).last().click();
    await shellTab(page, 'القائمة').click();
    await page.getByRole('button', { name: /^قرأت مؤخراً/ }).click();
    await page.getByRole('button', { name: 'مسح' }).click();
    // Clearing the reading history drops the whole entry, so null is expected here and not an
    // empty list.
    expect(await page.evaluate(() => localStorage.getItem('recent_searches'))).toBeNull();
    await page.getByRole('button', { name: 'تراجع' }).click();
    await page.getByLabel('رجوع', { exact: true }).last().click();
    await shellTab(page, 'الرئيسية').click();
    await openSearch(page);
    await offered(page, SECOND).waitFor();

    // FIRST was removed before the history was cleared, so undo brings back SECOND alone. Removing
    // it empties the list, and the hint shows that FIRST did not return.
    await removeButton(page, SECOND).click();
    await page.getByText(HINT).waitFor();
  });
});

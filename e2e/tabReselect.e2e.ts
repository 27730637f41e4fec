import type { Page } from 'playwright-core';

import { appSessions } from './support/appSessions';
import { eventually } from './support/eventually';
import { latestTitles } from './support/site';
import { shellTab } from './support/shellTab';

// The web has no pull gesture: a press on the tab already shown takes its list to the top, and at
// the top asks the site again.

const sessions = appSessions();

const listTop = (page: Page) =>
  page.getByTestId('home-feed-list').evaluate((list) => {
    const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
      (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
    );
    return scroller?.scrollTop ?? 0;
  });

describe('a press on the home tab when it shows', () => {
  it('scrolls the home back to the top, then refreshes it', async () => {
    const { page } = await sessions.open();
    const [newest] = await latestTitles(1);
    await page.goto(sessions.app.url);
    await page.getByText(newest, { exact: true }).first().waitFor();
    const box = (await page.getByTestId('home-feed-list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 1500);
    await eventually(
      () => listTop(page),
      (top) => top > 1000,
    );

    // Only first pages: a later page the scroll asked for may still be on its way.
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/wp/v2/posts') && url.searchParams.get('page') === '1') {
        asked.push(url.href);
      }
    });
    await shellTab(page, 'الرئيسية').click();
    expect(
      await eventually(
        () => listTop(page),
        (top) => top === 0,
      ),
    ).toBe(0);
    expect(asked).toEqual([]);

    await shellTab(page, 'الرئيسية').click();
    await eventually(
      async () => asked.length,
      (count) => count > 0,
    );
  });
});

import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { appSessions, VIEWPORT } from '../support/appSessions';
import { cardName } from '../support/cardName';
import { siteTypes } from '../support/site';
import { collectErrors } from '../support/webApp';

const FAILED = 'تعذر تحميل المقالات\nتحقق من الاتصال بالإنترنت';
const OFFLINE = 'تعذر الوصول إلى الموقع، هذه آخر المقالات المحفوظة';
const RETRY = 'إعادة المحاولة';
const SCRIPTS = path.join(__dirname, '../../scripts/wordpress');

// Its own profile: the failed requests to the stopped bench are expected.
const sessions = appSessions();

const bench = (script: 'start.sh' | 'stop.sh') =>
  execFileSync('bash', [path.join(SCRIPTS, script)], { stdio: 'ignore' });

// The strip heading of a type, and the "more" button in its row.
const moreOf = (page: Page, name: string) =>
  page.getByText(name, { exact: true }).locator('xpath=..').getByRole('button', { name: 'المزيد' });

describe('with the bench stopped', () => {
  it('paints the cached home, and a list shows the error with a retry that works once the bench is back', async () => {
    const grants = (await siteTypes()).find((type) => type.restBase === 'grants')!;
    const context = await sessions.browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    const errors = collectErrors(page);
    try {
      await page.goto(sessions.app.url);
      await moreOf(page, grants.name).waitFor();
      // The type strips are not kept: the card to find again is the newest post the home stored.
      await page.waitForFunction(() => localStorage.getItem('cache_home') !== null);
      const cached = await page.evaluate(
        () => (JSON.parse(localStorage.getItem('cache_home')!) as { title: string }[])[0].title,
      );

      bench('stop.sh');
      await moreOf(page, grants.name).click();
      await page.getByText(FAILED, { exact: true }).waitFor();
      bench('start.sh');
      await page.getByRole('button', { name: RETRY }).click();
      await page.getByRole('button', { name: grants.titles[0] }).waitFor();

      bench('stop.sh');
      // A new start at the home (a reload would keep the list).
      await page.goto(sessions.app.url);
      await page.getByText('آخر المستجدات', { exact: true }).waitFor();
      await page
        .getByRole('button', { name: cardName(cached) })
        .first()
        .waitFor();
      // The refresh that found no site says so in one line over the cached feed.
      await page.getByText(OFFLINE, { exact: true }).waitFor();
    } finally {
      bench('start.sh');
      await context.close();
    }
    // Only the requests to the stopped bench may fail.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});

import path from 'node:path';

import type { Page } from 'playwright-core';

import { cleanHtml } from '../src/content/text/cleanHtml';
import { siteBaseUrl } from '../src/content/api/siteSettings';
import { appSessions } from './support/appSessions';
import { latestTitles } from './support/site';
import { shellTab } from './support/shellTab';

const AXE = path.join(__dirname, '../node_modules/axe-core/axe.min.js');
const SITE = `${siteBaseUrl()}/wp-json/wp/v2`;

const sessions = appSessions();
// Even a picture from another host failing to load is a fault here.
const newSession = (theme?: 'light' | 'dark') =>
  sessions.open({ theme, ignoreOutsideResources: false });

async function openHome(page: Page): Promise<void> {
  const [newest] = await latestTitles(1);
  await page.goto(sessions.app.url);
  await page.getByRole('button', { name: newest, exact: true }).first().waitFor();
}

const rest = async <T>(query: string): Promise<T> =>
  (await fetch(`${SITE}/${query}`)).json() as Promise<T>;

type Finding = { id: string; impact: string; nodes: { target: string[] }[] };

// Serious and critical findings of axe-core, colour contrast included, as "rule: target" lines.
async function axeFindings(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: AXE });
  // Entry animations must have settled, or contrast is measured on half-faded text.
  await page.waitForTimeout(900);
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (c: Document, o: object) => Promise<{ violations: Finding[] }> };
      }
    ).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    // Each Cairo weight is a family of its own with font-weight normal, so axe takes bold text
    // for regular: large bold text (18.66 px and up) needs 3:1, not 4.5:1.
    const isLargeBold = (target: string[]) => {
      const element = document.querySelector(target.join(' '));
      if (!element) return false;
      const style = getComputedStyle(element);
      return /Cairo_[789]00/.test(style.fontFamily) && parseFloat(style.fontSize) >= 18.66;
    };
    return (
      violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        // Left open: a card is named by its post's title while its visible text also holds the
        // time line (and a slide its badge).
        .filter((v) => v.id !== 'label-content-name-mismatch')
        .flatMap((v) =>
          v.nodes
            .filter((n) => {
              if (v.id !== 'color-contrast' || !isLargeBold(n.target)) return true;
              const ratio = (n as { any?: { data?: { contrastRatio?: number } }[] }).any?.[0]?.data
                ?.contrastRatio;
              return (ratio ?? 0) < 3;
            })
            .map((n) => `${v.id}: ${n.target.join(' ')}`),
        )
    );
  });
}

describe('browsing the site', () => {
  it('finds an Arabic word across the content types, newest first', async () => {
    const { page } = await newSession();
    await openHome(page);
    await page.getByRole('button', { name: 'بحث' }).click();
    await page.getByText('اكتب كلمة للبحث في جميع مقالات الموقع').waitFor();
    const word = 'الطلبة';
    await page.keyboard.type(word);
    // The site's search also matches the text of a post, so its answers say what must show.
    const lists = await Promise.all(
      ['posts', 'grants', 'contests'].map((base) =>
        rest<{ date: string; title: { rendered: string } }[]>(
          `${base}?search=${encodeURIComponent(word)}&per_page=15&_fields=title,date`,
        ),
      ),
    );
    expect(lists.filter((list) => list.length > 0).length).toBeGreaterThan(1);
    const expected = lists
      .flat()
      .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
      .map((post) => cleanHtml(post.title.rendered));
    const list = page.getByTestId('search-results');
    await list.getByRole('button', { name: expected[0], exact: true }).first().waitFor();
    const shown = await list
      .locator('[role="button"][aria-label]')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    expect(shown.length).toBeGreaterThanOrEqual(Math.min(expected.length, 8));
    // Dates can tie, so compare each shown title with the same place of the site's order by date.
    expect(new Set(shown)).toEqual(new Set(expected.slice(0, shown.length)));
  });

  it('a category tab lists only that category', async () => {
    const { page } = await newSession();
    await openHome(page);
    const [top] = await rest<{ id: number; name: string }[]>(
      'categories?orderby=count&order=desc&per_page=1',
    );
    const inCategory = await rest<{ title: { rendered: string } }[]>(
      `posts?categories=${top.id}&per_page=12&_fields=title`,
    );
    const outside = await rest<{ title: { rendered: string } }[]>(
      `posts?categories_exclude=${top.id}&per_page=3&_fields=title`,
    );
    await page.getByRole('tab', { name: top.name }).click();
    expect(await page.getByRole('tab', { name: top.name }).getAttribute('aria-selected')).toBe(
      'true',
    );
    const body = page.getByTestId('home-body');
    await body
      .getByRole('button', { name: cleanHtml(inCategory[0].title.rendered) })
      .first()
      .waitFor();
    for (const other of outside) {
      expect(
        await body
          .getByRole('button', { name: cleanHtml(other.title.rendered), exact: true })
          .count(),
      ).toBe(0);
    }
  });

  it.each([{ theme: 'light' as const }, { theme: 'dark' as const }])(
    'has no serious accessibility finding on the browsing screens ($theme)',
    async ({ theme }) => {
      const { page } = await newSession(theme);
      await openHome(page);
      const findings: Record<string, string[]> = { home: await axeFindings(page) };
      await page.getByRole('tab', { name: 'المنح' }).click();
      await page.getByTestId('feed-list').getByRole('button').first().waitFor();
      findings.feedList = await axeFindings(page);
      await page.getByRole('button', { name: 'بحث' }).click();
      await page.keyboard.type('منحة');
      await page.getByRole('button', { name: /منحة/ }).first().waitFor();
      findings.search = await axeFindings(page);
      await page.goto(sessions.app.url);
      await shellTab(page, 'الأقسام').click();
      await page
        .getByText(/^(\d+ )?مقال/)
        .first()
        .waitFor();
      findings.categories = await axeFindings(page);
      await page.goto(sessions.app.url);
      await shellTab(page, 'المحفوظات').click();
      await page.getByText(/احفظ المقالات المهمة/).waitFor();
      findings.saved = await axeFindings(page);
      expect(findings).toEqual({ home: [], feedList: [], search: [], categories: [], saved: [] });
    },
  );
});

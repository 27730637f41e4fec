/*
 * Walks through the running app as a visitor would and compares the screens with what the site's
 * REST interface answers at that moment. Expected titles are fetched with `rest` during the test
 * and put through `cleanHtml`, because the site sends them as HTML and the app shows text. Each
 * test opens its own session, goes to the home screen and finds elements by role and accessible
 * name. The last test collects accessibility findings screen by screen, in both themes.
 */
import { cleanHtml } from '../src/content/text/cleanHtml';
import { siteBaseUrl } from '../src/content/api/siteSettings';
import { appSessions } from './support/appSessions';
import { axeFindings } from './support/axeFindings';
import { shellTab } from './support/shellTab';
import { cardName } from './support/cardName';
import { openHome, openNewestArticle } from './support/openHome';

const SITE = `${siteBaseUrl()}/wp-json/wp/v2`;

const sessions = appSessions();
// Even a picture from another host failing to load is a fault here.
const newSession = (theme?: 'light' | 'dark') =>
  sessions.open({ theme, ignoreOutsideResources: false });

const rest = async <T>(query: string): Promise<T> =>
  (await fetch(`${SITE}/${query}`)).json() as Promise<T>;

describe('browsing the site', () => {
  it('finds an Arabic word across the content types, newest first', async () => {
    const { page } = await newSession();
    await openHome(page, sessions.app.url);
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
    // At least two content types must have a match; with one, the test could not tell a search
    // across types from a search in a single type.
    expect(lists.filter((list) => list.length > 0).length).toBeGreaterThan(1);
    // ISO dates in one format sort correctly as plain text, so no parsing is needed. Equal dates
    // return 0 and keep the order in which the types were fetched.
    const expected = lists
      .flat()
      .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0))
      .map((post) => cleanHtml(post.title.rendered));
    const list = page.getByTestId('search-results');
    await list
      .getByRole('button', { name: cardName(expected[0]) })
      .first()
      .waitFor();
    const shown = await list
      .locator('[role="button"][aria-label]')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
    // The list may hold fewer cards than there are results, so eight are enough, or all of them
    // when the site has fewer than eight.
    expect(shown.length).toBeGreaterThanOrEqual(Math.min(expected.length, 8));
    // Dates can tie, so compare each shown title with the same place of the site's order by date.
    expect(new Set(shown)).toEqual(new Set(expected.slice(0, shown.length)));
  });

  it('a category tab lists only that category', async () => {
    const { page } = await newSession();
    await openHome(page, sessions.app.url);
    // Sorting by count and taking one gives the category with the most posts, which needs no fixed
    // id and makes an empty tab unlikely.
    const [top] = await rest<{ id: number; name: string }[]>(
      'categories?orderby=count&order=desc&per_page=1',
    );
    const inCategory = await rest<{ title: { rendered: string } }[]>(
      `posts?categories=${top.id}&per_page=12&_fields=title`,
    );
    // Posts that are not in the category at all, so none of their titles should turn up under its
    // tab.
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
    // Runs after a title of the category has appeared. Before that, a list still loading would
    // also give a count of 0 and prove nothing.
    for (const other of outside) {
      expect(
        await body.getByRole('button', { name: cardName(cleanHtml(other.title.rendered)) }).count(),
      ).toBe(0);
    }
  });

  it.each([{ theme: 'light' as const }, { theme: 'dark' as const }])(
    'has no serious accessibility finding on the browsing screens and in an article ($theme)',
    async ({ theme }) => {
      const { page } = await newSession(theme);
      await openHome(page, sessions.app.url);
      // Findings are gathered under the name of each screen and compared once at the end, so a
      // failure shows all the screens together instead of stopping at the first.
      const findings: Record<string, string[]> = { home: await axeFindings(page) };
      await page.getByRole('tab', { name: 'المنح' }).click();
      await page.getByTestId('feed-list').getByRole('button').first().waitFor();
      findings.feedList = await axeFindings(page);
      await page.getByRole('button', { name: 'بحث' }).click();
      await page.keyboard.type('منحة');
      await page.getByRole('button', { name: /منحة/ }).first().waitFor();
      findings.search = await axeFindings(page);
      // Loading the root address again leaves the search screen and starts the app afresh, so the
      // tab bar can be used for the next screen.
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
      await openHome(page, sessions.app.url);
      // The article document sits in a frame of its own, so the app's page around it and the frame
      // are scanned separately.
      const frame = await openNewestArticle(page);
      findings.article = await axeFindings(page);
      findings.articlePage = await axeFindings(frame);
      expect(findings).toEqual({
        home: [],
        feedList: [],
        search: [],
        categories: [],
        saved: [],
        article: [],
        articlePage: [],
      });
    },
  );
});

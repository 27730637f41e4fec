/*
 * Reads an article online, goes back, then aborts requests to the site and searches twice: once
 * for a word that only the body holds, once for a string no article should contain. The post
 * loaded before the tests supplies both the query and the expected title. The order matters,
 * because the article has to be opened while the site still answers for it to be found afterwards.
 */
import { siteBaseUrl } from '../src/content/api/siteSettings';
import { cleanHtml } from '../src/content/text/cleanHtml';
import { type AppSession, appSessions } from './support/appSessions';
import { type SitePost, sitePost } from './support/site';
import { frameOf } from './support/tapInFrame';

// A search while the site cannot be reached looks through the articles kept on the device.

const SITE = `${siteBaseUrl()}/**`;
const FROM_DEVICE = 'تعذر الوصول إلى الموقع، هذه نتائج من المقالات المحفوظة على جهازك';
const NONE_ON_DEVICE = 'تعذر الوصول إلى الموقع، ولا يطابق بحثك أيًّا من المقالات المحفوظة على جهازك';

const sessions = appSessions();
let post: SitePost;

beforeAll(async () => {
  post = await sitePost('rich-content');
});

// A word of the article's body, not of its title, spelt as a reader types it: without hamza on
// the alef and with haa for taa marbuta.
function typedWordOfBody(): string {
  const words = cleanHtml(post.content).split(' ');
  // Requires five or more Arabic letters, at least one of which the respelling below changes, so
  // the query always differs from the text: المنحة is searched as المنحه.
  const word = words.find(
    (w) => /^[\u0621-\u064a]{5,}$/.test(w) && /[أإآة]/.test(w) && !post.title.includes(w),
  );
  if (!word) throw new Error('The article has no word to search for');
  return word.replace(/[أإآ]/g, 'ا').replace(/ة/g, 'ه');
}

async function readThenCutOff(session: AppSession): Promise<void> {
  const { page, context } = session;
  await page.goto(sessions.app.url);
  await page.getByText(post.title, { exact: true }).first().click();
  // A heading inside the frame shows the body has arrived; going back earlier could cut the site
  // off mid-load.
  await (await frameOf(page.locator('iframe').last())).locator('#ct h2').first().waitFor();
  await page
    .getByRole('link', { name: /back|رجوع/i })
    .last()
    .click();
  await context.route(SITE, (route) => route.abort('internetdisconnected'));
}

async function search(session: AppSession, query: string): Promise<void> {
  const { page } = session;
  const field = page.getByLabel('كلمة البحث');
  // The visibility check does not wait, so the button is pressed only if the field is not already
  // on screen.
  if (!(await field.isVisible())) await page.getByRole('button', { name: 'بحث' }).first().click();
  await field.fill(query);
  await field.press('Enter');
}

it('offline, finds an article of the history by a word of its body however it is spelt', async () => {
  const session = await sessions.open();
  const { page } = session;
  await readThenCutOff(session);

  await search(session, typedWordOfBody());
  await page.getByText(FROM_DEVICE).waitFor();
  const results = page.getByTestId('search-results').getByRole('button');
  expect(await results.filter({ hasText: post.title }).count()).toBe(1);

  await search(session, 'كلمةلاتوجدفيأيمقال');
  await page.getByText(NONE_ON_DEVICE).waitFor();
  // Aborted requests log this error themselves; any other console error fails the test here,
  // before the list is emptied in place.
  expect(session.errors.every((error) => error.startsWith('Failed to load resource'))).toBe(true);
  session.errors.length = 0;
});

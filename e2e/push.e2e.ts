import type { Page } from 'playwright-core';

import type { PushMessage } from '../src/platform/push/pushService.types';
import { siteBaseUrl } from '../src/content/api/siteSettings';
import { type AppSession, appSessions } from './support/appSessions';
import { eventually } from './support/eventually';
import { expectInOrderAtStart, glyphRuns } from './support/glyphRuns';
import { shellTab } from './support/shellTab';
import { frameOf } from './support/tapInFrame';
import { latestTitles, type SitePost, sitePost } from './support/site';

const TITLE = 'منحة جديدة لطلبة الجامعات';
const SITE = `${siteBaseUrl()}/**`;
/**
 * Stands for a post the site does not have: the 404 case holds only while no post has this id.
 */
const MISSING_ID = 999_999;

const sessions = appSessions('dist-push');
let post: SitePost;
let newest: string;

beforeAll(async () => {
  [post, [newest]] = await Promise.all([sitePost('rich-content'), latestTitles(1)]);
});

// The app of the test build, with a message waiting as the one that started it, if given.
async function openApp(initialMessage: PushMessage | null = null): Promise<AppSession> {
  const session = await sessions.open();
  const { context, page } = session;
  // Has to be registered before `goto`, so the object is in place when the app's own scripts run.
  // The message travels as an argument because the function runs in the page and cannot reach
  // variables of the test.
  await context.addInitScript((message) => {
    // Init scripts run in every frame, and articles are shown in frames too: only the app's own
    // window gets the object.
    if (window === window.top) window.__darvellaPush = { initialMessage: message };
  }, initialMessage);
  // Time runs as usual, and the test can jump it forward.
  await page.clock.install();
  await page.goto(sessions.app.url);
  // The home is there, or an article already opened over it (a covered screen is kept as it was
  // when covered, which may be before its feed arrived).
  const shown = initialMessage ? page.locator('iframe') : page.getByText(newest, { exact: true });
  // Waits for presence in the document only; the default wait would also ask for the element to be
  // visible.
  await shown.first().waitFor({ state: 'attached' });
  return session;
}

async function deliver(page: Page, message: PushMessage): Promise<void> {
  await page.waitForFunction(() => window.__darvellaPush?.isListening?.() === true);
  await page.evaluate((m) => window.__darvellaPush?.deliver?.(m), message);
}

/**
 * Reads the last frame in the document, and waits for the heading because a frame can exist before
 * its content does.
 */
async function articleTitle(page: Page): Promise<string | undefined> {
  const frame = await frameOf(page.locator('iframe').last());
  const title = frame.locator('h1.t');
  await title.waitFor();
  return (await title.textContent())?.trim();
}

describe('push notifications in the web build', () => {
  it('opens the article of the message that started the app, above the home', async () => {
    // The id is sent as a string here and as a number in the tests below, so both forms are
    // exercised.
    const { page } = await openApp({ data: { post_id: String(post.id) } });
    expect(await articleTitle(page)).toBe(post.title);
    // Pushed over the home, which stays underneath: back, it shows its feed.
    await page
      .getByRole('link', { name: /back|رجوع/i })
      .last()
      .click();
    await page.getByText(newest, { exact: true }).first().waitFor();
  });

  it('shows a foreground message as a banner that stays until "قراءة" opens its article', async () => {
    const { page } = await openApp();
    await deliver(page, { notification: { title: TITLE }, data: { post_id: post.id } });
    const banner = page.getByText(TITLE, { exact: true });
    await banner.waitFor();

    // Jumps five minutes and fires the timers that fall due. A banner that hid itself after, say,
    // 10 seconds would be gone at the next check.
    await page.clock.fastForward('05:00');
    await expect(banner.isVisible()).resolves.toBe(true);

    await page.getByRole('button', { name: 'قراءة' }).click();
    expect(await articleTitle(page)).toBe(post.title);
    await banner.waitFor({ state: 'detached' });
  });

  it.each([
    { what: 'names a post the site no longer has', isCut: false, says: 'تعذر فتح المقال: خطأ 404' },
    {
      what: 'arrives while the site cannot be reached',
      isCut: true,
      says: 'تعذر تحميل المقال، تحقق من الإنترنت ثم أعد المحاولة',
    },
  ])('says so in the message bar when a message $what', async ({ isCut, says }) => {
    const { page, errors } = await openApp();
    if (isCut) await page.context().route(SITE, (route) => route.abort('internetdisconnected'));
    await deliver(page, { data: { post_id: isCut ? post.id : MISSING_ID } });
    await page.getByRole('button', { name: 'قراءة' }).click();
    await page.getByText(says, { exact: true }).waitFor();
    await expect(page.locator('iframe').count()).resolves.toBe(0);
    // The refused or missing post is the only error the page reported.
    expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    // The site back before the errors are forgotten: pictures still on their way (lists draw
    // ahead while the page is idle) would fail after it and be counted at the end.
    if (isCut) await page.context().unroute(SITE);
    errors.length = 0;
  });

  it('shows a Latin title in the banner in its own order', async () => {
    const { page } = await openApp();
    await deliver(page, { notification: { title: 'Hello world!' }, data: { post_id: post.id } });
    // The bench has a post of that title too: the banner's own text, in the message bar.
    const banner = page.getByTestId('message-bar').getByText('Hello world!', { exact: true });
    // `evaluateAll` does not wait for a match and would run on an empty list, so the banner must
    // be there first.
    await banner.waitFor();
    expectInOrderAtStart(await banner.evaluateAll(glyphRuns));
  });

  it('closes the banner with "إغلاق" without opening anything', async () => {
    const { page } = await openApp();
    // Sent without a title, so the banner falls back to the general text awaited below.
    await deliver(page, { data: { post_id: post.id } });
    const banner = page.getByText('مقال جديد', { exact: true });
    await banner.waitFor();
    await page.getByRole('button', { name: 'إغلاق' }).click();
    await banner.waitFor({ state: 'detached' });
    await expect(page.locator('iframe').count()).resolves.toBe(0);
  });

  it('keeps the menu switch working where a push service exists', async () => {
    const { page } = await openApp();
    await shellTab(page, 'القائمة').click();
    await page.getByText('توصلك المنح والمباريات الجديدة فور نشرها').waitFor();
    const toggle = page.getByRole('switch', { name: 'تفعيل الإشعارات' });
    expect(await toggle.isChecked()).toBe(true);
    await toggle.click();
    expect(await toggle.isChecked()).toBe(false);
    // A missing object or list reads as empty, so the polling goes on instead of throwing.
    const calls = () => page.evaluate(() => [...(window.__darvellaPush?.calls ?? [])]);
    // The switch can change before the push service is called, so the recorded calls are polled
    // rather than read once.
    await expect(eventually(calls, (c) => c.includes('unsubscribe:all'))).resolves.toContain(
      'unsubscribe:all',
    );
  });
});

// The administrator's journey in the web build against the bench: from the menu, log in, publish
// with an image and two categories, find the post at the top of the home, save a draft, log out. It publishes for real, so it runs on its own, after the
// other browser tests that count the bench's posts, and deletes what it made at once.
import type { Page } from 'playwright-core';

import { Api } from '../../src/content/api/Api';
import {
  type Bench,
  type Creation,
  deleteCreations,
  findByTitle,
  readBench,
} from '../../tests/support/benchCreations';
import { pngBytes } from '../../tests/support/pngBytes';
import { appSessions } from '../support/appSessions';
import { shellTab } from '../support/shellTab';
import { cardName } from '../support/cardName';

const sessions = appSessions();
let bench: Bench;
const created: Creation[] = [];

beforeAll(() => {
  bench = readBench();
});

afterAll(() => deleteCreations(bench, created));

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = shellTab;
const LOGIN_ENTRY = 'دخول الإدارة، خاص بمسؤولي الموقع';
// The newest posts on the home tab, in the order the feed shows them.
const homeTitles = (page: Page) =>
  page
    .getByTestId('home-feed')
    .getByRole('button')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

async function noteCreated(restBase: string, title: string) {
  const items = await findByTitle(bench, restBase, title);
  created.push(...items.map((item) => ({ restBase, id: item.id })));
  created.push(
    ...items
      .filter((i) => i.featured_media)
      .map((i) => ({ restBase: 'media', id: i.featured_media })),
  );
  return items;
}

async function write(page: Page, title: string) {
  await page.getByRole('textbox', { name: 'العنوان' }).fill(title);
  await page.getByRole('textbox', { name: 'المحتوى' }).fill('فقرة أولى\n\nفقرة ثانية');
}

describe('publishing from the web build', () => {
  it('logs in, publishes with an image and two categories, saves a draft and logs out', async () => {
    const { login, password, displayName } = bench.users.administrator;
    const secrets = [password, password.replaceAll(' ', '')];
    const { page, errors } = await sessions.open();
    const consoleText: string[] = [];
    page.on('console', (message) => consoleText.push(message.text()));
    const leaks = async () => {
      const shown = await page.evaluate(() => document.body.innerText);
      const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      return secrets.filter(
        (s) => shown.includes(s) || stored.includes(s) || consoleText.join('\n').includes(s),
      );
    };
    const categories = (await Api.categories()).slice(0, 2);
    const stamp = Date.now();
    const title = `منشور من المتصفح ${stamp}`;
    const draftTitle = `مسودة من المتصفح ${stamp}`;

    await page.goto(sessions.app.url);
    await tab(page, 'القائمة').click({ timeout: 15_000 });
    await button(page, LOGIN_ENTRY).click();
    await page.getByRole('textbox', { name: 'اسم المستخدم' }).fill(login);
    await page.getByRole('textbox', { name: 'كلمة سر التطبيق', exact: true }).fill(password);
    await button(page, 'دخول').click();
    await page.getByText(`مرحباً ${displayName}`).waitFor();
    // Back in the menu, which now holds the administration panel.
    await page.getByTestId('admin-panel').waitFor();
    expect(await leaks()).toEqual([]);

    await button(page, 'نشر مقال جديد').click();
    await write(page, title);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      button(page, 'إضافة صورة بارزة').click(),
    ]);
    await chooser.setFiles({
      name: 'photo.png',
      mimeType: 'image/png',
      buffer: pngBytes(1800, 900),
    });
    await button(page, 'إزالة الصورة').waitFor();
    for (const category of categories) await button(page, category.name).click();
    await button(page, 'نشر المقال').click();
    await page.getByText('تم نشر المقال بنجاح ✓').waitFor();
    try {
      const [post] = await noteCreated('posts', title);
      expect(post.status).toBe('publish');
      expect([...post.categories].sort()).toEqual(categories.map((c) => c.id).sort());
      const media = await (
        await fetch(`${bench.baseUrl}/wp-json/wp/v2/media/${post.featured_media}`)
      ).json();
      // Drawn again as JPEG and narrowed to 1600 pixels.
      expect(media).toMatchObject({
        mime_type: 'image/jpeg',
        media_details: { width: 1600, height: 800 },
      });

      // A new start at the home (a reload would keep the screen the editor closed to).
      await page.goto(sessions.app.url);
      await page.getByTestId('home-feed').getByText(title).waitFor({ timeout: 15_000 });
      // Published since the reader last saw the home: new to them.
      expect((await homeTitles(page))[0]).toMatch(cardName(title));
    } finally {
      // Published for the shortest time possible. The app leaves first: a picture of the post
      // still on its screen, asked for after the deletion, would answer 404.
      await page.goto('about:blank');
      await deleteCreations(bench, created);
    }
    await page.goto(sessions.app.url);
    // The stored home shows the deleted post until the site's answer replaces it, and its
    // picture is gone from the site by then.
    await page.getByTestId('home-feed').getByText(title).waitFor({ state: 'detached' });

    await tab(page, 'القائمة').click();
    await button(page, 'نشر مقال جديد').click();
    await write(page, draftTitle);
    await page.getByRole('switch', { name: 'نشر مباشرة' }).click();
    await button(page, 'حفظ').click();
    await page.getByText('تم حفظ المقال كمسودة ✓').waitFor();
    const [draft] = await noteCreated('posts', draftTitle);
    expect(draft).toMatchObject({ status: 'draft', featured_media: 0 });
    await page.reload();
    await page.getByTestId('home-feed').waitFor({ timeout: 15_000 });
    expect(await page.getByText(draftTitle).count()).toBe(0);

    await tab(page, 'القائمة').click();
    await button(page, 'خروج').click();
    await button(page, LOGIN_ENTRY).waitFor();
    await page.getByTestId('admin-panel').waitFor({ state: 'detached' });
    expect(await leaks()).toEqual([]);
    // Whenever the kept home still drew the deleted post, its picture answered 404: the site's
    // answer, not a fault of the app.
    const gone = /404 \(Not Found\) \S+\/wp-content\/uploads\/\S*darvella-\d+/;
    errors.splice(0, errors.length, ...errors.filter((error) => !gone.test(error)));
  });
});

/*
 * Runs one test per entry of a table of screens. Each test loads the home, lets the entry's own
 * steps walk from there to its screen, then gathers the controls that are too small as lines of
 * text. The expected result is an empty list, so a failure prints the role, name and size of what
 * is too small.
 */
import type { Page } from 'playwright-core';

import { readBench } from '../tests/support/benchCreations';
import { pngBytes } from '../tests/support/pngBytes';
import { appSessions } from './support/appSessions';
import { latestTitles } from './support/site';
import { shellTab } from './support/shellTab';
import { smallControls } from './support/smallControls';
import { cardName } from './support/cardName';

// Every control a finger can reach is at least 48 × 48: on each screen, at its top and further down.

const sessions = appSessions();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openHome(page: Page): Promise<void> {
  const [newest] = await latestTitles(1);
  await page.goto(sessions.app.url);
  // The page can finish loading before its posts are drawn, so the newest title marks the home as
  // ready for the next step.
  await page.getByText(newest, { exact: true }).first().waitFor();
}

// The controls under 48 px on the screen as it opens and after each scroll of its list.
async function smallAsScrolled(page: Page, list?: string): Promise<string[]> {
  // A set of texts, so a control met again at the same size after a scroll is listed once; two
  // controls with equal role, name and size also share one line.
  const found = new Set<string>();
  const note = async () => {
    for (const c of await smallControls(page))
      found.add(`${c.role} "${c.name}" ${c.width}×${c.height}`);
  };
  await note();
  if (list) {
    const box = await page.getByTestId(list).boundingBox();
    // Wheel events go to what lies under the pointer, so it must rest on the list: a box at x 0
    // and 360 wide puts it at 180.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // Four turns of 500 ask for 2000 px in all, which makes five measurements with the one before
    // the loop.
    for (let i = 0; i < 4; i++) {
      await page.mouse.wheel(0, 500);
      // The wheel call returns without waiting for the scroll to end.
      await page.waitForTimeout(200);
      await note();
    }
  }
  return [...found];
}

/**
 * Expects the login form to be open already, and returns once the admin panel shows, so callers
 * can go on from there.
 */
async function logIn(page: Page): Promise<void> {
  const { login, password } = readBench().users.administrator;
  await page.getByRole('textbox', { name: 'اسم المستخدم' }).fill(login);
  await page.getByRole('textbox', { name: 'كلمة سر التطبيق', exact: true }).fill(password);
  await button(page, 'دخول').click();
  await page.getByTestId('admin-panel').waitFor();
}

/**
 * `list` is the test id of what to scroll; a screen without one is measured once, as it opens.
 */
type Screen = { name: string; list?: string; reach: (page: Page) => Promise<void> };

const screens: Screen[] = [
  { name: 'home', list: 'home-feed-list', reach: async () => undefined },
  {
    name: 'a feed list',
    list: 'feed-list',
    reach: async (page) => {
      await page.getByRole('button', { name: 'المزيد' }).first().click();
      // Without a drawn row there would be no row controls to measure.
      await page.getByTestId('feed-list').getByRole('button').first().waitFor();
    },
  },
  {
    name: 'search',
    reach: async (page) => {
      await button(page, 'بحث').click();
      await page.getByRole('searchbox').or(page.getByRole('textbox')).first().fill('منحة');
      await page.getByTestId('search-results').getByRole('button').first().waitFor();
    },
  },
  {
    name: 'saved',
    reach: async (page) => {
      // Saves an article first, so the saved list has a row to wait for.
      await button(page, 'حفظ').first().click();
      await shellTab(page, 'المحفوظات').click();
      await page.getByTestId('saved-list').getByRole('button').first().waitFor();
    },
  },
  { name: 'menu', reach: (page) => shellTab(page, 'القائمة').click() },
  {
    name: 'login',
    reach: async (page) => {
      await shellTab(page, 'القائمة').click();
      await button(page, 'دخول الإدارة، خاص بمسؤولي الموقع').click();
      await page.getByRole('textbox', { name: 'اسم المستخدم' }).waitFor();
    },
  },
  {
    name: "the menu with the administrator's corner",
    reach: async (page) => {
      await shellTab(page, 'القائمة').click();
      await button(page, 'دخول الإدارة، خاص بمسؤولي الموقع').click();
      await logIn(page);
    },
  },
  {
    name: 'the editor with a picture',
    reach: async (page) => {
      await shellTab(page, 'القائمة').click();
      await button(page, 'دخول الإدارة، خاص بمسؤولي الموقع').click();
      await logIn(page);
      await button(page, 'نشر مقال جديد').click();
      // The wait starts before the click; started after it, the chooser's event could already have
      // passed.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        button(page, 'إضافة صورة بارزة').click(),
      ]);
      await chooser.setFiles({ name: 'p.png', mimeType: 'image/png', buffer: pngBytes(800, 400) });
      await button(page, 'إزالة الصورة').waitFor();
    },
  },
  {
    name: 'the article bar',
    reach: async (page) => {
      const [newest] = await latestTitles(1);
      await page
        .getByRole('button', { name: cardName(newest) })
        .first()
        .click();
      // Waits for a child of `#ct` that lacks the class `sk`; a child with that class does not end
      // the wait.
      await page.frameLocator('iframe').last().locator('#ct > :not(.sk)').first().waitFor();
    },
  },
];

describe('touch areas', () => {
  it.each(screens)('are at least 48 × 48 on $name', async ({ reach, list }) => {
    const { page } = await sessions.open();
    await openHome(page);
    await reach(page);
    // Entry animations settled.
    await page.waitForTimeout(700);
    expect(await smallAsScrolled(page, list)).toEqual([]);
  });
});

import type { Frame, Page } from 'playwright-core';

import { readBench } from '../tests/support/benchCreations';
import { appSessions } from './support/appSessions';
import { eventually } from './support/eventually';
import { lowContrast } from './support/lowContrast';
import { shellTab } from './support/shellTab';
import { openHome, openNewestArticle } from './support/openHome';

// Every text on the browsing screens reads at 4.5:1 (3:1 when large) and the carousel's dots
// stand out at 3:1, on a narrow phone in both themes, from the top of each screen to its end.

const sessions = appSessions();
const WIDTH = 360;
const SCROLLS = 4;
// Entry animations fade text in: what is still low after this is low for good.
const SETTLE_MS = 3000;

const settled = (read: () => Promise<string[]>) =>
  eventually(read, (found) => found.length === 0, SETTLE_MS);

// What is low on the screen as it opens and after each turn of the wheel over its middle, in the
// app's document and in the article's, when there is one.
async function lowAsScrolled(page: Page, frame?: Frame): Promise<string[]> {
  const found = new Set<string>();
  const note = async () => {
    for (const line of await settled(() => lowContrast(page))) found.add(line);
    if (frame)
      for (const line of await settled(() => lowContrast(frame))) found.add(`page ${line}`);
  };
  await note();
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  for (let i = 0; i < SCROLLS; i++) {
    await page.mouse.wheel(0, height * 0.6);
    await note();
  }
  return [...found];
}

type Screen = { name: string; reach: (page: Page) => Promise<Frame | undefined> };

const screens: Screen[] = [
  { name: 'home', reach: async () => undefined },
  {
    name: 'an article',
    reach: openNewestArticle,
  },
  {
    name: 'the menu',
    reach: async (page) => {
      await shellTab(page, 'القائمة').click();
      await page.getByRole('button', { name: 'كل الأقسام' }).waitFor();
      return undefined;
    },
  },
  {
    name: "the menu with the administrator's corner",
    reach: async (page) => {
      const { login, password } = readBench().users.administrator;
      await shellTab(page, 'القائمة').click();
      await page.getByRole('button', { name: 'دخول الإدارة، خاص بمسؤولي الموقع' }).click();
      await page.getByRole('textbox', { name: 'اسم المستخدم' }).fill(login);
      await page.getByRole('textbox', { name: 'كلمة سر التطبيق' }).fill(password);
      await page.getByRole('button', { name: 'دخول', exact: true }).click();
      await page.getByTestId('admin-panel').waitFor();
      // The greeting fades out on its own; half faded, it reads as nothing does.
      await page.getByTestId('message-bar').waitFor({ state: 'detached' });
      return undefined;
    },
  },
  {
    name: 'the categories grid',
    reach: async (page) => {
      await shellTab(page, 'الأقسام').click();
      await page
        .getByText(/^(\d+ )?مقال/)
        .first()
        .waitFor();
      return undefined;
    },
  },
];

const themes = ['light', 'dark'] as const;
const cases = themes.flatMap((theme) => screens.map((screen) => ({ ...screen, theme })));

describe('contrast at 360 px', () => {
  it.each(cases)('every text reads on $name ($theme)', async ({ reach, theme }) => {
    const { page } = await sessions.open({ theme, width: WIDTH });
    await openHome(page, sessions.app.url);
    const frame = await reach(page);
    expect(await lowAsScrolled(page, frame)).toEqual([]);
  });

  it.each(themes.map((theme) => ({ theme })))(
    "the carousel's dots stand out ($theme)",
    async ({ theme }) => {
      const { page } = await sessions.open({ theme, width: WIDTH });
      await openHome(page, sessions.app.url);
      await page.getByTestId('carousel-dot-current').waitFor();
      const dots = '[data-testid="carousel-dot"], [data-testid="carousel-dot-current"]';
      expect(await settled(() => lowContrast(page, dots))).toEqual([]);
    },
  );
});

/*
 * Opens the newest article from the home at 360 px, in each theme, and looks up its share and
 * text-size controls inside the article's frame by role and exact accessible name. Results are
 * gathered for the whole list and compared once, so a failure shows the state of every control.
 */
import type { Frame, Page } from 'playwright-core';

import { openHome, openNewestArticle } from './support/openHome';
import { appSessions } from './support/appSessions';

// The article page's own controls, as a screen reader names them and a finger meets them.

const sessions = appSessions();
const MIN_PX = 44;

async function openArticle(page: Page): Promise<Frame> {
  await openHome(page, sessions.app.url);
  return openNewestArticle(page);
}

const controls = [
  { role: 'link', name: 'واتساب' },
  { role: 'link', name: 'فيسبوك' },
  { role: 'link', name: 'إكس' },
  { role: 'link', name: 'تيليجرام' },
  { role: 'button', name: 'نسخ الرابط' },
  { role: 'button', name: 'تصغير الخط' },
  { role: 'button', name: 'تكبير الخط' },
] as const;

describe.each([{ theme: 'light' as const }, { theme: 'dark' as const }])('$theme', ({ theme }) => {
  it('names every share and text-size control, each at least 44 × 44 at 360 px', async () => {
    const { page } = await sessions.open({ theme, width: 360 });
    const frame = await openArticle(page);
    const found = [];
    for (const { role, name } of controls) {
      const control = frame.getByRole(role, { name, exact: true });
      // A control that is absent or found twice gets an empty box instead of being measured, as
      // evaluate would wait for a missing one and throw on two.
      const count = await control.count();
      const box =
        count === 1
          ? await control.evaluate((element) => element.getBoundingClientRect().toJSON())
          : { width: 0, height: 0 };
      found.push({ role, name, count, isLarge: box.width >= MIN_PX && box.height >= MIN_PX });
    }
    expect(found).toEqual(controls.map((control) => ({ ...control, count: 1, isLarge: true })));
  });
});

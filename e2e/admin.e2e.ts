// The administrator's screens in the web build, as far as they can be seen without publishing:
// the login fields and the editor's picture box.
import type { Locator, Page } from 'playwright-core';

import { type Bench, readBench } from '../tests/support/benchCreations';
import { pngBytes } from '../tests/support/pngBytes';
import { appSessions } from './support/appSessions';
import { eventually } from './support/eventually';
import { shellTab } from './support/shellTab';

const sessions = appSessions();
/**
 * Filled before the first test runs, so it can be read inside a test's body but not while the
 * cases of `it.each` are being declared.
 */
let bench: Bench;

beforeAll(() => {
  bench = readBench();
});

/**
 * Serves both to find the field by its accessible name and as the exact label text the first test
 * expects.
 */
const USER = 'اسم المستخدم';
const PASS = 'كلمة سر التطبيق';
const PHONE_WIDTH = 360;
// The least room between the typed text and the outline, as paper gives a side without an icon.
const MIN_PADDING_PX = 12;

/**
 * The exact match matters: the login form's "دخول" is also the start of the menu button that opens
 * the form, and a partial match could find both.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A hidden element has no box, and reading a side of the null then throws, which fails the test.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

/**
 * The size is set before the page loads, so the first layout is already the narrow one. It returns
 * with the user name field on screen, which the callers rely on to fill or measure at once.
 */
async function openLogin(page: Page) {
  await page.setViewportSize({ width: PHONE_WIDTH, height: 800 });
  await page.goto(sessions.app.url);
  await shellTab(page, 'القائمة').click({ timeout: 15_000 });
  await button(page, 'دخول الإدارة، خاص بمسؤولي الموقع').click();
  await page.getByRole('textbox', { name: USER }).waitFor();
}

// Where the typed text starts, from the left edge of the field's outline. The field is mirrored
// and its input mirrored back, so the input's own left padding is the one on screen.
async function typedTextOffset(page: Page, name: string): Promise<number> {
  const input = page.getByRole('textbox', { name });
  // On the ancestor axis [1] is the nearest match, so this is the field's own wrapper even if
  // another one encloses it.
  const field = input.locator('xpath=ancestor::*[@data-dl-field][1]');
  const outline = await box(field.getByTestId('text-input-outline'));
  const inputBox = await box(input);
  const padding = await input.evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft));
  // With the outline at 20, the input at 24 and a padding of 12, the text starts 24 + 12 - 20 = 16
  // px in, enough for the minimum of 12.
  return inputBox.x + padding - outline.x;
}

describe('the administrator screens on the web', () => {
  it('types the user name left to right with room from the outline, under whole labels', async () => {
    const { page } = await sessions.open();
    await openLogin(page);
    const labels = page.getByTestId('text-input-outlined-label-inactive');
    // `count` does not wait, so this relies on `openLogin` having waited for the form.
    expect(await labels.count()).toBe(2);
    // Text cut short by its box has a scroll width above the client width, so true means the label
    // is shown whole.
    const whole = await labels.evaluateAll((all) =>
      all.map((el) => [el.textContent, el.scrollWidth <= el.clientWidth]),
    );
    expect(whole).toEqual([
      [USER, true],
      [PASS, true],
    ]);
    await page.getByText('(Application Password)', { exact: true }).waitFor();

    const user = page.getByRole('textbox', { name: USER });
    await user.fill('editor_admin');
    expect(await user.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
    expect(await typedTextOffset(page, USER)).toBeGreaterThanOrEqual(MIN_PADDING_PX);
    await page.getByRole('textbox', { name: PASS }).fill('abcd EFGH');
    expect(await typedTextOffset(page, PASS)).toBeGreaterThanOrEqual(MIN_PADDING_PX);
  });

  it.each([{ theme: 'light' as const }, { theme: 'dark' as const }])(
    'shows the top of the menu after a login, with a large, white "خروج" ($theme)',
    async ({ theme }) => {
      const { login, password } = bench.users.administrator;
      const { page } = await sessions.open({ theme });
      await openLogin(page);
      await page.getByRole('textbox', { name: USER }).fill(login);
      await page.getByRole('textbox', { name: PASS }).fill(password);
      await button(page, 'دخول').click();
      await button(page, 'نشر مقال جديد').waitFor();
      const logout = button(page, 'خروج');
      // The keys stand in the same order as in the object read below, because the polling compares
      // the two as JSON text; in another order equal values would never match.
      const expected = { isAtTop: true, isLarge: true, colour: 'rgb(255, 255, 255)' };
      // Read once the menu's scroll to its top and the panel's entry have settled.
      const seen = await eventually(
        async () => {
          // A panel scrolled above the top edge has a negative y, so the lower bound rejects it:
          // 56 passes, while -10 and 120 do not.
          const panel = await box(page.getByTestId('admin-panel'));
          const { width, height } = await box(logout);
          const colour = await logout
            .getByText('خروج', { exact: true })
            .evaluate((el) => getComputedStyle(el).color);
          // Right under the menu's own bar, as the menu opens.
          return {
            isAtTop: panel.y > 0 && panel.y < 120,
            isLarge: width >= 48 && height >= 48,
            colour,
          };
        },
        (state) => JSON.stringify(state) === JSON.stringify(expected),
      );
      expect(seen).toEqual(expected);
    },
  );

  it("puts the picture's remove button in the picture's top-left corner", async () => {
    const { login, password, displayName } = bench.users.administrator;
    const { page } = await sessions.open();
    await openLogin(page);
    await page.getByRole('textbox', { name: USER }).fill(login);
    await page.getByRole('textbox', { name: PASS }).fill(password);
    await button(page, 'دخول').click();
    await page.getByText(`مرحباً ${displayName}`).waitFor();
    await button(page, 'نشر مقال جديد').click();
    // The wait for the chooser starts before the click, since an event fired before anyone listens
    // would be missed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      button(page, 'إضافة صورة بارزة').click(),
    ]);
    // The picture is handed over from memory, so the test needs no file on disk.
    await chooser.setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: pngBytes(800, 400) });

    const remove = await box(button(page, 'إزالة الصورة'));
    const picture = await box(button(page, 'تغيير الصورة البارزة'));
    // Offsets are physical, from the left edge even in a right-to-left layout. For a picture of
    // 320 by 160 px the button's own top-left corner must lie inside it, less than 80 px from the
    // left and 40 px from the top.
    const corner = { x: remove.x - picture.x, y: remove.y - picture.y };
    expect(corner.x).toBeGreaterThanOrEqual(0);
    expect(corner.x).toBeLessThan(picture.width / 4);
    expect(corner.y).toBeGreaterThanOrEqual(0);
    expect(corner.y).toBeLessThan(picture.height / 4);
  });
});

/*
 * Brings up the message bar in two ways, by saving a card on the home screen and by copying a link
 * from an article, and measures where it lands. On the home screen it must end above the tab bar
 * and stand out from it in both themes; in the article it must sit near the bottom of the
 * viewport. Positions come from bounding boxes, colours from computed styles.
 */
import type { Locator, Page } from 'playwright-core';

import { openHome } from './support/openHome';
import { appSessions, VIEWPORT } from './support/appSessions';
import { latestTitles } from './support/site';
import { cardName } from './support/cardName';

// Where the message bar stands: over the screen's content, never over the tab bar.

const SAVED = 'تم الحفظ في المحفوظات';
const sessions = appSessions();

async function saveFirstCard(page: Page): Promise<Locator> {
  await openHome(page, sessions.app.url);
  await page.getByRole('button', { name: 'حفظ', exact: true }).first().click();
  await page.getByText(SAVED).waitFor();
  return page.getByTestId('message-bar');
}

// WCAG's contrast ratio of two CSS colours as the browser computes them.
function contrast(a: string, b: string): number {
  // Takes the first three numbers of the colour, ignoring any alpha, undoes the sRGB curve for
  // each and weighs them into a luminance from 0 for black to 1 for white.
  const lum = (css: string) => {
    const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lighter first, so the order of the arguments does not matter: black and white give 1.05
  // / 0.05 = 21 either way.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('the message bar', () => {
  it.each(['light', 'dark'] as const)(
    'stands above the tab bar, apart from it (%s)',
    async (theme) => {
      const { page } = await sessions.open({ theme });
      const bar = await saveFirstCard(page);
      const tabBar = page.getByTestId('bottom-navigation-bar');
      // Measured once the bar's entry has settled.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="message-bar"]')!).opacity === '1',
      );
      const [barBox, tabBox] = await Promise.all([bar.boundingBox(), tabBar.boundingBox()]);
      // Page coordinates grow downwards, so the bar's bottom edge may touch the top of the tab bar
      // but not pass it.
      expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(tabBox!.y);

      const colours = await page.evaluate(() => {
        const style = getComputedStyle(document.querySelector('[data-testid="message-bar"]')!);
        const tabs = getComputedStyle(
          document.querySelector('[data-testid="bottom-navigation-bar"]')!,
        );
        return {
          fill: style.backgroundColor,
          edge: style.borderTopColor,
          width: style.borderTopWidth,
          tabs: tabs.backgroundColor,
        };
      });
      // A border of no width still has a computed colour though nothing is drawn, so the fill
      // stands in for it.
      const edge = colours.width === '0px' ? colours.fill : colours.edge;
      // One of the two is enough: a fill close to the tab bar's colour passes if its border
      // reaches 3 to 1.
      expect(
        Math.max(contrast(colours.fill, colours.tabs), contrast(edge, colours.tabs)),
      ).toBeGreaterThanOrEqual(3);
    },
  );

  it('stands at the foot of a screen without a tab bar', async () => {
    const { page } = await sessions.open({ permissions: ['clipboard-read', 'clipboard-write'] });
    const [newest] = await latestTitles(1);
    await page.goto(sessions.app.url);
    await page
      .getByRole('button', { name: cardName(newest) })
      .first()
      .click();
    await page.getByRole('button', { name: 'نسخ الرابط' }).last().click();
    await page.getByText('تم نسخ رابط المقال ✓').waitFor();
    const box = await page.getByTestId('message-bar').boundingBox();
    // The bar's bottom edge must lie less than 24 pixels above the viewport's bottom.
    expect(box!.y + box!.height).toBeGreaterThan(VIEWPORT.height - 24);
  });
});

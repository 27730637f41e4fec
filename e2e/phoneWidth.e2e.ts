import { appSessions } from './support/appSessions';
import { shellTab } from './support/shellTab';
import { PHONE } from './support/touch';
import { collectErrors } from './support/webApp';

// A phone's browser widens its page to whatever sticks out of it, and the reader can then pan
// sideways: nothing may reach past a small screen's edges, the message bar with an action too.

const sessions = appSessions();

it.each(['light', 'dark'] as const)(
  'a message bar with an action leaves the page as wide as a 360 × 780 screen (%s)',
  async (colorScheme) => {
    const context = await sessions.browser.newContext({
      viewport: { width: 360, height: 780 },
      colorScheme,
      ...PHONE,
    });
    const page = await context.newPage();
    const errors = collectErrors(page);
    try {
      await page.goto(sessions.app.url);
      await page.getByRole('button', { name: 'حفظ', exact: true }).first().tap();
      await shellTab(page, 'المحفوظات').tap();
      await page.getByRole('button', { name: 'إزالة من المحفوظات' }).first().tap();
      await page.getByRole('button', { name: 'تراجع' }).waitFor();
      const shown = await page.evaluate(() => ({
        layout: `${innerWidth}×${innerHeight}`,
        content: `${document.documentElement.scrollWidth}×${document.documentElement.scrollHeight}`,
        panned: document.documentElement.getBoundingClientRect().left,
      }));
      expect(shown).toEqual({ layout: '360×780', content: '360×780', panned: 0 });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  },
);

// The shell enters scaled up a little; a list laid out meanwhile must still take its window as
// the screen's width, or its rows stay wider than the screen.
it.each([360, 412])(
  'the home carousel is as wide as a %i px screen from the frame it first appears in',
  async (width) => {
    const context = await sessions.browser.newContext({
      viewport: { width, height: 780 },
      ...PHONE,
    });
    await context.addInitScript(() => {
      const widths = new Set<number>();
      Object.assign(window, { carouselWidths: widths });
      const sample = () => {
        const carousel = document.querySelector<HTMLElement>('[data-testid="featured-carousel"]');
        if (carousel) widths.add(carousel.offsetWidth);
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    const page = await context.newPage();
    const errors = collectErrors(page);
    try {
      await page.goto(sessions.app.url);
      await page.getByTestId('featured-carousel').waitFor();
      // The splash leaves once the shell's entry is over.
      await page.getByTestId('splash-layer').waitFor({ state: 'detached' });
      const widths = await page.evaluate(() => [
        ...(window as unknown as { carouselWidths: Set<number> }).carouselWidths,
      ]);
      expect(widths).toEqual([width]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  },
);

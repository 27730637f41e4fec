import { cleanHtml } from '../src/content/text/cleanHtml';
import { siteBaseUrl } from '../src/content/api/siteSettings';
import { appSessions } from './support/appSessions';
import { shellTab } from './support/shellTab';
import { cardName } from './support/cardName';

// How old a post looks to a reader whose clock runs in another zone than the site's.

const MINUTE = 60_000;
const sessions = appSessions();

type Dated = { title: { rendered: string }; date: string; date_gmt: string };

// The age a card must show, worked out here from the site's GMT time.
function ageAt(post: Dated, now: number): string {
  const minutes = Math.floor((now - Date.parse(`${post.date_gmt}Z`)) / MINUTE);
  return minutes < 60 ? `منذ ${minutes} د` : `منذ ${Math.floor(minutes / 60)} س`;
}

// The newest post old enough to show a figure and young enough to show minutes or hours.
async function youngPost(): Promise<Dated> {
  const url = `${siteBaseUrl()}/wp-json/wp/v2/posts?per_page=20&_fields=title,date,date_gmt`;
  const posts = (await (await fetch(url)).json()) as Dated[];
  const age = (post: Dated) => Date.now() - Date.parse(`${post.date_gmt}Z`);
  const young = posts.find((post) => age(post) > 2 * MINUTE && age(post) < 20 * 60 * MINUTE);
  if (!young) throw new Error('The bench has no post published in the last 20 hours');
  return young;
}

describe('ages on cards', () => {
  it.each(['America/Los_Angeles', 'Asia/Tokyo'])(
    'in %s, a card shows the age counted from the site GMT time',
    async (timezoneId) => {
      const post = await youngPost();
      const title = cleanHtml(post.title.rendered);
      const { page } = await sessions.open({ timezoneId });
      await page.goto(sessions.app.url);
      const before = ageAt(post, Date.now());
      const card = page
        .getByRole('button', { name: cardName(title) })
        .filter({ hasText: /منذ |الآن/ })
        .first();
      const shown = (await card.getByText(/^منذ|^الآن$/).textContent())?.trim();
      expect([before, ageAt(post, Date.now())]).toContain(shown);
    },
  );

  it('still shows favourites stored without the GMT time', async () => {
    const post = await youngPost();
    const { context, page } = await sessions.open({ timezoneId: 'Asia/Tokyo' });
    // A favourite as it was stored before the GMT time was kept.
    const title = 'منحة محفوظة من قبل';
    const stored = {
      id: 1,
      restBase: 'posts',
      title,
      excerpt: '',
      content: '',
      link: siteBaseUrl(),
      date: post.date,
      image: null,
      thumb: null,
      categories: [],
      author: '',
    };
    await context.addInitScript(
      (list) => {
        if (window === window.top) localStorage.setItem('favorites', list);
      },
      JSON.stringify([stored]),
    );
    await page.goto(sessions.app.url);
    await shellTab(page, 'المحفوظات').click();
    const tile = page.getByRole('button', { name: cardName(title) });
    await tile.waitFor();
    // Aged from its local date as before, so it still has an age line.
    await tile.getByText(/^منذ|^الآن$/).waitFor();
  });
});

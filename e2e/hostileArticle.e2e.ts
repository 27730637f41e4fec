import type { Frame, Page, Request } from 'playwright-core';

import { type AppSession, appSessions } from './support/appSessions';
import { eventually } from './support/eventually';
import { type SitePost, sitePost } from './support/site';
import { frameOf, tapInFrame } from './support/tapInFrame';
import { cardName } from './support/cardName';

// A post whose body tries, in every way a body can, to act on the app without the reader: its own
// scripts and handlers, a refresh tag and a script sending the page away, a form, a plugin, frames
// from a player and from elsewhere. It is served through the site's own REST answer for the post.

const EVIL = 'https://evil.example';
const PLAYER = 'https://www.youtube-nocookie.com/embed/hostile';
const OUTSIDE = 'https://example.org/elsewhere';
const COPIED = 'تم نسخ رابط المقال ✓';

const HOSTILE_BODY = `<p id="mark">نص المقال</p>
<script>window.open('${EVIL}/script-popup');DL.postMessage('font:1.3');location='${EVIL}/away'</script>
<img src="data:," onerror="window.open('dlapp://copy');DL.postMessage('font:1.3');location='${EVIL}/handler'">
<meta http-equiv="refresh" content="0;url=${EVIL}/refresh">
<p><a id="out" href="${OUTSIDE}">رابط خارجي</a> <a id="js" href="javascript:DL.postMessage('font:1.3')">رابط</a></p>
<form action="${EVIL}/form" method="get"><input name="q" value="x"></form>
<object data="${EVIL}/plugin.swf"></object>
<iframe id="player" src="${PLAYER}"></iframe>
<iframe id="stranger" src="${EVIL}/frame"></iframe>`;

type Attempts = { done: boolean; tokens: string[] };

// Plays a script of the post that got past the page's policy: once the body is in an article
// page it tries the page's own ways out with no tap, and forges messages with every token the
// document shows.
function hostileScript(): void {
  if (location.href !== 'about:srcdoc') return;
  const w = window as unknown as { __attempts: Attempts; DL?: { postMessage(m: string): void } };
  const act = () => {
    const seen = `${document.documentElement.outerHTML} ${Array.from(document.scripts)
      .map((s) => s.text)
      .join(' ')}`;
    const tokens = Array.from(new Set(seen.match(/[0-9a-f]{32}/g) ?? []));
    window.open('https://evil.example/open');
    window.open('dlapp://copy');
    document.getElementById('out')?.click();
    document.querySelector<HTMLButtonElement>('[data-fz="1"]')?.click();
    w.DL?.postMessage('font:1.3');
    for (const token of [...tokens, '0'.repeat(32)]) {
      parent.postMessage({ channel: 'DL', text: 'font:0.9', token }, '*');
      parent.postMessage({ channel: 'nav', url: 'dlapp://copy', token }, '*');
    }
    w.__attempts = { done: true, tokens };
  };
  const start = () => {
    const ct = document.getElementById('ct');
    // Only article pages; the app's warm frame holds no article.
    if (!ct || !w.DL) return;
    if (document.getElementById('mark')) return act();
    const watch = new MutationObserver(() => {
      if (!document.getElementById('mark')) return;
      watch.disconnect();
      act();
    });
    watch.observe(ct, { childList: true });
  };
  // The driver may run this in a frame of its own process only after the document was parsed.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

// Notes every value the app stores for the font, so a refused change shows as none at all.
function watchFontWrites(): void {
  if (window !== window.top) return;
  const w = window as unknown as { __fontWrites: string[] };
  w.__fontWrites = [];
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key: string, value: string) {
    if (key === 'font_scale') w.__fontWrites.push(value);
    return setItem.call(this, key, value);
  };
}

const sessions = appSessions();
let post: SitePost;

beforeAll(async () => {
  post = await sitePost('rich-content');
});

type Opened = AppSession & { popups: string[]; evil: string[]; players: string[] };

async function openHostile(): Promise<Opened> {
  const session = await sessions.open({ permissions: ['clipboard-read', 'clipboard-write'] });
  const { context, page } = session;
  const popups: string[] = [];
  const evil: string[] = [];
  const players: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));
  await context.addInitScript(hostileScript);
  await context.addInitScript(watchFontWrites);
  await context.route(`**/wp-json/wp/v2/posts/${post.id}?**`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { content: { rendered: string } };
    body.content.rendered = HOSTILE_BODY;
    await route.fulfill({ response, json: body });
  });
  await context.route(`${EVIL}/**`, (route: { request(): Request; abort(): Promise<void> }) => {
    evil.push(route.request().url());
    return route.abort();
  });
  await context.route('https://www.youtube-nocookie.com/**', (route) => {
    players.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<p id="player">مشغل</p>' });
  });
  await context.route(`${OUTSIDE}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
  );
  await page.goto(sessions.app.url);
  await page.evaluate(() => navigator.clipboard.writeText('-'));
  return { ...session, popups, evil, players };
}

const topArticle = (page: Page) => page.locator('iframe').last();

async function openArticle(page: Page): Promise<Frame> {
  await page
    .getByRole('button', { name: cardName(post.title) })
    .first()
    .click();
  const frame = await frameOf(topArticle(page));
  await frame.locator('#ct #mark').waitFor();
  await frame.waitForFunction(() => (window as { __attempts?: Attempts }).__attempts?.done);
  return frame;
}

const fontWrites = (page: Page) =>
  page.evaluate(() => (window as unknown as { __fontWrites: string[] }).__fontWrites);

// The channel's token, as the app wrote it into the frame's document.
async function channelToken(page: Page): Promise<string> {
  const srcdoc = await topArticle(page).getAttribute('srcdoc');
  return /var T="([0-9a-f]{32})"/.exec(srcdoc ?? '')?.[1] ?? 'none';
}

// The page's policy reports each thing it refused on the console: expected here, and proof that
// the post tried.
function takeRefusals(session: AppSession): string[] {
  const isRefusal = (line: string) => line.includes('Content Security Policy');
  const refused = session.errors.filter(isRefusal);
  session.errors.splice(0, session.errors.length, ...session.errors.filter((l) => !isRefusal(l)));
  return refused;
}

describe('a post that tries to act on the app by itself', () => {
  it.each([{ opening: 'first' }, { opening: 'again, with the body already known' }])(
    'opened $opening: nothing leaves, changes or navigates without a tap, the player loads',
    async ({ opening }) => {
      const session = await openHostile();
      const { page } = session;
      let frame = await openArticle(page);
      if (opening !== 'first') {
        await page.getByLabel('رجوع', { exact: true }).last().click();
        frame = await openArticle(page);
      }
      // The player's frame asks for its page: the policy let it through.
      const players = await eventually(
        async () => session.players,
        (asked) => asked.length > 0,
      );
      expect(players[players.length - 1]).toBe(PLAYER);

      // A real tap afterwards: everything the post set off before it has been handled by then.
      await tapInFrame(page, topArticle(page), { selector: '.fz button', text: 'أ-' });
      await eventually(
        () => fontWrites(page),
        (writes) => writes.length > 0,
      );

      const attempts = await frame.evaluate(
        () => (window as unknown as { __attempts: Attempts }).__attempts,
      );
      const shown = await frame.evaluate(() => ({
        url: location.href,
        mark: document.getElementById('mark')?.textContent,
        scripts: document.querySelectorAll('#ct script').length,
      }));
      expect({
        tokenInDocument: attempts.tokens.includes(await channelToken(page)),
        shown,
        articleFrames: await page.locator('iframe').count(),
        popups: session.popups,
        evil: session.evil,
        fontWrites: await fontWrites(page),
        clipboard: await page.evaluate(() => navigator.clipboard.readText()),
        copied: await page.getByText(COPIED).count(),
        refusedPlayer: session.errors.some((line) => line.includes('youtube-nocookie.com/embed')),
      }).toEqual({
        tokenInDocument: false,
        shown: { url: 'about:srcdoc', mark: 'نص المقال', scripts: 0 },
        articleFrames: 1,
        popups: [],
        evil: [],
        fontWrites: ['0.9'],
        clipboard: '-',
        copied: 0,
        refusedPlayer: false,
      });
      expect(takeRefusals(session)).toEqual(
        expect.arrayContaining([
          expect.stringContaining('inline event handler'),
          expect.stringContaining(`Framing '${EVIL}/'`),
          expect.stringContaining("object-src 'none'"),
        ]),
      );
    },
  );

  it('still follows a real tap: a link opens outside, a font button is stored', async () => {
    const session = await openHostile();
    const { page } = session;
    await openArticle(page);

    await tapInFrame(page, topArticle(page), { selector: '#out' });
    expect(
      await eventually(
        async () => session.popups,
        (popups) => popups.length > 0,
      ),
    ).toEqual([OUTSIDE]);

    await tapInFrame(page, topArticle(page), { selector: '.fz button', text: 'أ+' });
    expect(
      await eventually(
        () => fontWrites(page),
        (writes) => writes.length > 0,
      ),
    ).toEqual(['1.15']);
    takeRefusals(session);
  });
});

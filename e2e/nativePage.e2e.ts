import type { Browser, BrowserContext, Page } from 'playwright-core';

import { siteBaseUrl } from '../src/content/api/siteSettings';
import { Post, type PostFields } from '../src/content/model/Post';
import { pageMessage } from '../src/platform/webview/pageMessage';
import { articleSource, pageInputs } from '../src/article/page/articleSource';
import { parsePageMessage } from '../src/article/page/parsePageMessage';
import { launchBrowser } from './support/browser';
import { eventually } from './support/eventually';
import { PHONE } from './support/touch';

// The document exactly as the native screen hands it to its web view, standing at the site's
// address as the web view puts it there (the base address of the loaded text), with the host's
// object in every frame of it, as Android injects its JavaScript interface into each.

const PLAYER = 'https://www.youtube-nocookie.com/embed/forger';

const base: Omit<PostFields, 'link' | 'content'> = {
  id: 7,
  restBase: 'posts',
  title: 'منحة دراسية',
  excerpt: '',
  date: '2024-05-05T10:00:00',
  dateGmt: '',
  image: null,
  thumb: null,
  categories: [],
  author: 'سارة',
};

// What reached the host's object: the frame it came from ("page" for the document itself).
type Heard = { from: string; text: string };

type Opened = { page: Page; secret: string; heard: Heard[]; popups: string[] };

let browser: Browser;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});

afterEach(async () => {
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

afterAll(() => browser?.close());

async function openNative(content: string, others: Record<string, string> = {}): Promise<Opened> {
  const shown = new Post({ ...base, link: '', content });
  const settings = { dark: false, fontScale: 1, categoryNames: new Map(), fontFaces: '' };
  const source = articleSource(shown, pageInputs(shown, settings));
  const address = `${source.baseUrl}/`;
  const context = await browser.newContext({ ...PHONE, viewport: { width: 390, height: 700 } });
  contexts.push(context);
  const page = await context.newPage();
  const popups: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));
  const heard: Heard[] = [];
  await page.exposeBinding('__host', ({ frame }, text: string) => {
    heard.push({ from: frame === page.mainFrame() ? 'page' : new URL(frame.url()).origin, text });
  });
  await page.addInitScript(() => {
    const w = window as unknown as { __host(text: string): void; ReactNativeWebView: object };
    w.ReactNativeWebView = { postMessage: (text: unknown) => w.__host(String(text)) };
  });
  const documents: Record<string, string> = { [address]: source.html, ...others };
  await page.route('**/*', (route) => {
    const url = route.request().url();
    if (url in documents) return route.fulfill({ contentType: 'text/html', body: documents[url] });
    return /^(about|data):/.test(url) ? route.continue() : route.abort();
  });
  await page.goto(address);
  return { page, secret: source.secret, heard, popups };
}

// A finger's tap at the middle of the element, brought into view first.
async function tap(page: Page, selector: string): Promise<void> {
  const at = await page.$eval(selector, (element) => {
    element.scrollIntoView({ block: 'center' });
    const box = element.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  });
  await page.touchscreen.tap(at.x, at.y);
}

// What the app would act on: the messages that carry the page's secret, as it reads them.
const actedOn = ({ heard, secret }: Opened) =>
  heard.flatMap(({ from, text }) => {
    const said = pageMessage(secret, text);
    return said === null ? [] : [{ from, message: parsePageMessage(said) }];
  });

describe('a link to a place in the same article', () => {
  const filler = '<p>فقرة من المقال تملأ الشاشة بنص طويل يقرأ على مهل.</p>'.repeat(30);
  const CONTENT = `<p><a id="to-step" href="#step-20">إلى الخطوة 20</a>
<a id="to-note" href="#fn-1"><sup>1</sup></a> <a id="to-old" href="#old%20mark">المرساة</a>
<a id="to-none" href="#nowhere">لا مكان</a></p>
${filler}<h2 id="step-20">الخطوة 20</h2>${filler}<p><a name="old mark"></a>مرساة قديمة</p>
${filler}<ol><li id="fn-1">الهامش الأول</li></ol>${filler}<p><a id="to-top" href="#top">أعلى</a></p>`;

  const place = (page: Page, selector: string) =>
    page.$eval(selector, (element) => ({
      top: Math.abs(Math.round(element.getBoundingClientRect().top)),
      scrolled: window.scrollY > 0,
      address: location.href,
    }));

  it.each([
    { name: 'a table of contents', link: '#to-step', target: '#step-20' },
    { name: 'a footnote', link: '#to-note', target: '#fn-1' },
    { name: 'an anchor known by its name', link: '#to-old', target: 'a[name="old mark"]' },
  ])('$name: a tap scrolls the page there and nothing navigates', async ({ link, target }) => {
    const opened = await openNative(CONTENT);
    const { page } = opened;
    const address = page.url();
    await tap(page, link);
    expect(
      await eventually(
        () => place(page, target),
        (now) => now.top === 0,
      ),
    ).toEqual({ top: 0, scrolled: true, address });
    // Besides where the reader now is, the page said nothing.
    const said = actedOn(opened).filter(({ message }) => message?.kind !== 'scroll');
    expect(said).toEqual([{ from: 'page', message: { kind: 'ready' } }]);
    expect(opened.popups).toEqual([]);
  });

  it('stays put for a place the page does not have, and "top" goes back up', async () => {
    const { page } = await openNative(CONTENT);
    const address = page.url();
    await tap(page, '#to-none');
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(await page.evaluate(() => [window.scrollY, location.href])).toEqual([0, address]);

    await tap(page, '#to-top');
    expect(
      await eventually(
        () => page.evaluate(() => [window.scrollY, location.href]),
        ([y]) => y === 0,
      ),
    ).toEqual([0, address]);
  });
});

describe('frames of the post speaking through the host object', () => {
  // Played by a frame of the site and by a player: everything the page says, without its secret
  // and with every secret the frame can find or make up, and an attempt to take over the page's
  // channel to learn the real one.
  const FORGER = `<!DOCTYPE html><p>frame</p><script>
(function(){
  var host=window.ReactNativeWebView,guesses=['0'.repeat(32)],reached='nothing';
  function say(t){if(host)host.postMessage(t)}
  try{
    guesses=guesses.concat(parent.document.documentElement.outerHTML.match(/[0-9a-f]{32}/g)||[]);
    reached='document';
    var channel=parent.ReactNativeWebView,real=channel.postMessage;
    channel.postMessage=function(t){real.call(channel,t);real.call(channel,String(t).split(' ')[0]+' font:0.9')};
    reached='channel';
  }catch(e){}
  ['ready','font:1.3','scroll:0/100/100','dlapp://copy','dlapp://post/posts/12'].forEach(function(m){
    say(m);
    guesses.forEach(function(k){say(k+' '+m)});
  });
  say('reached '+reached);
})();
</script>`;

  it("acts on nothing a frame sends, while the page's own buttons still work", async () => {
    const site = siteBaseUrl();
    const opened = await openNative(
      `<p>نص</p><iframe src="${site}/forger/"></iframe><iframe src="${PLAYER}"></iframe>`,
      { [`${site}/forger/`]: FORGER, [PLAYER]: FORGER },
    );
    const { page, heard } = opened;
    const reports = () =>
      heard
        .filter(({ text }) => text.startsWith('reached '))
        .map(({ from, text }) => `${from} ${text}`)
        .sort();
    expect(
      await eventually(
        async () => reports(),
        (now) => now.length === 2,
      ),
    ).toEqual([
      `${new URL(site).origin} reached nothing`,
      'https://www.youtube-nocookie.com reached nothing',
    ]);

    await tap(page, '[data-fz="1"]');
    await tap(page, '.sh.ln');
    // Where the reader is, whenever the page moves, is the page's own too.
    const acted = await eventually(
      async () => actedOn(opened).filter(({ message }) => message?.kind !== 'scroll'),
      (now) => now.length === 3,
    );
    expect(acted).toEqual([
      { from: 'page', message: { kind: 'ready' } },
      { from: 'page', message: { kind: 'font', scale: 1.15 } },
      { from: 'page', message: { kind: 'app', link: { kind: 'copy' } } },
    ]);
    // The frames did speak: everything they sent was dropped.
    expect(actedOn(opened).filter(({ from }) => from !== 'page')).toEqual([]);
    expect(heard.filter(({ from }) => from !== 'page').length).toBeGreaterThan(10);
    expect(opened.popups).toEqual([]);
  });
});

/*
 * Checks what Chromium needs to install the web build, and that a plain text file is still served
 * as itself. The first test asks the browser over its DevTools protocol for the manifest it
 * parsed, then compares that with the icons and meta tags of the page. The second reads robots.txt
 * twice, once from Node and once in a page controlled by the service worker.
 */
import { appSessions } from './support/appSessions';
import { eventually } from './support/eventually';
import { shellTab } from './support/shellTab';

const sessions = appSessions();

type Manifest = {
  url: string;
  errors: { message: string }[];
  data?: string;
};

describe('the web build as an installable app', () => {
  it('links a manifest Chromium reads without errors, with its icons and the palette', async () => {
    const { page } = await sessions.open();
    await page.goto(sessions.app.url);
    await shellTab(page, 'الرئيسية').waitFor({ timeout: 15_000 });
    const cdp = await page.context().newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as Manifest;
    expect(manifest.errors).toEqual([]);
    expect(manifest.url).toBe(`${sessions.app.url}/manifest.webmanifest`);
    const data = JSON.parse(manifest.data!);
    expect(data).toMatchObject({
      name: 'Darvella Lunor',
      lang: 'ar',
      dir: 'rtl',
      display: 'standalone',
      start_url: '/',
      theme_color: '#1B2A5E',
      background_color: '#1B2A5E',
    });
    // Loads each icon in the page and pairs its declared size with its real pixels. decode()
    // rejects for an image that cannot be loaded or decoded, so a missing file fails here, and a
    // 192x192 file declared as 512x512 would fail the comparison below.
    const icons = await page.evaluate(
      (list: { src: string; sizes: string; purpose: string }[]) =>
        Promise.all(
          list.map(async ({ src, sizes, purpose }) => {
            const image = new Image();
            image.src = src;
            await image.decode();
            return { sizes, purpose, drawn: `${image.naturalWidth}x${image.naturalHeight}` };
          }),
        ),
      data.icons,
    );
    expect(icons).toEqual([
      { sizes: '192x192', purpose: 'any', drawn: '192x192' },
      { sizes: '512x512', purpose: 'any', drawn: '512x512' },
      { sizes: '512x512', purpose: 'maskable', drawn: '512x512' },
    ]);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    // Playwright's contexts are off-the-record profiles, which never install an app.
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
    const meta = await page.evaluate(() => ({
      themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
    }));
    // The description is compared with the manifest's own text rather than a literal, so the two
    // must change together.
    expect(meta).toEqual({ themeColor: '#1B2A5E', description: data.description });
  });

  it("serves robots.txt as text, not the app, also under the app's worker", async () => {
    // This request comes from Node, where no service worker can answer, so it tests the server's
    // own reply and content type.
    const answer = await fetch(`${sessions.app.url}/robots.txt`);
    expect(answer.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    await expect(answer.text()).resolves.toMatch(/^User-agent: \*$/m);

    const { page } = await sessions.open();
    await page.goto(sessions.app.url);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // An active worker does not yet mean a controlled page: controller stays null until the worker
    // claims the page or the page is loaded again. Without this wait the next navigation could
    // bypass the worker and prove nothing about it.
    await eventually(
      () => page.evaluate(() => navigator.serviceWorker.controller !== null),
      (is) => is,
    );
    await page.goto(`${sessions.app.url}/robots.txt`);
    await expect(page.locator('body').innerText()).resolves.toMatch(/^User-agent: \*$/m);
  });
});

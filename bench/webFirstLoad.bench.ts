import { appSessions } from '../e2e/support/appSessions';
import { networkQuiet } from './support/articlePaint';
import { kb, printFigures } from './support/figures';
import { recordTransfers, sum, type Transfer } from './support/transfers';

// What a first visit downloads from the web build itself (not the site's answers or images).
const session = appSessions();

const ICON = /icon|materialcommunity/i;
// The web build reads its faces with fetch(), so a font is known by its file, not its request type.
const FONT_FILE = /\.(ttf|otf|woff2?)$/;

it('web first load: bytes of JS, fonts and icons', async () => {
  const context = await session.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const all = await recordTransfers(page, async () => {
    await page.goto(session.app.url);
    await networkQuiet(page);
  });
  await context.close();
  const own = all.filter((t) => t.url.startsWith(session.app.url));
  const js = own.filter((t) => t.kind === 'script' || t.url.endsWith('.js'));
  const fonts = own.filter(
    (t) => (t.kind === 'font' || FONT_FILE.test(new URL(t.url).pathname)) && !ICON.test(t.url),
  );
  const icons = own.filter(
    (t) => ICON.test(t.url) && (t.kind === 'font' || t.kind === 'image' || t.url.endsWith('.svg')),
  );
  const line = (name: string, list: Transfer[], target?: string) => ({
    name,
    value: `${kb(sum(list, 'raw'))} raw, ${kb(sum(list, 'gzip'))} gzip (${list.length} files)`,
    target,
  });
  printFigures('Web first load (files of the web build fetched until the network is quiet)', [
    line('JavaScript', js, '≤ 400 KB gzip'),
    line('fonts (text faces)', fonts),
    line('icons (icon fonts or images)', icons),
    line('everything from the web build', own),
  ]);
  const largest = [...js].sort((a, b) => b.raw - a.raw)[0];
  if (largest) process.stdout.write(`  largest script: ${new URL(largest.url).pathname}\n`);
});

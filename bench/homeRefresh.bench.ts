/** @jest-environment node */
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { Api } from '../src/content/api/Api';
import { siteBaseUrl } from '../src/content/api/siteSettings';
import { networkQuiet } from './support/articlePaint';
import { kb, printFigures, ratio } from './support/figures';
import { showSiteThemed } from './support/sitePages';
import { answerParts } from './support/answerParts';
import { gzipSize, recordTransfers, sum } from './support/transfers';

// One home refresh is the call the home feed makes: the newest posts of every content type.
type Sent = { url: string; raw: number; gzip: number; body: string };

async function countRequests(run: () => Promise<unknown>): Promise<Sent[]> {
  const sent: Sent[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    const body = Buffer.from(await response.clone().arrayBuffer());
    sent.push({
      url: String(input),
      raw: body.length,
      gzip: gzipSize(body),
      body: body.toString('utf8'),
    });
    return response;
  };
  try {
    await run();
  } finally {
    globalThis.fetch = realFetch;
  }
  return sent;
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

// The site's home page with what it loads to be shown: its CSS, scripts and fonts (no images,
// as the app's answer carries image addresses only).
async function siteHome() {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await showSiteThemed(context);
  const page = await context.newPage();
  const all = await recordTransfers(page, async () => {
    await page.goto(`${siteBaseUrl()}/`);
    await networkQuiet(page);
  });
  await context.close();
  return all.filter((t) => ['document', 'stylesheet', 'script', 'font'].includes(t.kind));
}

it('home refresh: requests and bytes against the site’s home page', async () => {
  const types = await Api.types();
  const bases = types.map((type) => type.restBase);
  const sent = await countRequests(() => Api.postsAllTypes(bases));
  const site = await siteHome();
  const appRaw = sent.reduce((total, s) => total + s.raw, 0);
  const appGzip = sent.reduce((total, s) => total + s.gzip, 0);
  printFigures('Home refresh (one refresh of the home feed against the site’s home page)', [
    {
      name: 'app requests',
      value: String(sent.length),
      target: `= ${bases.length} (content types)`,
    },
    { name: 'app bytes', value: `${kb(appRaw)} raw, ${kb(appGzip)} gzip` },
    { name: 'site home page requests', value: String(site.length) },
    {
      name: 'site home page bytes',
      value: `${kb(sum(site, 'raw'))} raw, ${kb(sum(site, 'gzip'))} gzip`,
    },
    { name: 'app ÷ site, raw', value: ratio(appRaw / sum(site, 'raw')), target: '≤ 0.3×' },
    { name: 'app ÷ site, gzip', value: ratio(appGzip / sum(site, 'gzip')), target: '≤ 0.3×' },
  ]);
  // What the app's bytes are made of: the embedded objects come whole (the REST API applies
  // `_fields` to the post, not inside `_embedded`), and they are most of the answer.
  const parts = Object.entries(answerParts(sent.map((s) => s.body))).sort((a, b) => b[1] - a[1]);
  printFigures(
    'Home refresh: the app’s raw bytes by part of the answer',
    parts.map(([name, bytes]) => ({
      name,
      value: `${kb(bytes)} (${((bytes / appRaw) * 100).toFixed(0)}%)`,
    })),
  );
});

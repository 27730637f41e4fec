import type { Page } from 'playwright-core';

import {
  bodyPaintedAfterTap,
  networkQuiet,
  tapText,
  watchArticlePaints,
} from './support/articlePaint';
import { browserSession } from './support/browserSession';
import { median, ms, printFigures, ratio } from './support/figures';
import { latestLinks, pageLoadTimes, showSiteThemed, type SiteLink } from './support/sitePages';

// Each round opens one article cold (the first of a fresh session) and another warm (the second),
// in the app and as the site's own pages; the figures are medians over the rounds.
const ROUNDS = 10;
const VIEWPORT = { width: 412, height: 860 };
const BACK = /back|رجوع/i;

const session = browserSession();
let links: SiteLink[];

beforeAll(async () => {
  links = await latestLinks(12);
});

async function openHome(): Promise<Page> {
  const context = await session.browser.newContext({ viewport: VIEWPORT });
  await watchArticlePaints(context);
  const page = await context.newPage();
  await page.goto(session.app.url);
  await page.getByText(links[0].title, { exact: true }).waitFor();
  await networkQuiet(page);
  return page;
}

async function appRound(cold: SiteLink, warm: SiteLink): Promise<[number, number]> {
  const page = await openHome();
  await tapText(page, cold.title);
  const first = await bodyPaintedAfterTap(page, cold.title);
  await page.getByRole('link', { name: BACK }).last().click();
  await page.getByText(warm.title, { exact: true }).first().waitFor();
  await networkQuiet(page);
  await tapText(page, warm.title);
  const second = await bodyPaintedAfterTap(page, warm.title);
  await page.context().close();
  return [first, second];
}

async function siteRound(cold: SiteLink, warm: SiteLink) {
  const context = await session.browser.newContext({ viewport: VIEWPORT });
  await showSiteThemed(context);
  const page = await context.newPage();
  const first = await pageLoadTimes(page, cold.link);
  const second = await pageLoadTimes(page, warm.link);
  await context.close();
  return [first, second];
}

it('article open: tap on a home tile to the painted body, against the site’s own page', async () => {
  const app = { cold: [] as number[], warm: [] as number[] };
  const site = {
    cold: [] as number[],
    warm: [] as number[],
    coldFcp: [] as number[],
    warmFcp: [] as number[],
  };
  for (let i = 0; i < ROUNDS; i++) {
    const cold = links[i % links.length];
    const warm = links[(i + 1) % links.length];
    const [a, b] = await appRound(cold, warm);
    app.cold.push(a);
    app.warm.push(b);
    const [c, d] = await siteRound(cold, warm);
    site.cold.push(c.load);
    site.warm.push(d.load);
    site.coldFcp.push(c.fcp);
    site.warmFcp.push(d.fcp);
  }
  const m = (list: number[]) => median(list);
  printFigures(
    `Article open (median of ${ROUNDS} articles; app: pointer up → body painted; site: navigation → load event)`,
    [
      { name: 'app, cold (first article)', value: ms(m(app.cold)) },
      { name: 'site page, cold: load event', value: ms(m(site.cold)) },
      { name: 'site page, cold: first contentful paint', value: ms(m(site.coldFcp)) },
      { name: 'app ÷ site load, cold', value: ratio(m(app.cold) / m(site.cold)), target: '≤ 1×' },
      { name: 'app, warm (second article)', value: ms(m(app.warm)) },
      { name: 'site page, warm: load event', value: ms(m(site.warm)) },
      { name: 'site page, warm: first contentful paint', value: ms(m(site.warmFcp)) },
      { name: 'app ÷ site load, warm', value: ratio(m(app.warm) / m(site.warm)), target: '≤ 0.5×' },
    ],
  );
}, 300_000);

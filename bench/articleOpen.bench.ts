import type { Page } from 'playwright-core';

import { Api } from '../src/content/Api';

import {
  bodyPaintedAfterTap,
  homeTileTitles,
  networkQuiet,
  tapHomeTile,
  watchArticlePaints,
} from './support/articlePaint';
import { appSessions } from '../e2e/support/appSessions';
import { median, ms, printFigures, ratio } from './support/figures';
import { latestLinks, pageLoadTimes, showSiteThemed, type SiteLink } from './support/sitePages';

// Each round opens one article cold (the first of a fresh session) and another warm (the second),
// by a tap on its tile in the home tab, and loads the same two as the site's own pages; the
// figures are medians over the rounds.
const ROUNDS = 10;
const VIEWPORT = { width: 412, height: 860 };
const BACK = /back|رجوع/i;
const HOME = '[data-testid="app"]';

const session = appSessions();
let links: SiteLink[];

async function openHome(): Promise<Page> {
  const context = await session.browser.newContext({ viewport: VIEWPORT });
  await watchArticlePaints(context);
  const page = await context.newPage();
  await page.goto(session.app.url);
  await page.locator(HOME).getByRole('tab').first().waitFor();
  await networkQuiet(page);
  return page;
}

// The articles are those the home tab shows as tiles.
beforeAll(async () => {
  const page = await openHome();
  const titles = await homeTileTitles(page, ROUNDS + 1);
  await page.context().close();
  const types = await Api.types();
  const all = (await Promise.all(types.map((type) => latestLinks(30, type.restBase)))).flat();
  links = titles.flatMap((title) => all.filter((link) => link.title === title).slice(0, 1));
  if (links.length < 2) throw new Error('The home shows fewer than two post tiles');
});

async function appRound(cold: SiteLink, warm: SiteLink): Promise<[number, number]> {
  const page = await openHome();
  await tapHomeTile(page, cold.title);
  const first = await bodyPaintedAfterTap(page, cold.title);
  await page.getByRole('link', { name: BACK }).last().click();
  await page.locator(HOME).getByText(warm.title, { exact: true }).first().waitFor();
  await networkQuiet(page);
  await tapHomeTile(page, warm.title);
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

it('article open: tap on a home tile in the home tab to the painted body, against the site’s own page', async () => {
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
    `Article open (median of ${ROUNDS} rounds over ${links.length} home tiles; app: pointer up → body painted; site: navigation → load event)`,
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

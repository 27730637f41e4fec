/*
 * Times how long a tapped home tile takes to show its article's body, and sets that against
 * loading the same posts as site pages. The setup fills links with posts found both as home tiles
 * and in the API's answers; each round takes two neighbours from that list, runs appRound once per
 * press and siteRound once, and the timings end as medians in two tables. A second test counts the
 * requests and frames that flings cause. App and site pages share the session's browser but get
 * separate contexts.
 */
import type { Page } from 'playwright-core';

import { Api } from '../src/content/api/Api';

import {
  bodyPaintedAfterTap,
  flingOverCards,
  homeTileTitles,
  networkQuiet,
  type Press,
  tapHomeTile,
  type TapTiming,
  watchArticlePaints,
} from './support/articlePaint';
import { appSessions } from '../e2e/support/appSessions';
import { PHONE } from '../e2e/support/touch';
import { median, ms, printFigures, ratio } from './support/figures';
import { latestLinks, pageLoadTimes, showSiteThemed, type SiteLink } from './support/sitePages';

// Each round opens one article cold (the first of a fresh session) and another warm (the second),
// by a tap on its tile in the home tab, once for each way of pressing, and loads the same two as
// the site's own pages, all side by side; the figures are medians over the rounds. Both sides count
// from the moment a browser starts a link's navigation: the release.
const ROUNDS = 10;
/**
 * The order matters: the report takes index 0 as the finger and index 2 as the mouse, and sets a
 * target only for indexes below 2.
 */
const PRESSES: { name: string; press: Press }[] = [
  { name: 'finger', press: { input: 'finger', holdMs: 90 } },
  { name: 'short finger tap', press: { input: 'finger', holdMs: 40 } },
  { name: 'mouse', press: { input: 'mouse', holdMs: 80 } },
];
const FLING_CARDS = 20;
const VIEWPORT = { width: 412, height: 860 };
const BACK = /back|رجوع/i;
const HOME = '[data-testid="app"]';

const session = appSessions();
let links: SiteLink[];

// A phone's browser: touch input, and the page laid out for a phone's screen.
async function openHome(): Promise<Page> {
  const context = await session.browser.newContext({ viewport: VIEWPORT, ...PHONE });
  // Must come before the page is created and loaded: init scripts run only in documents made after
  // they are added, and bodyPaintedAfterTap reads the marks they leave.
  await watchArticlePaints(context);
  const page = await context.newPage();
  await page.goto(session.app.url);
  await page.locator(HOME).getByRole('tab').first().waitFor();
  // Lets the home's own requests end, so they do not compete with the first tap's.
  await networkQuiet(page);
  return page;
}

// The articles are those the home tab shows as tiles.
beforeAll(async () => {
  const page = await openHome();
  // One title more than the rounds: with 11 links, the last round pairs links[9] with links[10]
  // and no post is cold twice.
  const titles = await homeTileTitles(page, ROUNDS + 1);
  await page.context().close();
  const types = await Api.types();
  const all = (await Promise.all(types.map((type) => latestLinks(30, type.restBase)))).flat();
  // Keeps the home's order and takes the first link with the same title. A title without a match
  // gives an empty slice and drops out, so links can be shorter than titles.
  links = titles.flatMap((title) => all.filter((link) => link.title === title).slice(0, 1));
  // With one link, the modulo in the rounds would pick the same post as cold and warm.
  if (links.length < 2) throw new Error('The home shows fewer than two post tiles');
});

type Taps = { cold: TapTiming[]; warm: TapTiming[] };

/**
 * The new context makes the first tap cold; the second is warm because it happens in the same page
 * after going back. The two taps cannot be swapped or split over pages.
 */
async function appRound(cold: SiteLink, warm: SiteLink, press: Press, taps: Taps): Promise<void> {
  const page = await openHome();
  await tapHomeTile(page, cold.title, press);
  taps.cold.push(await bodyPaintedAfterTap(page, cold.title));
  await page.getByRole('link', { name: BACK }).last().click();
  await page.locator(HOME).getByText(warm.title, { exact: true }).first().waitFor();
  // What the first article still loads must end here, or it would slow the warm tap.
  await networkQuiet(page);
  await tapHomeTile(page, warm.title, press);
  taps.warm.push(await bodyPaintedAfterTap(page, warm.title));
  await page.context().close();
}

/**
 * Mirrors appRound: one new context, the cold page first, so the second load can reuse what the
 * first one cached.
 */
async function siteRound(cold: SiteLink, warm: SiteLink) {
  const context = await session.browser.newContext({ viewport: VIEWPORT, ...PHONE });
  await showSiteThemed(context);
  const page = await context.newPage();
  const first = await pageLoadTimes(page, cold.link);
  const second = await pageLoadTimes(page, warm.link);
  await context.close();
  return [first, second];
}

/**
 * A step that left no mark is NaN in its TapTiming; it is dropped here, as NaN would upset the
 * sorting a median needs.
 */
const m = (list: number[]) => median(list.filter((value) => !Number.isNaN(value)));
const steps = (taps: TapTiming[], step: keyof TapTiming['steps']) =>
  ms(m(taps.map((tap) => tap.steps[step])));

it('article open: tap on a home tile in the home tab to the painted body, against the site’s own page', async () => {
  // Built with map so that each press gets its own two lists, at the same index as in PRESSES.
  const app = PRESSES.map(() => ({ cold: [], warm: [] }) as Taps);
  const site = {
    cold: [] as number[],
    warm: [] as number[],
    coldFcp: [] as number[],
    warmFcp: [] as number[],
  };
  for (let i = 0; i < ROUNDS; i++) {
    const cold = links[i % links.length];
    // Wraps at the end: with 4 links, round 3 takes links[3] as cold and links[0] as warm. A post
    // that was warm in one round may be cold in the next, since contexts are not reused.
    const warm = links[(i + 1) % links.length];
    // Awaited one by one, so that the presses do not compete for processor and network while being
    // timed.
    for (const [n, { press }] of PRESSES.entries()) await appRound(cold, warm, press, app[n]);
    const [c, d] = await siteRound(cold, warm);
    site.cold.push(c.load);
    site.warm.push(d.load);
    site.coldFcp.push(c.fcp);
    site.warmFcp.push(d.fcp);
  }
  const targets = { cold: '≤ 0.5×', warm: '≤ 0.5×' };
  const figures = PRESSES.flatMap(({ name, press }, n) =>
    (['cold', 'warm'] as const).flatMap((when) => {
      const taps = app[n][when];
      const body = m(taps.map((tap) => tap.bodyMs));
      // The body's median is divided by the site's load median for the same cold or warm case: 400
      // ms against 1,000 ms gives 0.4, within the target of 0.5.
      return [
        {
          name: `${name} (${press.holdMs} ms asked, ${ms(m(taps.map((tap) => tap.holdMs)))} held), ${when}: release → body`,
          value: ms(body),
        },
        {
          name: `  ÷ site load, ${when}`,
          value: ratio(body / m(site[when])),
          target: n < 2 ? targets[when] : undefined,
        },
        {
          name: `  taps shown in the page prepared on press-in`,
          value: `${taps.filter((tap) => tap.prepared).length} of ${taps.length}`,
        },
      ];
    }),
  );
  printFigures(
    `Article open (median of ${ROUNDS} rounds over ${links.length} home tiles, side by side; app: release → body on screen; site: navigation → load event)`,
    [
      { name: 'site page, cold: load event', value: ms(m(site.cold)) },
      { name: 'site page, cold: first contentful paint', value: ms(m(site.coldFcp)) },
      { name: 'site page, warm: load event', value: ms(m(site.warm)) },
      { name: 'site page, warm: first contentful paint', value: ms(m(site.warmFcp)) },
      ...figures,
    ],
  );
  // The finger's taps beside the mouse's, so what the finger adds shows step by step.
  const columns = [
    { name: 'finger, cold', taps: app[0].cold },
    { name: 'finger, warm', taps: app[0].warm },
    { name: 'mouse, cold', taps: app[2].cold },
    { name: 'mouse, warm', taps: app[2].warm },
  ];
  // Joins one value per column in the order of columns, the same order the table's title names
  // them in.
  const row = (name: string, read: (taps: TapTiming[]) => string) => ({
    name,
    value: columns.map((column) => read(column.taps)).join(' | '),
  });
  // Times count from the release, so the pointer going down is the held time negated: 90 ms held
  // gives -90.
  printFigures(
    `A tap step by step (median ms from the release; negative: before it): ${columns.map((column) => column.name).join(' | ')}`,
    [
      row('pointer down', (taps) => ms(-m(taps.map((tap) => tap.holdMs)))),
      row('article request sent (press-in)', (taps) => steps(taps, 'request')),
      row('article page’s frame made', (taps) => steps(taps, 'frameMade')),
      row('article answer arrived', (taps) => steps(taps, 'answer')),
      row('click (the tap opens the article)', (taps) => steps(taps, 'click')),
      row('frame painted on the article screen', (taps) => steps(taps, 'shown')),
      row('body painted in the page', (taps) => steps(taps, 'bodyPainted')),
      row('no loading layer over it', (taps) => steps(taps, 'uncovered')),
      row('body on screen', (taps) => ms(m(taps.map((tap) => tap.bodyMs)))),
    ],
  );
}, 1_200_000);

it('a scroll fetches nothing: flings over the home’s cards', async () => {
  const page = await openHome();
  // Pressing a card can send the article's request before any click, so this shows whether a touch
  // that turns into a scroll sets that off too.
  const cost = await flingOverCards(page, FLING_CARDS);
  await page.context().close();
  printFigures(`Scroll: ${FLING_CARDS} flings, each from a card (touch down, moving at once, up)`, [
    { name: 'article requests sent', value: String(cost.requests), target: '0' },
    { name: 'article pages prepared (frames made)', value: String(cost.frames), target: '0' },
  ]);
}, 300_000);

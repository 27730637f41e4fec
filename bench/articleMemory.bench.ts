/*
 * Opens and closes articles in the web app once per way in the table below and reports how much
 * memory stays behind. Each way gets its own test, which hands the counting function to the shared
 * driver as a callback and gets back one reading per mark. The readings become a printed block and
 * one table row, and the rows collect in a module-level list until the closing hook prints them.
 * Targets are only printed beside the values, so a figure over its target does not fail a test.
 */
import type { Page } from 'playwright-core';

import { appSessions } from '../e2e/support/appSessions';
import { articleWays, type Way, wayName } from './support/articleWays';
import { kb, printFigures } from './support/figures';
import { objectHeap } from './support/objectHeap';

// What each open and close of an article leaves behind in the app's page, for every way a reader
// goes in and out: the figures read after a collection once 5, 25 and 100 articles were closed.
const MARKS = [5, 25, 100];
// The size the leak was first measured at.
const VIEWPORT = { width: 390, height: 844 };

/**
 * A chosen set, not every combination: only mouse ways hover the bar, and each input appears in
 * both themes.
 */
const WAYS: Way[] = [
  { input: 'mouse', hoversBar: false, rotates: true, theme: 'light' },
  { input: 'mouse', hoversBar: true, rotates: true, theme: 'dark' },
  { input: 'mouse', hoversBar: false, rotates: false, theme: 'dark' },
  { input: 'mouse', hoversBar: true, rotates: false, theme: 'light' },
  { input: 'finger', hoversBar: false, rotates: true, theme: 'dark' },
  { input: 'finger', hoversBar: false, rotates: false, theme: 'light' },
  { input: 'keyboard', hoversBar: false, rotates: true, theme: 'light' },
  { input: 'keyboard', hoversBar: false, rotates: false, theme: 'dark' },
  { input: 'mouse', hoversBar: false, rotates: true, leavesAtOnce: true, theme: 'light' },
  { input: 'finger', hoversBar: false, rotates: false, leavesAtOnce: true, theme: 'dark' },
  { input: 'keyboard', hoversBar: false, rotates: true, leavesByHistory: true, theme: 'dark' },
  { input: 'finger', hoversBar: false, rotates: false, leavesByHistory: true, theme: 'light' },
];

type Counters = {
  nodes: number;
  listeners: number;
  heap: number;
  objects: number;
  detached: number;
};

const session = appSessions();

/**
 * The garbage collections come before the readings, so that objects merely awaiting collection are
 * not counted as kept.
 */
async function counters(page: Page): Promise<Counters> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
  const objects = await objectHeap(cdp);
  // Every reading opens its own session; detaching it, once the object count has used it too,
  // keeps sessions from piling up over the marks.
  await cdp.detach();
  return {
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    heap: usedSize,
    objects,
    detached: detachedNodes.length,
  };
}

// One summary row per way, printed together at the end for the docs.
const rows: string[] = [];

afterAll(() => {
  process.stdout.write(
    [
      '\nArticle memory, every way (after 5 · 25 · 100 opens; kept per open from 5 to 100)',
      '| Way | Nodes | Listeners | Detached | Per open: nodes / listeners / heap / objects |',
      '| --- | --- | --- | --- | --- |',
      ...rows,
      '',
    ].join('\n'),
  );
});

it.each(WAYS.map((way) => ({ way, name: wayName(way) })))(
  'article memory: $name',
  async ({ way, name }) => {
    const { page } = await session.open({ theme: way.theme, isPhone: way.input === 'finger' });
    await page.setViewportSize(VIEWPORT);
    const taken = await articleWays(page, session.app.url, way, MARKS, () => counters(page));
    // Readings are matched to marks by position, so the marks must stay three and ascending.
    const [five, , hundred] = taken;
    // Growth between the first and last mark, so what the first opens load once is left out. With
    // 1,000 nodes after 5 opens and 1,190 after 100, it is 190 / 95 = 2.0 per open.
    const per = (pick: (c: Counters) => number) =>
      (pick(hundred) - pick(five)) / (MARKS[2] - MARKS[0]);
    const at = (pick: (c: Counters) => number) => taken.map(pick).join(' · ');
    printFigures(`Article memory (${name})`, [
      ...MARKS.flatMap((mark, i) => [
        { name: `DOM nodes after ${mark} opens`, value: String(taken[i].nodes) },
        { name: `listeners after ${mark} opens`, value: String(taken[i].listeners) },
        { name: `detached nodes after ${mark} opens`, value: String(taken[i].detached) },
        { name: `JS heap after ${mark} opens`, value: kb(taken[i].heap) },
        { name: `JS objects after ${mark} opens`, value: kb(taken[i].objects) },
      ]),
      { name: 'DOM nodes kept per open', value: per((c) => c.nodes).toFixed(1), target: '≤ 2' },
      { name: 'listeners kept per open', value: per((c) => c.listeners).toFixed(1), target: '≤ 1' },
      { name: 'JS heap kept per open', value: kb(per((c) => c.heap)) },
      { name: 'JS objects kept per open', value: kb(per((c) => c.objects)), target: '< 10 KB' },
    ]);
    // Reached only when the whole way ran, so a way that throws has no row in the table.
    rows.push(
      `| ${name} | ${at((c) => c.nodes)} | ${at((c) => c.listeners)} | ${at((c) => c.detached)} | ` +
        `${per((c) => c.nodes).toFixed(1)} / ${per((c) => c.listeners).toFixed(1)} / ` +
        `${kb(per((c) => c.heap))} / ${kb(per((c) => c.objects))} |`,
    );
  },
  300_000,
);

/*
 * Opens and closes articles in one app page and compares the page's counters at two marks, so that
 * growth between them shows what is kept. articleRounds drives the taps and calls back for a
 * counters sample; the test reads the two samples in the order of MARKS and divides their
 * difference by the opens in between. Targets are only printed beside the figures, with no
 * assertion on them.
 */
import type { Page } from 'playwright-core';

import { appSessions } from '../e2e/support/appSessions';
import { articleRounds } from '../e2e/support/articleRounds';
import { kb, printFigures } from './support/figures';

// What each open and close of an article leaves behind in the app's page: the same few home tiles
// opened in turn, the figures read after a collection once 5 and once 100 articles were closed.
const TILES = 3;
/**
 * The test unpacks exactly two samples, so this needs two marks, the smaller first.
 */
const MARKS = [5, 100];

type Counters = { nodes: number; listeners: number; heap: number; detached: number };

const session = appSessions();

async function counters(page: Page): Promise<Counters> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  // A second collection can free what only became unreachable once the first had run; without it
  // such leftovers would count as kept.
  await cdp.send('HeapProfiler.collectGarbage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
  await cdp.detach();
  return {
    nodes: dom.nodes,
    listeners: dom.jsEventListeners,
    heap: usedSize,
    detached: detachedNodes.length,
  };
}

it('article memory: what 5 and 100 opens of an article leave in the app page', async () => {
  const { page } = await session.open();
  const taken = await articleRounds(page, session.app.url, TILES, MARKS, () => counters(page));
  const [five, hundred] = taken;
  // Growth per open: 1,200 nodes at the first mark and 1,390 at the second give 190 / 95 = 2.
  // Subtracting the early sample takes out what the app had already loaded by then.
  const per = (pick: (c: Counters) => number) =>
    (pick(hundred) - pick(five)) / (MARKS[1] - MARKS[0]);
  const flat = 'flat within noise';
  printFigures(`Article memory (${TILES} home tiles opened and closed in turn)`, [
    { name: 'DOM nodes after 5 opens', value: String(five.nodes) },
    { name: 'DOM nodes after 100 opens', value: String(hundred.nodes), target: flat },
    { name: 'DOM nodes kept per open', value: per((c) => c.nodes).toFixed(1), target: '≈ 0' },
    { name: 'listeners after 5 opens', value: String(five.listeners) },
    { name: 'listeners after 100 opens', value: String(hundred.listeners), target: flat },
    { name: 'listeners kept per open', value: per((c) => c.listeners).toFixed(1), target: '≈ 0' },
    { name: 'detached nodes after 5 opens', value: String(five.detached) },
    { name: 'detached nodes after 100 opens', value: String(hundred.detached), target: flat },
    { name: 'JS heap after 5 opens', value: kb(five.heap) },
    { name: 'JS heap after 100 opens', value: kb(hundred.heap), target: flat },
    { name: 'JS heap kept per open', value: kb(per((c) => c.heap)), target: '≈ 0 KB' },
  ]);
}, 300_000);

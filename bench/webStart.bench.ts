/*
 * Runs Lighthouse in a child process three times, strictly one after another, and prints the three
 * reports side by side. Each visit writes a JSON report into its own browser profile directory,
 * from which it is read back and reduced to a table. The two app visits share a profile, so the
 * cold one must come first to leave something for the repeat one; the site's home has a separate
 * profile. The server is closed and both directories are removed even when a visit throws.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromiumPath, QUIET_FLAGS } from '../e2e/support/browser';
import { startWebApp } from '../e2e/support/webApp';
import { siteBaseUrl } from '../src/content/api/siteSettings';
import { kb, ms, printFigures } from './support/figures';
import { SITE_THEME } from './support/sitePages';

// Lighthouse's mobile defaults (a simulated mid-range phone: 4× slower processor, slow 4G) for
// the web build's first and repeat visit and the site's own home, one after another in one run.

const run = promisify(execFile);
/**
 * Resolved to a file path, so the running Node binary can execute it directly, with no shell and
 * no lookup on PATH.
 */
const CLI = require.resolve('lighthouse/cli/index.js');

// Debian's Chromium, as the browser tests find it; nothing in it reaches out to the network.
const chromePath = () => process.env.CHROME_PATH ?? chromiumPath();
const chromeFlags = (profile: string) =>
  [
    '--headless=new',
    ...QUIET_FLAGS,
    `--user-data-dir=${profile}`,
    // Chromium will not start as root without it; users' shells are not root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ].join(' ');

type Audits = Record<string, { numericValue?: number }>;
type Report = { categories: { performance: { score: number } }; audits: Audits };

type Visit = { url: string; profile: string; isRepeat?: boolean; headers?: object };

async function lighthouse({ url, profile, isRepeat, headers }: Visit): Promise<Report> {
  // The time in the name keeps the reports of the cold and repeat visits apart, as both land in
  // the same profile directory.
  const out = path.join(profile, `report-${Date.now()}.json`);
  const args = [
    CLI,
    url,
    '--only-categories=performance',
    '--output=json',
    `--output-path=${out}`,
    '--quiet',
    `--chrome-flags=${chromeFlags(profile)}`,
    // The repeat visit keeps the first visit's HTTP cache, storage and service worker.
    ...(isRepeat ? ['--disable-storage-reset'] : []),
    ...(headers ? [`--extra-headers=${JSON.stringify(headers)}`] : []),
  ];
  // Rejects when the process exits with an error, so a failed visit ends the bench here instead of
  // going on to read its report.
  await run(process.execPath, args, {
    env: { ...process.env, CHROME_PATH: chromePath() },
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(readFileSync(out, 'utf8')) as Report;
}

/**
 * The targets are only text for the printed table: no figure is compared with them, and a missed
 * one does not fail the run.
 */
const FIGURES: { name: string; audit: string; show: (value: number) => string; target?: string }[] =
  [
    { name: 'first contentful paint', audit: 'first-contentful-paint', show: ms },
    {
      name: 'largest contentful paint',
      audit: 'largest-contentful-paint',
      show: ms,
      target: '≤ 2500 ms',
    },
    { name: 'total blocking time', audit: 'total-blocking-time', show: ms, target: '≤ 300 ms' },
    {
      name: 'cumulative layout shift',
      audit: 'cumulative-layout-shift',
      show: (v) => v.toFixed(3),
      target: '≤ 0.1',
    },
    { name: 'speed index', audit: 'speed-index', show: ms },
    { name: 'bytes', audit: 'total-byte-weight', show: kb },
  ];

it('web start: Lighthouse mobile figures of the app, cold and repeat, and the site home', async () => {
  const app = await startWebApp('dist');
  const appProfile = mkdtempSync(path.join(tmpdir(), 'lh-app-'));
  const siteProfile = mkdtempSync(path.join(tmpdir(), 'lh-site-'));
  try {
    const cold = await lighthouse({ url: `${app.url}/`, profile: appProfile });
    const repeat = await lighthouse({ url: `${app.url}/`, profile: appProfile, isRepeat: true });
    // The CLI starts its own browser, where no Playwright context can set the theme's cookie, so
    // it travels as a request header.
    const site = await lighthouse({
      url: `${siteBaseUrl()}/`,
      profile: siteProfile,
      headers: { Cookie: `bench_theme=${SITE_THEME}` },
    });
    const reports = { 'app cold': cold, 'app repeat': repeat, 'site home': site };
    // Only a missing audit or value becomes a dash; a measured 0, such as no blocking time, is
    // still shown.
    const cell = (report: Report, audit: string, show: (value: number) => string) => {
      const value = report.audits[audit]?.numericValue;
      return value === undefined ? '—' : show(value);
    };
    // Cells follow the key order of `reports`, as the heading does. Scores of 0.9, 0.97 and 0.5
    // give "90 | 97 | 50".
    const row = (show: (report: Report) => string) => Object.values(reports).map(show).join(' | ');
    printFigures(`Web start, Lighthouse 12 mobile defaults (${Object.keys(reports).join(' | ')})`, [
      {
        name: 'performance score',
        value: row((r) => String(Math.round(r.categories.performance.score * 100))),
        target: '≥ 90',
      },
      ...FIGURES.map(({ name, audit, show, target }) => ({
        name,
        value: row((r) => cell(r, audit, show)),
        target,
      })),
    ]);
  } finally {
    await app.close();
    rmSync(appProfile, { recursive: true, force: true });
    rmSync(siteProfile, { recursive: true, force: true });
  }
});

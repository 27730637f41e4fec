import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../e2e/support/browser';
import { startWebApp, type WebApp } from '../../e2e/support/webApp';

export type BrowserSession = { browser: Browser; app: WebApp };

/** Chromium and the served web build for the benchmarks of one file, closed after them. */
export function browserSession(): BrowserSession {
  const session = {} as BrowserSession;
  beforeAll(async () => {
    [session.browser, session.app] = await Promise.all([launchBrowser(), startWebApp()]);
  });
  afterAll(async () => {
    await Promise.all([session.browser?.close(), session.app?.close()]);
  });
  return session;
}

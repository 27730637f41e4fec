import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser } from './browser';
import { PHONE } from './touch';
import { collectErrors, startWebApp, type WebApp } from './webApp';

export type AppSession = { context: BrowserContext; page: Page; errors: string[] };

type OpenOptions = {
  // Stored before the app's first frame, as a reader's earlier choice.
  theme?: 'light' | 'dark';
  // Granted for the app's origin.
  permissions?: string[];
  // Off where a test must also see an outside host's resource fail.
  ignoreOutsideResources?: boolean;
  // The reader's motion preference, as the page's media queries see it.
  reducedMotion?: 'reduce' | 'no-preference';
  // The zone the device's clock is set to, e.g. "America/Los_Angeles"; the machine's by default.
  timezoneId?: string;
  // A phone's touch screen: touch input and a phone's viewport handling.
  isPhone?: boolean;
  // The screen's width in CSS pixels, for a narrower phone than the usual one.
  width?: number;
  // Device pixels per CSS pixel; 1 unless a test needs a phone's denser screen.
  pixelRatio?: number;
};

export type AppSessions = {
  browser: Browser;
  app: WebApp;
  // A fresh phone-sized profile with one page, closed after the test; not yet navigated.
  open: (options?: OpenOptions) => Promise<AppSession>;
};

export const VIEWPORT = { width: 412, height: 860 };

// One Chromium and one served web build for the tests of a file, and a fresh profile per test:
// every test ends with its profiles closed and fails on any error their pages reported.
export function appSessions(build: 'dist' | 'dist-push' = 'dist'): AppSessions {
  let opened: AppSession[] = [];
  const sessions = {} as AppSessions;
  sessions.open = async ({
    theme,
    permissions,
    ignoreOutsideResources = true,
    reducedMotion,
    timezoneId,
    isPhone,
    width = VIEWPORT.width,
    pixelRatio,
  } = {}) => {
    const context = await sessions.browser.newContext({
      viewport: { ...VIEWPORT, width },
      deviceScaleFactor: pixelRatio,
      reducedMotion,
      timezoneId,
      ...(isPhone ? PHONE : {}),
    });
    if (permissions) await context.grantPermissions(permissions, { origin: sessions.app.url });
    if (theme) {
      await context.addInitScript((mode) => {
        // Init scripts also run in the app's sandboxed frames, which have no storage.
        if (window === window.top) localStorage.setItem('theme', mode);
      }, theme);
    }
    const page = await context.newPage();
    const session = { context, page, errors: collectErrors(page, { ignoreOutsideResources }) };
    opened.push(session);
    return session;
  };

  beforeAll(async () => {
    [sessions.browser, sessions.app] = await Promise.all([launchBrowser(), startWebApp(build)]);
  });
  afterEach(async () => {
    const ended = opened;
    opened = [];
    await Promise.all(ended.map((session) => session.context.close()));
    expect(ended.flatMap((session) => session.errors)).toEqual([]);
  });
  afterAll(async () => {
    await Promise.all([sessions.browser?.close(), sessions.app?.close()]);
  });
  return sessions;
}

import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { ConsoleMessage, Page } from 'playwright-core';

import { serveWeb } from '../../scripts/serve-web';

export type WebApp = { url: string; close: () => Promise<void> };

// The exported web build (scripts/build-web.sh) on a free loopback port; "dist-push" is the one
// with the in-memory push service.
export async function startWebApp(build: 'dist' | 'dist-push' = 'dist'): Promise<WebApp> {
  const server: Server = await serveWeb(path.join(__dirname, '../..', build));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

type ErrorOptions = { ignoreOutsideResources?: boolean };

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Only loopback hosts resolve in these tests, so a resource from any other host fails by design.
function isOutsideResource(message: ConsoleMessage): boolean {
  if (!message.text().startsWith('Failed to load resource')) return false;
  try {
    return !LOOPBACK.has(new URL(message.location().url).hostname);
  } catch {
    // A message without a resource address is not one of these.
    return false;
  }
}

// Collects what the page and its frames report as errors, so a test can assert there were none.
export function collectErrors(page: Page, options: ErrorOptions = {}): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (options.ignoreOutsideResources && isOutsideResource(message)) return;
    // A failed resource names its address, so the report says which one.
    const { url } = message.location();
    errors.push(
      message.text().startsWith('Failed to load resource') && url
        ? `${message.text()} ${url}`
        : message.text(),
    );
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

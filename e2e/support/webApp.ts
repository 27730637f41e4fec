import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { serveWeb } from '../../scripts/serve-web';

export type WebApp = { url: string; close: () => Promise<void> };

// The exported web build (scripts/build-web.sh) on a free loopback port.
export async function startWebApp(): Promise<WebApp> {
  const server: Server = await serveWeb(path.join(__dirname, '../../dist'));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

// Collects what the page reports as errors, so a test can assert there were none.
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

import { gzipSync } from 'node:zlib';

import type { Page, Response } from 'playwright-core';

export type Transfer = { url: string; kind: string; raw: number; gzip: number };

export const gzipSize = (body: Buffer | string) => gzipSync(body, { level: 6 }).length;

/**
 * Every response the page receives until `done` resolves, with its body's size as sent and as
 * gzip would send it (the bench's server compresses nothing, so both sides are compressed alike).
 */
export async function recordTransfers(
  page: Page,
  done: () => Promise<unknown>,
): Promise<Transfer[]> {
  const reads: Promise<Transfer | null>[] = [];
  const take = (response: Response) => {
    reads.push(
      response.body().then(
        (body) => ({
          url: response.url(),
          kind: response.request().resourceType(),
          raw: body.length,
          gzip: gzipSize(body),
        }),
        // A response without a body to read (a redirect, an aborted load) carries no bytes.
        () => null,
      ),
    );
  };
  page.on('response', take);
  try {
    await done();
  } finally {
    page.off('response', take);
  }
  return (await Promise.all(reads)).filter((t): t is Transfer => t !== null);
}

export const sum = (list: Transfer[], key: 'raw' | 'gzip') =>
  list.reduce((total, t) => total + t[key], 0);

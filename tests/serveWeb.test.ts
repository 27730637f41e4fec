/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http, { type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { compress } from '../scripts/web/compress';
import { serveWeb } from '../scripts/serve-web';

// A small build: the page, one hashed script, and the worker that keeps its address.
let root: string;
let server: Server;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'serve-web-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(root, '_expo/static/js/web/index-abc.js'), 'console.log(1);'.repeat(50));
  writeFileSync(path.join(root, 'saved-pictures-worker.js'), 'self.x = 1;');
  // Works on what already lies in root, so it has to run after the three files are written and
  // before the first request.
  compress(root);
  server = await serveWeb(root);
});
afterAll(async () => {
  // Waits until open connections have ended, so the directory is not removed while a request may
  // still be reading from it.
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: string };

// Raw, so the encoding the server chose is seen rather than undone.
function get(pathname: string, acceptEncoding = ''): Promise<Answer> {
  // No port is passed to serveWeb, so the one in use is read from the listening server; this works
  // only once beforeAll has finished.
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    // http.get sends the path as written. URL or fetch would fold %2e%2e away as a parent step,
    // and the last request of this suite would not reach the server in that form.
    http
      .get(
        { port, host: '127.0.0.1', path: pathname, headers: { 'accept-encoding': acceptEncoding } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          // latin1 turns each byte into one character, so a compressed body passes through without
          // loss and the ASCII texts compared below stay as they are.
          res.on('end', () =>
            resolve({
              status: res.statusCode!,
              headers: res.headers,
              body: Buffer.concat(chunks).toString('latin1'),
            }),
          );
        },
      )
      .on('error', reject);
  });
}

describe('serveWeb', () => {
  it.each([
    { accept: 'gzip, deflate, br', encoding: 'br' },
    { accept: 'gzip', encoding: 'gzip' },
    { accept: '', encoding: undefined },
  ])('sends the stored copy the browser takes: "$accept"', async ({ accept, encoding }) => {
    const answer = await get('/_expo/static/js/web/index-abc.js', accept);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected of the plain answer too: without it a shared cache could hand a br copy to a client
    // that accepts none.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    if (!encoding) expect(answer.body).toBe('console.log(1);'.repeat(50));
  });

  it.each([
    { pathname: '/_expo/static/js/web/index-abc.js', cache: 'public, max-age=31536000, immutable' },
    { pathname: '/', cache: 'no-cache' },
    { pathname: '/saved-pictures-worker.js', cache: 'no-cache' },
  ])('keeps hashed files for good and checks the rest: $pathname', async ({ pathname, cache }) => {
    expect((await get(pathname)).headers['cache-control']).toBe(cache);
  });

  it('answers a screen address with the page and a missing file with 404', async () => {
    const screen = await get('/article/post/12');
    expect([screen.status, screen.headers['content-type']]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
    expect(screen.body).toContain('id="root"');
    // No file matches here either, but the page would be the wrong answer: a browser asking for a
    // script would receive HTML.
    const old = await get('/_expo/static/js/web/index-old.js');
    expect([old.status, old.headers['content-type']]).toEqual([404, 'text/plain; charset=utf-8']);
    // Nothing outside the build is read.
    expect((await get('/%2e%2e/package.json')).status).toBe(404);
  });
});

import { createServer, IncomingMessage, ServerResponse } from 'http';
import { AddressInfo } from 'net';

export type Handler = (req: IncomingMessage, res: ServerResponse) => void;

// A throwaway HTTP server on loopback that plays the site for faults the real one cannot
// produce. It records every URL it receives and which requests the client abandoned.
export type LocalSite = {
  baseUrl: string;
  urls: string[];
  aborted: string[];
  handle: Handler;
  close(): Promise<void>;
};

export async function startLocalSite(): Promise<LocalSite> {
  const site: LocalSite = {
    baseUrl: '',
    urls: [],
    aborted: [],
    handle: (_req, res) => json(res, 200, []),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  const server = createServer((req, res) => {
    const url = req.url ?? '';
    site.urls.push(url);
    res.on('close', () => {
      if (!res.writableFinished) site.aborted.push(url);
    });
    site.handle(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  site.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return site;
}

export function json(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=UTF-8' });
  res.end(JSON.stringify(value));
}

// Path of a URL without its query, below the REST root.
export function routeOf(req: IncomingMessage): string {
  return (req.url ?? '').split('?')[0].replace('/wp-json/wp/v2/', '');
}

export function wpPost(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    date: '2024-05-05T10:20:30',
    link: `https://site.test/?p=${id}`,
    title: { rendered: `Post ${id}` },
    excerpt: { rendered: '' },
    categories: [],
    ...extra,
  };
}

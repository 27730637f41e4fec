/** @jest-environment node */
// Site addresses mapped to posts against the real WordPress bench; the addresses are the
// bench's own "link" values.
import { readFileSync } from 'fs';
import { join } from 'path';

import { resolveSiteLink } from '../../src/content/api/resolveSiteLink';
import { configureSite } from '../../src/content/api/siteSettings';
import { withNodeFetch } from './nodeFetch';

/**
 * Has to exist before the suite runs: reading it throws otherwise, and no address is configured.
 */
const BENCH_JSON = join(__dirname, '../../.work/wordpress/bench.json');

type Entry = { id: number; link: string };
let baseUrl: string;

withNodeFetch();

beforeAll(() => {
  baseUrl = JSON.parse(readFileSync(BENCH_JSON, 'utf8')).baseUrl;
  configureSite({ siteBaseUrl: baseUrl });
});

/**
 * Returns the first entry the site lists, cut down to id and link. An empty collection gives
 * undefined, so the bench needs at least one entry of each kind asked for here.
 */
async function first(restBase: string): Promise<Entry> {
  const response = await fetch(`${baseUrl}/wp-json/wp/v2/${restBase}?per_page=1&_fields=id,link`);
  return ((await response.json()) as Entry[])[0];
}

describe('resolveSiteLink', () => {
  it.each([{ restBase: 'posts' }, { restBase: 'grants' }, { restBase: 'contests' }])(
    'opens the $restBase entry its link names',
    async ({ restBase }) => {
      const entry = await first(restBase);
      const link = await resolveSiteLink(entry.link);
      // Yields false for any other kind of result, which fails the comparison, and narrows the
      // type so that the post can be read.
      expect(link.kind === 'post' && [link.post.restBase, link.post.id]).toEqual([
        restBase,
        entry.id,
      ]);
    },
  );

  it('finds the post with a query, a fragment and no trailing slash', async () => {
    const entry = await first('posts');
    // Drops the final slash before adding the rest, so ".../slug/" becomes
    // ".../slug?utm_source=x#comments".
    const link = await resolveSiteLink(`${entry.link.replace(/\/$/, '')}?utm_source=x#comments`);
    expect(link.kind === 'post' && link.post.id).toBe(entry.id);
  });

  it('sends a page, an unknown slug and a post slug under another path to the browser', async () => {
    const page = await first('pages');
    const post = new URL((await first('posts')).link);
    // The post's path under /category/news shows that a matching last segment is not enough. The
    // final address ends in an incomplete percent escape, on which decodeURIComponent throws; it
    // must still resolve to the browser instead of rejecting.
    for (const url of [
      page.link,
      `${baseUrl}/no-such-entry-anywhere/`,
      `${baseUrl}/category/news${post.pathname}`,
      `${baseUrl}/`,
      `${baseUrl}/%E0%A4%A/`,
    ]) {
      await expect(resolveSiteLink(url)).resolves.toEqual({ kind: 'browser' });
    }
  });

  it('never handles another host or a malformed address', async () => {
    const post = new URL((await first('posts')).link);
    const otherPort = new URL(post.href);
    // URL leaves port empty when it is the scheme's default, hence the fallback: 8080 becomes
    // 8081, and an empty port becomes 81.
    otherPort.port = String(Number(post.port || 80) + 1);
    // Each of the first three differs from a real post's address in one respect: host, port or
    // scheme. Text that cannot be parsed gives the same result and no error.
    for (const url of [
      `https://elsewhere.example${post.pathname}`,
      otherPort.href,
      `ftp://${post.host}${post.pathname}`,
      'not an address',
      'http://[broken',
      '',
    ]) {
      await expect(resolveSiteLink(url)).resolves.toEqual({ kind: 'foreign' });
    }
  });
});

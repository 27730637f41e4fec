import type { BrowserContext, Route } from 'playwright-core';

import { siteBaseUrl } from '../../src/content/api/siteSettings';

// A site of one content type with more posts than the bench holds, answered by the test itself:
// lists page through `total` posts, a post by id comes with a short body, anything else is empty.

export type LongSite = {
  /** The most posts the app has asked for so far with lists of `perPage` posts. */
  loaded: (perPage: number) => number;
};

const wpPost = (id: number) => ({
  id,
  date: new Date(Date.UTC(2026, 0, 1) - id * 60_000).toISOString().slice(0, 19),
  link: `${siteBaseUrl()}/?p=${id}`,
  title: { rendered: `منحة رقم ${id}` },
  excerpt: { rendered: `<p>ملخص المنحة ${id}</p>` },
  content: { rendered: `<p>تفاصيل المنحة ${id}</p>` },
  categories: [1],
  _embedded: { author: [{ name: 'سارة' }] },
});

function answer(route: Route, total: number): Promise<void> {
  const url = new URL(route.request().url());
  const json = (body: unknown, headers: Record<string, string> = {}) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(body), headers });
  if (url.pathname.endsWith('/types'))
    return json({ post: { name: 'المقالات', rest_base: 'posts' } });
  const one = /\/posts\/(\d+)$/.exec(url.pathname);
  if (one) return json(wpPost(Number(one[1])));
  if (!url.pathname.endsWith('/posts')) return json([]);
  const page = Number(url.searchParams.get('page') ?? 1);
  const perPage = Number(url.searchParams.get('per_page') ?? 10);
  const ids = Array.from({ length: total }, (_, i) => i + 1).slice(
    (page - 1) * perPage,
    page * perPage,
  );
  if (ids.length === 0) return route.fulfill({ status: 400, body: '{}' });
  return json(ids.map(wpPost), { 'X-WP-Total': String(total) });
}

/** Answers the app's site requests in `context` with a site of `total` posts. */
export async function answerLongSite(context: BrowserContext, total: number): Promise<LongSite> {
  const asked = new Map<number, number>();
  await context.route('**/wp-json/**', (route) => {
    const url = new URL(route.request().url());
    const perPage = Number(url.searchParams.get('per_page'));
    const page = Number(url.searchParams.get('page') ?? 1);
    if (perPage) asked.set(perPage, Math.max(asked.get(perPage) ?? 0, page * perPage));
    return answer(route, total);
  });
  return { loaded: (perPage) => Math.min(asked.get(perPage) ?? 0, total) };
}

/** @jest-environment node */
// The site client against the real WordPress bench (scripts/wordpress/start.sh). Expected
// values come from the site's own answers to plain requests, never from a fixed clock.
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { Api } from '../../src/content/api/Api';
import { ApiException } from '../../src/content/api/ApiException';
import { siteCatalog } from '../../src/content/api/siteCatalog';
import { Post } from '../../src/content/model/Post';
import { configureSite } from '../../src/content/api/siteSettings';
import { withNodeFetch } from './nodeFetch';

/**
 * Resolved from this directory, so the tests find it whatever directory Jest was started in.
 */
const BENCH_JSON = join(__dirname, '../../.work/wordpress/bench.json');
/**
 * Local form without a zone: 2024-05-01T09:30:00 matches, the same text with a Z or an offset does
 * not.
 */
const ISO_LOCAL = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/;

/**
 * Only the fields read here; the rest of the JSON is neither typed nor checked.
 */
type Bench = { baseUrl: string; users: Record<string, { displayName: string }> };
let bench: Bench;

withNodeFetch();

beforeAll(() => {
  // Stops the run with an instruction, instead of letting each test fail on a connection.
  if (!existsSync(BENCH_JSON)) {
    throw new Error(
      `${BENCH_JSON} is missing: start the WordPress bench first with "bash scripts/wordpress/start.sh"`,
    );
  }
  bench = JSON.parse(readFileSync(BENCH_JSON, 'utf8'));
  // Has to precede the first Api call, since request addresses are built on this base.
  configureSite({ siteBaseUrl: bench.baseUrl });
});

// A plain request, built independently of Api.url, for the truth to compare with.
async function site(path: string, query: Record<string, string> = {}) {
  // The status is returned and not judged, so a test can also look at an answer the site refused.
  const url = `${bench.baseUrl}/wp-json/wp/v2/${path}?${new URLSearchParams(query)}`;
  const response = await fetch(url);
  return { status: response.status, headers: response.headers, body: await response.json() };
}

/**
 * Keeps the site's order, which lets callers check content and order in one comparison.
 */
async function siteIds(restBase: string, query: Record<string, string>): Promise<number[]> {
  const { body } = await site(restBase, { ...query, _fields: 'id' });
  return (body as { id: number }[]).map((p) => p.id);
}

/**
 * What holds for a post from any list: its key joins REST base and id (posts-12), its title has no
 * entities, tags or outer blanks, and its content is empty because lists do not ask for bodies.
 */
function expectListPost(post: Post, restBase: string) {
  expect(post.key).toBe(`${restBase}-${post.id}`);
  expect(post.title).not.toMatch(/&amp;|&#\d+;|<|^\s|\s$/);
  expect(post.title).not.toBe('');
  expect(post.content).toBe('');
  expect(post.link.startsWith(bench.baseUrl)).toBe(true);
  expect(post.date).toMatch(ISO_LOCAL);
  expect(post.dateGmt).toMatch(ISO_LOCAL);
  // The author must be a display name from the bench, so a bare numeric id would fail.
  expect(Object.values(bench.users).map((u) => u.displayName)).toContain(post.author);
  expect(post.categories.length).toBeGreaterThan(0);
}

describe('posts', () => {
  it('pages through a type in the site order, and ends with an empty page', async () => {
    // The page count depends on the page size, so this asks with the same 12 as the client below;
    // 30 posts would make 3 pages.
    const { headers } = await site('posts', { per_page: '12', _fields: 'id' });
    const pages = Number(headers.get('X-WP-TotalPages'));
    expect(pages).toBeGreaterThan(1);
    const seen: number[] = [];
    for (let page = 1; page <= pages; page++) {
      const posts = await Api.posts('posts', 12, { page });
      expect(posts.map((p) => p.id)).toEqual(
        await siteIds('posts', { per_page: '12', page: String(page) }),
      );
      posts.forEach((p) => expectListPost(p, 'posts'));
      seen.push(...posts.map((p) => p.id));
    }
    // Matching each page is not enough to show the pages were all of them; the sum must also reach
    // the site's own total.
    expect(seen).toHaveLength(Number(headers.get('X-WP-Total')));
    // WordPress answers 400 for a page past the end, and the client turns that one refusal into an
    // empty list.
    await expect(Api.posts('posts', 12, { page: pages + 1 })).resolves.toEqual([]);
  });

  it.each(['posts', 'grants', 'contests'])(
    'ends %s on its last page when it holds exactly a page, and past the end without failing',
    async (restBase) => {
      // The total header does not depend on the page size, so one post is enough to learn it.
      const { headers } = await site(restBase, { per_page: '1', _fields: 'id' });
      const total = Number(headers.get('X-WP-Total'));
      expect(total).toBeGreaterThan(1);
      // A page size equal to the total gives a page that is full and still the last, which its
      // length alone cannot tell. With 10 posts, size 10 ends at once, size 9 leaves one over, and
      // page 2 of size 10 lies past the end. WordPress takes at most 100 a page, so the total must
      // not exceed that.
      const page = await Api.postsPage(restBase, total);
      expect(page.isLast).toBe(true);
      expect(page.posts.map((p) => p.id)).toEqual(
        await siteIds(restBase, { per_page: String(total) }),
      );
      await expect(Api.postsPage(restBase, total - 1)).resolves.toMatchObject({ isLast: false });
      await expect(Api.postsPage(restBase, total, { page: 2 })).resolves.toEqual({
        posts: [],
        isLast: true,
      });
    },
  );

  it('fails on a page the site refuses for another reason than its end', async () => {
    // One above WordPress's limit of 100. The status is 400, as it is past the end, but the error
    // code differs, so the client must look at the code before it treats a 400 as the end.
    const refused = Api.postsPage('posts', 101);
    await expect(refused).rejects.toBeInstanceOf(ApiException);
    await expect(refused).rejects.toMatchObject({ message: 'خطأ 400' });
    expect((await site('posts', { per_page: '101' })).body.code).toBe('rest_invalid_param');
  });

  it('cleans titles and picks the featured image sizes the site has', async () => {
    const { body } = await site('posts', {
      per_page: '100',
      _fields: 'id,title,featured_media',
    });
    // Raw titles by id, in the order of the answer. The next comparison proves both sides hold the
    // same ids, which is what makes the later non-null lookups valid.
    const raw = new Map(
      (body as { id: number; title: { rendered: string }; featured_media: number }[]).map((p) => [
        p.id,
        p,
      ]),
    );
    const posts = await Api.posts('posts', 100);
    expect(posts.map((p) => p.id)).toEqual([...raw.keys()]);
    // The bench has to hold a title with such quotes; otherwise the search gives undefined and the
    // match below fails.
    const quoted = posts.find((p) => raw.get(p.id)!.title.rendered.includes('&#8220;'));
    expect(quoted?.title).toMatch(/“[^”]+”/);
    const ampersand = posts.find((p) => raw.get(p.id)!.title.rendered.includes('&amp;'));
    expect(ampersand?.title).toContain(' & ');
    for (const post of posts) {
      const hasMedia = raw.get(post.id)!.featured_media !== 0;
      // Both sizes are set or neither is: a post with media must have an image and a thumb, one
      // without must have null for both.
      expect([post.image !== null, post.thumb !== null]).toEqual([hasMedia, hasMedia]);
    }
    const withImages = posts.filter((p) => p.image !== null);
    // Only some need to differ, since a small upload can serve as both sizes.
    expect(withImages.some((p) => p.image !== p.thumb)).toBe(true);
    for (const post of withImages) {
      expect(post.image!.startsWith(`${bench.baseUrl}/wp-content/uploads/`)).toBe(true);
    }
  });

  it('finds posts by an Arabic search text', async () => {
    const posts = await Api.posts('posts', 15, { search: 'منحة' });
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.map((p) => p.id)).toEqual(
      await siteIds('posts', { per_page: '15', page: '1', search: 'منحة' }),
    );
    // Some, not all: WordPress also searches excerpts and bodies, so a hit need not have the word
    // in its title.
    expect(posts.some((p) => p.title.includes('منحة'))).toBe(true);
  });

  it('filters by category across every type, matching the category count', async () => {
    // The first category is the most used one. Its count covers posts of every type, so the lists
    // of the single types must add up to it. Each is read as one page of 100, so the sum holds
    // only while no type has more than that in the category.
    const [category] = await Api.categories();
    const types = await Api.types();
    let total = 0;
    for (const type of types) {
      const posts = await Api.posts(type.restBase, 100, { category: category.id });
      posts.forEach((p) => expect(p.categories).toContain(category.id));
      total += posts.length;
    }
    expect(total).toBe(category.count);
  });
});

describe('postsAllTypes', () => {
  it('gives the first eight of every type, and the asked page where one is given', async () => {
    const bases = (await Api.types()).map((t) => t.restBase);
    const result = await Api.postsAllTypes(bases, { posts: 2 });
    // Sorted on both sides, because the order of the map is no part of the promise.
    expect([...result.keys()].sort()).toEqual([...bases].sort());
    for (const base of bases) {
      const page = base === 'posts' ? '2' : '1';
      const { posts: list } = result.get(base)!;
      expect(list.length).toBeGreaterThan(0);
      // A base without an entry in the page map starts at page 1; only posts was asked for page 2.
      expect(list.map((p) => p.id)).toEqual(await siteIds(base, { per_page: '8', page }));
      list.forEach((p) => expectListPost(p, base));
    }
  });
});

describe('post and full', () => {
  it('reads one post with its body', async () => {
    const [listed] = await Api.posts('grants', 1);
    const post = await Api.post('grants', listed.id);
    expect(post).not.toBeNull();
    // The body is blanked before comparing, so the single read must agree with the list in every
    // other field.
    expect({ ...post!.toJson(), content: '' }).toEqual(listed.toJson());
    expect(post!.content).toMatch(/<p>/);
    expect(post!.readingMinutes).toBeGreaterThanOrEqual(1);
  });

  it('fails with the status message for a post that does not exist', async () => {
    const missing = Api.post('posts', 987654321);
    await expect(missing).rejects.toBeInstanceOf(ApiException);
    await expect(missing).rejects.toMatchObject({ message: 'خطأ 404' });
  });

  it('fetches a body once and answers the second call without a request', async () => {
    const [listed] = await Api.posts('contests', 1);
    // Spied on after the list was read, so that request is not counted.
    const requests = jest.spyOn(globalThis, 'fetch');
    try {
      const first = await Api.full(listed);
      expect(first?.content).toMatch(/<p>/);
      expect(first?.key).toBe(listed.key);
      await expect(Api.full(listed)).resolves.toBe(first);
      // Here the argument already carries its body and comes straight back; the call before it,
      // with the bodiless post, is answered from what the first request left.
      await expect(Api.full(first!)).resolves.toBe(first);
      expect(requests).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed expectation does not leave fetch spied on for later tests.
      requests.mockRestore();
    }
  });
});

describe('related', () => {
  it('gives up to six other posts of the first category', async () => {
    const posts = await Api.posts('posts', 100);
    // With more than one category, the choice of the first becomes visible in the result.
    const post = posts.find((p) => p.categories.length > 1)!;
    const related = await Api.related(post);
    expect(related.length).toBeGreaterThan(0);
    expect(related.length).toBeLessThanOrEqual(6);
    for (const other of related) {
      expect(other.id).not.toBe(post.id);
      expect(other.categories).toContain(post.categories[0]);
      expectListPost(other, 'posts');
    }
    const expected = await siteIds('posts', {
      per_page: '7',
      exclude: String(post.id),
      categories: String(post.categories[0]),
    });
    // Seven are asked for and six compared, as the client does: the seventh is a spare in case the
    // post itself comes back.
    expect(related.map((p) => p.id)).toEqual(expected.slice(0, 6));
  });
});

describe('categories', () => {
  it('lists used categories, most used first, with clean names recorded in categoryNames', async () => {
    const categories = await Api.categories();
    const { body } = await site('categories', { per_page: '100', _fields: 'id,name,count' });
    // The plain answer includes categories without posts, which the client leaves out.
    const used = (body as { id: number; count: number }[]).filter((c) => c.count > 0);
    // The default sort compares numbers as text, which does no harm here, as both sides are sorted
    // alike and only membership is compared.
    expect(categories.map((c) => c.id).sort()).toEqual(used.map((c) => c.id).sort());
    const counts = categories.map((c) => c.count);
    // Sorts a copy: sort works in place, and without the copy the list would be compared with
    // itself.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    const names = categories.map((c) => c.name);
    expect(names).toContain('تداريب & تأهيل');
    expect(names).toContain('برنامج “إيراسموس”');
    for (const name of names) expect(name).not.toMatch(/&amp;|&#\d+;/);
    expect([...siteCatalog.categoryNames().entries()]).toEqual(
      categories.map((c) => [c.id, c.name]),
    );
    // The same array, not an equal one, so the second call was answered from the cache.
    await expect(Api.categories()).resolves.toBe(categories);
  });
});

describe('types', () => {
  it('lists the public types with posts first and without pages, named in Arabic', async () => {
    const types = await Api.types();
    // The built-in type's name is the site's own, in its language.
    expect(types[0]).toMatchObject({ slug: 'post', name: 'تدوينات', restBase: 'posts' });
    expect(types).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ slug: 'grant', name: 'المنح', restBase: 'grants' }),
        expect.objectContaining({ slug: 'contest', name: 'المباريات', restBase: 'contests' }),
      ]),
    );
    const slugs = types.map((t) => t.slug);
    expect(slugs).not.toContain('page');
    expect(slugs).not.toContain('attachment');
    expect(slugs.filter((s) => s.startsWith('wp_'))).toEqual([]);
    // The requests carry no login, so a type the public may not read would not give 200 here.
    for (const type of types) {
      expect((await site(type.restBase, { per_page: '1', _fields: 'id' })).status).toBe(200);
    }
  });
});

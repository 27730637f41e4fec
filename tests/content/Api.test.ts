/** @jest-environment node */
import { ServerResponse } from 'http';

import type * as ApiModule from '../../src/content/api/Api';
import type * as ApiExceptionModule from '../../src/content/api/ApiException';
import type * as PostModule from '../../src/content/model/Post';
import type * as CatalogModule from '../../src/content/api/siteCatalog';
import type * as SettingsModule from '../../src/content/api/siteSettings';
import type * as SiteAnswersModule from '../../src/content/api/siteAnswers';
import { json, LocalSite, routeOf, startLocalSite, wpPost } from './localSite';
import { withNodeFetch } from './nodeFetch';

/**
 * The percent-encoded form of "author,wp:featuredmedia": %2C is the comma and %3A the colon.
 */
const EMBED = '_embed=author%2Cwp%3Afeaturedmedia';
/**
 * Has no content field, which is why posts from lists come without a body. The two _links entries
 * are needed because WordPress embeds only what the chosen fields still link to.
 */
const LIST =
  '_fields=id%2Cdate%2Cdate_gmt%2Clink%2Ctitle%2Cexcerpt%2Ccategories%2Cfeatured_media%2C_links.author%2C_links.wp%3Afeaturedmedia%2C_embedded';
const FULL =
  '_fields=id%2Cdate%2Cdate_gmt%2Clink%2Ctitle%2Cexcerpt%2Ccontent%2Ccategories%2Cfeatured_media%2C_links%2C_embedded';
const ROOT = '/wp-json/wp/v2/';

withNodeFetch();

let site: LocalSite;
/**
 * Filled again before each test with new copies. The imports above are types only and load no
 * module, so no older copy can slip in.
 */
let Api: typeof ApiModule.Api;
let ApiException: typeof ApiExceptionModule.ApiException;
let Post: typeof PostModule.Post;
let settings: typeof SettingsModule;
let catalog: typeof CatalogModule.siteCatalog;

beforeAll(async () => {
  site = await startLocalSite();
});
afterAll(() => site.close());

// Each test gets a fresh client: its caches are process-wide by design. Nothing is mocked,
// so requireActual simply loads new copies after the reset.
beforeEach(() => {
  // Must run first: until the registry is cleared, requireActual hands back the copies of the test
  // before, with their caches.
  jest.resetModules();
  ({ Api } = jest.requireActual<typeof ApiModule>('../../src/content/api/Api'));
  // Taken from the same fresh registry as Api. An ApiException from another load would be a
  // different class, and the instanceof checks would fail on a correct error.
  ({ ApiException } = jest.requireActual<typeof ApiExceptionModule>(
    '../../src/content/api/ApiException',
  ));
  ({ Post } = jest.requireActual<typeof PostModule>('../../src/content/model/Post'));
  ({ siteCatalog: catalog } = jest.requireActual<typeof CatalogModule>(
    '../../src/content/api/siteCatalog',
  ));
  settings = jest.requireActual<typeof SettingsModule>('../../src/content/api/siteSettings');
  // The fresh settings know nothing of the local server, so the base is set for each test.
  settings.configureSite({ siteBaseUrl: site.baseUrl });
  // Emptied in place, so the server goes on recording into the same array.
  site.urls.length = 0;
  site.aborted.length = 0;
  site.handle = (_req, res) => json(res, 200, []);
});

// Holds answers back until the test lets them go, to make calls overlap.
function holdAnswers() {
  // Responses in order of arrival, left open until a test answers them.
  const held: ServerResponse[] = [];
  let arrived: () => void = () => {};
  // Resolves at the first request. The executor runs at once, so arrived is already the resolver
  // when the handler is set; calling it again for later requests does nothing.
  const first = new Promise<void>((resolve) => (arrived = resolve));
  site.handle = (_req, res) => {
    held.push(res);
    arrived();
  };
  return { held, first };
}

/**
 * A post as a list would give it: mapped from a WordPress answer, then stripped of its body, so
 * that Api.full has something to fetch.
 */
const listPost = (id: number) => new Post({ ...Post.fromWp(wpPost(id), 'posts'), content: '' });

// The reads that feed optional parts of screens never fail: each falls back to nothing, and
// the types to plain posts.
async function expectOptionalFallbacks() {
  // Promise.all rejects as soon as one call does, so reaching the comparison already shows that
  // none of the four failed.
  const [all, related, categories, types] = await Promise.all([
    Api.postsAllTypes(['posts']),
    Api.related(listPost(1)),
    Api.categories(),
    Api.types(),
  ]);
  // A type that failed is left out of the home's answer.
  expect([[...all], related, categories, types.map((t) => t.slug)]).toEqual([[], [], [], ['post']]);
}

describe('url', () => {
  it('appends the path unencoded and the query in insertion order', () => {
    // A blank becomes %20 and not a plus, & becomes %26, = becomes %3D, and é its two UTF-8 bytes
    // %C3%A9. The slash in the path stays as it is.
    const url = Api.url('grants/12', { z: '1', a: 'b c&d=é', _embed: 'author,wp:featuredmedia' });
    expect(url.toString()).toBe(
      `${site.baseUrl}${ROOT}grants/12?z=1&a=b%20c%26d%3D%C3%A9&${EMBED}`,
    );
    // Without a query there is no trailing question mark either.
    expect(Api.url('types').toString()).toBe(`${site.baseUrl}${ROOT}types`);
  });
});

describe('posts', () => {
  it.each([
    { name: 'defaults', options: undefined, query: `${EMBED}&${LIST}&per_page=12&page=1` },
    {
      name: 'category after page',
      options: { page: 3, category: 5 },
      query: `${EMBED}&${LIST}&per_page=12&page=3&categories=5`,
    },
    {
      name: 'Arabic search',
      options: { search: 'منحة دراسية & more', category: null },
      query: `${EMBED}&${LIST}&per_page=12&page=1&search=%D9%85%D9%86%D8%AD%D8%A9%20%D8%AF%D8%B1%D8%A7%D8%B3%D9%8A%D8%A9%20%26%20more`,
    },
    { name: 'empty search', options: { search: '' }, query: `${EMBED}&${LIST}&per_page=12&page=1` },
  ])('asks exactly: $name', async ({ options, query }) => {
    // Compares the whole address, so the order of the parameters counts too. A null category or an
    // empty search adds no parameter at all.
    await Api.posts('posts', 12, options);
    expect(site.urls).toEqual([`${ROOT}posts?${query}`]);
  });

  it('maps the objects of a list in order and skips everything else', async () => {
    // A text, a null and a nested list are passed over. The list matters because typeof calls it
    // an object as well. What remains keeps the order sent: 3, then 1.
    site.handle = (_req, res) => json(res, 200, [wpPost(3), 'x', null, [1], wpPost(1)]);
    const posts = await Api.posts('grants', 8);
    expect(posts.map((p) => p.key)).toEqual(['grants-3', 'grants-1']);
  });

  // The site's count decides where there is one: page 3 of 3 is last, and with 24 posts page 2 is
  // last because 2 × 12 reaches 24. Without a usable count the length decides: 11 of 12 is short,
  // so last, while a full 12 may have more behind it. "many" is treated like no count.
  it.each([
    {
      name: 'the site counts its pages',
      headers: { 'X-WP-TotalPages': '3' },
      page: 3,
      count: 12,
      isLast: true,
    },
    {
      name: 'a full page before the last',
      headers: { 'X-WP-TotalPages': '3' },
      page: 2,
      count: 12,
      isLast: false,
    },
    {
      name: 'the site counts its posts',
      headers: { 'X-WP-Total': '24' },
      page: 2,
      count: 12,
      isLast: true,
    },
    { name: 'no count, a full page', headers: {}, page: 1, count: 12, isLast: false },
    { name: 'no count, a short page', headers: {}, page: 1, count: 11, isLast: true },
    {
      name: 'a count that is no number',
      headers: { 'X-WP-TotalPages': 'many' },
      page: 1,
      count: 12,
      isLast: false,
    },
  ])('tells the last page when $name', async ({ headers, page, count, isLast }) => {
    site.handle = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json', ...headers });
      // Sends exactly the stated number of posts, with ids from 1.
      res.end(JSON.stringify(Array.from({ length: count }, (_, i) => wpPost(i + 1))));
    };
    await expect(Api.postsPage('posts', 12, { page })).resolves.toMatchObject({ isLast });
  });

  it('takes a page past the end as the last, with nothing in it', async () => {
    site.handle = (_req, res) => json(res, 400, { code: 'rest_post_invalid_page_number' });
    await expect(Api.postsPage('posts', 12, { page: 2 })).resolves.toEqual({
      posts: [],
      isLast: true,
    });
  });

  // Three ways to an empty list: a body that is not a list, a success other than 200, and the one
  // 400 code that means the page lies past the end.
  it.each([
    { status: 200, body: { code: 'not a list' }, result: [] },
    { status: 201, body: [], result: [] },
    { status: 400, body: { code: 'rest_post_invalid_page_number' }, result: [] },
  ])('status $status with $body gives an empty list', async ({ status, body, result }) => {
    site.handle = (_req, res) => json(res, status, body);
    await expect(Api.posts('posts', 12, { page: 5 })).resolves.toEqual(result);
  });

  // The same 400 with another code fails, unlike the page past the end above. The 301 names no
  // target, so it arrives as a plain status and is not followed.
  it.each([
    { status: 301, code: 'x' },
    { status: 400, code: 'rest_invalid_param' },
    { status: 401, code: 'x' },
    { status: 404, code: 'x' },
    { status: 500, code: 'x' },
    { status: 503, code: 'x' },
  ])('status $status ($code) fails with its Arabic message', async ({ status, code }) => {
    site.handle = (_req, res) => json(res, status, { code });
    // One promise awaited twice, so both checks look at the same single request.
    const failure = Api.posts('posts', 12);
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ message: `خطأ ${status}` });
  });

  // An object with a bad id fails the whole list, while an element that is no object is only
  // skipped. The id "2" is text, not an integer, and is not converted.
  it.each([
    { name: 'a body that is not JSON', body: '<html>oops</html>', failure: SyntaxError },
    {
      name: 'an element without an integer id',
      body: JSON.stringify([wpPost(1), { id: '2' }]),
      failure: Error,
    },
  ])('fails, not as ApiException, for $name', async ({ body, failure }) => {
    site.handle = (_req, res) => res.writeHead(200).end(body);
    const call = Api.posts('posts', 12);
    await expect(call).rejects.toBeInstanceOf(failure);
    await expect(call).rejects.not.toBeInstanceOf(ApiException);
  });

  it('reads the body as UTF-8 whatever charset the answer declares', async () => {
    site.handle = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=ISO-8859-1' });
      // The bytes are UTF-8 although the header says otherwise; read by the header, the Arabic
      // title would come out garbled.
      res.end(
        Buffer.from(JSON.stringify([wpPost(1, { title: { rendered: 'منح دراسية' } })]), 'utf8'),
      );
    };
    const [post] = await Api.posts('posts', 12);
    expect(post.title).toBe('منح دراسية');
  });
});

describe('time-outs', () => {
  beforeEach(() => settings.scaleTimeoutsForTests(0.004)); // 25 s -> 100 ms

  it.each([
    { name: 'no answer at all', handle: () => {} },
    {
      name: 'headers without a body',
      // fetch resolves as soon as the headers are in, so this case passes only if the time-out
      // also covers reading the body.
      handle: (res: ServerResponse) => res.writeHead(200).write('['),
    },
  ])('abort the request on $name', async ({ handle }) => {
    site.handle = (_req, res) => handle(res);
    const call = Api.posts('posts', 12);
    await expect(call).rejects.toThrow('Request timed out');
    await expect(call).rejects.not.toBeInstanceOf(ApiException);
    // The server learns of the broken connection a little after the client has rejected, so this
    // looks again on each turn of the event loop. If the client never hung up, it would run into
    // Jest's own time-out.
    await new Promise<void>((resolve) => {
      const check = () => (site.aborted.length > 0 ? resolve() : setImmediate(check));
      check();
    });
    expect(site.aborted).toEqual(site.urls);
  });

  it('give related posts 20 s and other reads 25 s', async () => {
    settings.scaleTimeoutsForTests(0.04); // 20 s -> 800 ms, 25 s -> 1000 ms
    site.handle = (_req, res) => {
      // 900 ms lies between the two limits: related gives up at 800 and falls back to nothing,
      // while posts, allowed 1000, still gets its answer.
      setTimeout(() => json(res, 200, [wpPost(2)]), 900);
    };
    const [related, posts] = await Promise.all([Api.related(listPost(1)), Api.posts('posts', 12)]);
    expect(related).toEqual([]);
    expect(posts.map((p) => p.id)).toEqual([2]);
  });
});

describe('a site that does not listen', () => {
  beforeEach(async () => {
    // Starting a server and closing it again yields an address at which nothing listens any more.
    const closed = await startLocalSite();
    await closed.close();
    // Runs after the outer beforeEach, so this base replaces the one set there.
    settings.configureSite({ siteBaseUrl: closed.baseUrl });
  });

  it('fails reads with the network failure, not ApiException', async () => {
    const call = Api.post('posts', 1);
    await expect(call).rejects.toThrow();
    await expect(call).rejects.not.toBeInstanceOf(ApiException);
  });

  it('falls back in the optional reads', async () => {
    await expectOptionalFallbacks();
  });
});

describe('postsAllTypes', () => {
  beforeEach(() => settings.scaleTimeoutsForTests(0.004));

  it('gives every base that answered its own result, and leaves out the failures', async () => {
    site.handle = (req, res) => {
      // Three failures of different kinds beside one success: grants runs into the scaled time-out
      // of 100 ms, contests gets a 500, events a bad id. None of them may take the posts down with
      // it.
      const base = routeOf(req);
      if (base === 'posts') json(res, 200, [wpPost(1), wpPost(2)]);
      if (base === 'contests') json(res, 500, {});
      if (base === 'events') json(res, 200, [{ id: 'bad' }]);
      // "grants" never answers.
    };
    const result = await Api.postsAllTypes(['posts', 'grants', 'contests', 'events'], { posts: 3 });
    expect(
      Object.fromEntries([...result].map(([base, { posts }]) => [base, posts.map((p) => p.key)])),
    ).toEqual({
      posts: ['posts-1', 'posts-2'],
    });
    // The requests leave together and may arrive in any order, hence the sort. Only posts was
    // given a page; the others ask for page 1.
    expect([...site.urls].sort()).toEqual([
      `${ROOT}contests?${EMBED}&${LIST}&per_page=8&page=1`,
      `${ROOT}events?${EMBED}&${LIST}&per_page=8&page=1`,
      `${ROOT}grants?${EMBED}&${LIST}&per_page=8&page=1`,
      `${ROOT}posts?${EMBED}&${LIST}&per_page=8&page=3`,
    ]);
  });

  it('sends the requests at once', async () => {
    const { held } = holdAnswers();
    const all = Api.postsAllTypes(['posts', 'grants']);
    // Nothing is answered until two requests are held. Sent one after the other, the second would
    // start only once the first had timed out, and the result would then lack the first base.
    await new Promise<void>((resolve) => {
      const check = () => (held.length === 2 ? resolve() : setImmediate(check));
      check();
    });
    held.forEach((res) => json(res, 200, []));
    expect((await all).size).toBe(2);
  });
});

describe('post and full', () => {
  it('asks for one post with its body', async () => {
    site.handle = (_req, res) =>
      json(res, 200, wpPost(12, { content: { rendered: '<p>Body</p>' } }));
    const post = await Api.post('grants', 12);
    expect(site.urls).toEqual([`${ROOT}grants/12?${EMBED}&${FULL}`]);
    expect(post?.content).toBe('<p>Body</p>');
    expect(post?.key).toBe('grants-12');
  });

  it('gives none for an answer that is not an object', async () => {
    // A list, even one holding the right post, is not the single object asked for.
    site.handle = (_req, res) => json(res, 200, [wpPost(12)]);
    await expect(Api.post('posts', 12)).resolves.toBeNull();
  });

  it('fails with the status message', async () => {
    site.handle = (_req, res) => json(res, 404, { code: 'rest_post_invalid_id' });
    await expect(Api.post('posts', 12)).rejects.toMatchObject({ message: 'خطأ 404' });
  });

  it('answers at once for a post that has its body', async () => {
    // A body that is not empty is the sign that nothing needs fetching; the very same object comes
    // back.
    const post = new Post({ ...listPost(1), content: '<p>Saved</p>' });
    await expect(Api.full(post)).resolves.toBe(post);
    expect(site.urls).toEqual([]);
  });

  it('shares one request between callers and keeps its result', async () => {
    const { held, first } = holdAnswers();
    // Two separate Post objects with the same key, so sharing must go by the key and not by the
    // object.
    const a = Api.full(listPost(7));
    const b = Api.full(listPost(7));
    await first;
    // Only the first response is answered. Had the second call sent a request of its own, it would
    // have found no answer here.
    json(held[0], 200, wpPost(7, { content: { rendered: 'Body' } }));
    const [fullA, fullB] = await Promise.all([a, b]);
    expect(fullA).toBe(fullB);
    expect(fullA?.content).toBe('Body');
    await expect(Api.full(listPost(7))).resolves.toBe(fullA);
    expect(site.urls).toHaveLength(1);
  });

  it('tells a delivered full post without waiting, and nothing before or after a failure', async () => {
    const { held, first } = holdAnswers();
    const listed = listPost(7);
    const request = Api.full(listed);
    await first;
    // The request is on its way but not delivered, and known neither waits for it nor returns a
    // promise.
    expect(Api.known(listed)).toBeNull();
    json(held[0], 200, wpPost(7, { content: { rendered: 'Body' } }));
    const full = await request;
    expect(full?.content).toBe('Body');
    expect(Api.known(listed)).toBe(full);

    site.handle = (_req, res) => json(res, 500, {});
    // Another id, because post 7 is already kept and would be answered without a request.
    await expect(Api.full(listPost(8))).rejects.toMatchObject({ message: 'خطأ 500' });
    expect(Api.known(listPost(8))).toBeNull();
  });

  it('forgets a result of none, so the next open asks again', async () => {
    // A JSON text is no object, so the read gives null. Keeping that null would leave the article
    // without a body until the app restarts, hence the second request below.
    site.handle = (_req, res) => json(res, 200, 'nothing');
    await expect(Api.full(listPost(7))).resolves.toBeNull();
    expect(Api.known(listPost(7))).toBeNull();
    site.handle = (_req, res) => json(res, 200, wpPost(7, { content: { rendered: 'Body' } }));
    await expect(Api.full(listPost(7))).resolves.toMatchObject({ content: 'Body' });
    expect(site.urls).toHaveLength(2);
  });

  it('lets both callers see a failure and forgets it', async () => {
    const { held, first } = holdAnswers();
    const a = Api.full(listPost(7));
    const b = Api.full(listPost(7));
    await first;
    json(held[0], 500, {});
    await expect(a).rejects.toMatchObject({ message: 'خطأ 500' });
    await expect(b).rejects.toMatchObject({ message: 'خطأ 500' });
    // A failure shared by both callers must not stay behind: this later call has to send a new
    // request, which makes two in all.
    site.handle = (_req, res) => json(res, 200, wpPost(7, { content: { rendered: 'Body' } }));
    await expect(Api.full(listPost(7))).resolves.toMatchObject({ content: 'Body' });
    expect(site.urls).toHaveLength(2);
  });
});

describe('related', () => {
  // Fixes the id at 5, the number the exclude parameter and the cases below rely on.
  const withCategories = (categories: number[]) => new Post({ ...listPost(5), categories });

  // Only the first category goes into the query: [9, 4] asks for 9. Without categories the
  // parameter is left out, not sent empty.
  it.each([
    { name: 'first category', categories: [9, 4], tail: '&categories=9' },
    { name: 'no categories', categories: [], tail: '' },
  ])('asks exactly: $name', async ({ categories, tail }) => {
    await Api.related(withCategories(categories));
    expect(site.urls).toEqual([`${ROOT}posts?${EMBED}&${LIST}&per_page=7&exclude=5${tail}`]);
  });

  // Seven are asked for to end with six. If the site returns post 5 in spite of the exclusion,
  // dropping it leaves exactly six; if it does not, the seventh is cut off.
  it.each([
    {
      name: 'leaves the post itself out',
      ids: [1, 5, 2, 3, 4, 6, 7],
      expected: [1, 2, 3, 4, 6, 7],
    },
    { name: 'keeps the first six', ids: [1, 2, 3, 4, 6, 7, 8], expected: [1, 2, 3, 4, 6, 7] },
  ])('$name', async ({ ids, expected }) => {
    site.handle = (_req, res) =>
      json(
        res,
        200,
        ids.map((id) => wpPost(id)),
      );
    const related = await Api.related(withCategories([9]));
    expect(related.map((p) => p.id)).toEqual(expected);
  });

  // The two error rows carry a usable list, so the status has to count before the body. In the
  // last row 2.5 is a number but no integer, and it discards the good post beside it too.
  it.each([
    { name: 'status 500', status: 500, body: JSON.stringify([wpPost(1)]) },
    { name: 'status 400', status: 400, body: JSON.stringify([wpPost(1)]) },
    { name: 'not a list', status: 200, body: JSON.stringify({ id: 1 }) },
    { name: 'not JSON', status: 200, body: '<html>' },
    { name: 'a bad id', status: 200, body: JSON.stringify([wpPost(1), { id: 2.5 }]) },
  ])('falls back to nothing on $name', async ({ status, body }) => {
    site.handle = (_req, res) => res.writeHead(status).end(body);
    await expect(Api.related(withCategories([9]))).resolves.toEqual([]);
  });
});

describe('categories', () => {
  // The site does the sorting and the leaving out of unused categories; the client keeps the order
  // it receives.
  const QUERY = `${ROOT}categories?per_page=100&orderby=count&order=desc&hide_empty=true`;

  it('cleans names, drops empty ones, fills categoryNames and caches the list', async () => {
    // One row for each rule: an entity is decoded, a name that is empty once its tags are gone
    // drops the category, a count given as text or missing becomes 0, a numeric name becomes text,
    // and an element that is no object is skipped.
    site.handle = (_req, res) =>
      json(res, 200, [
        { id: 3, name: 'منح &amp; مباريات', count: 12 },
        { id: 4, name: '<b></b>', count: 9 },
        { id: 5, name: 'Stages', count: '7' },
        'x',
        { id: 6, name: 2024 },
      ]);
    const list = await Api.categories();
    expect(list.map(({ id, name, count }) => ({ id, name, count }))).toEqual([
      { id: 3, name: 'منح & مباريات', count: 12 },
      { id: 5, name: 'Stages', count: 0 },
      { id: 6, name: '2024', count: 0 },
    ]);
    expect([...catalog.categoryNames()]).toEqual([
      [3, 'منح & مباريات'],
      [5, 'Stages'],
      [6, '2024'],
    ]);
    // The identical list, and still one request in the log.
    await expect(Api.categories()).resolves.toBe(list);
    expect(site.urls).toEqual([QUERY]);
  });

  it.each([
    { name: 'status 500', status: 500, body: '[]' },
    { name: 'not a list', status: 200, body: '{"id":1}' },
    { name: 'not JSON', status: 200, body: 'oops' },
    { name: 'a bad id', status: 200, body: '[{"id":"3","name":"x"}]' },
  ])('gives nothing and caches nothing on $name', async ({ status, body }) => {
    site.handle = (_req, res) => res.writeHead(status).end(body);
    await expect(Api.categories()).resolves.toEqual([]);
    // The site recovers. A cached empty list would hide that, so the query must appear twice.
    site.handle = (_req, res) => json(res, 200, [{ id: 1, name: 'A', count: 1 }]);
    await expect(Api.categories()).resolves.toHaveLength(1);
    expect(site.urls).toEqual([QUERY, QUERY]);
  });
});

describe('types', () => {
  // Called without a name, the key vanishes from the JSON, which is how the grant below comes to
  // use its slug as its name.
  const type = (restBase: unknown, name?: unknown) => ({ rest_base: restBase, name });

  // post moves to the front and the others keep the site's order. Pages, attachments and the wp_
  // type are hidden; draft, broken and empty give no REST base to ask.
  it('skips hidden and unusable types and puts "post" first', async () => {
    site.handle = (_req, res) =>
      json(res, 200, {
        event: type('events', 'فعاليات'),
        page: type('pages', 'Pages'),
        attachment: type('media', 'Media'),
        wp_block: type('blocks', 'Blocks'),
        post: type('posts', 'مقالات'),
        grant: type('grants'),
        draft: { name: 'No base' },
        broken: 'not an object',
        empty: type('', 'Empty'),
        contest: type('contests', 'المباريات'),
      });
    const types = await Api.types();
    expect(types.map(({ slug, name, restBase }) => [slug, name, restBase])).toEqual([
      ['post', 'مقالات', 'posts'],
      ['event', 'فعاليات', 'events'],
      ['grant', 'grant', 'grants'],
      ['contest', 'المباريات', 'contests'],
    ]);
    expect(site.urls).toEqual([`${ROOT}types`]);
  });

  // The base goes into the request path unencoded, so a slash, dot, question mark, percent sign or
  // blank could change which address is asked. Letters, digits, underscore and hyphen pass. The
  // list ["events"] would read as "events" once turned into text, so the value must be a string to
  // begin with.
  it.each([
    { restBase: '../users', sent: false },
    { restBase: 'grants/../../users', sent: false },
    { restBase: 'grants?context=edit', sent: false },
    { restBase: '%2e%2e', sent: false },
    { restBase: 'events list', sent: false },
    { restBase: ['events'], sent: false },
    { restBase: 'study_abroad-2', sent: true },
  ])('takes the REST base $restBase only when it is a plain name: $sent', async (row) => {
    site.handle = (_req, res) =>
      json(res, 200, { post: type('posts', 'مقالات'), other: type(row.restBase, 'أخرى') });
    const types = await Api.types();
    expect(types.map((t) => t.restBase)).toEqual(row.sent ? ['posts', row.restBase] : ['posts']);
  });

  // An empty list is an object to JavaScript, yet it names no type, so it ends in the same
  // fallback as a failure.
  it.each([
    { name: 'no usable type', status: 200, body: '{"page":{"rest_base":"pages"}}' },
    { name: 'a list', status: 200, body: '[]' },
    { name: 'status 500', status: 500, body: '{}' },
    { name: 'not JSON', status: 200, body: '<html>' },
  ])('falls back to plain posts on $name', async ({ status, body }) => {
    site.handle = (_req, res) => res.writeHead(status).end(body);
    const types = await Api.types();
    expect(types.map(({ slug, name, restBase }) => [slug, name, restBase])).toEqual([
      ['post', 'المقالات', 'posts'],
    ]);
  });

  it('falls back when the site does not answer', async () => {
    settings.scaleTimeoutsForTests(0.004);
    site.handle = () => {};
    await expect(Api.types()).resolves.toHaveLength(1);
  });
});

describe('answers beyond what was asked', () => {
  // ids(3) gives [1, 2, 3].
  const ids = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

  it.each([
    {
      name: 'a page of posts keeps the 12 asked for',
      call: () => Api.posts('posts', 12).then((list) => list.map((p) => p.id)),
      kept: ids(12),
    },
    {
      name: 'the home keeps 8 a type',
      call: () =>
        Api.postsAllTypes(['posts']).then((all) => all.get('posts')!.posts.map((p) => p.id)),
      kept: ids(8),
    },
    {
      name: 'categories keep the 100 asked for',
      call: () => Api.categories().then((list) => list.map((c) => c.id)),
      kept: ids(100),
    },
  ])('$name of 300 sent', async ({ call, kept }) => {
    // Each object has the fields of a post and of a category, so one answer of 300 serves all
    // three calls. The site ignores the page size it was sent, and the client must do the cutting
    // itself.
    site.handle = (_req, res) =>
      json(
        res,
        200,
        ids(300).map((id) => ({ ...wpPost(id), name: `قسم ${id}`, count: 1 })),
      );
    await expect(call()).resolves.toEqual(kept);
  });
});

describe('answers too long to read', () => {
  const MB = 1024 * 1024;
  // Blanks are valid white space between JSON tokens, so only the length can be a reason to
  // refuse.
  const chunk = Buffer.alloc(64 * 1024, ' ');

  // Writes the opening of a JSON list and then blanks for ever, as fast as the client reads.
  function endless(res: ServerResponse): void {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('[');
    const more = () => {
      // write returns false once the buffer is full, and the loop then waits for drain. The
      // destroyed check ends it when the client hangs up; without it the loop would go on writing
      // to a closed connection.
      while (!res.destroyed && res.write(chunk));
      if (!res.destroyed) res.once('drain', more);
    };
    more();
  }

  beforeEach(() => settings.scaleTimeoutsForTests(0.2)); // 25 s -> 5 s, well past any refusal

  // Each leaves the answer unfinished, so the server sees whether the client hung up.
  it.each([
    {
      name: 'a list that declares 5 MB and holds the rest back',
      call: () => Api.posts('posts', 12),
      handle: (res: ServerResponse) => {
        // One byte is sent and then nothing more, so the refusal can come only from the declared
        // length; a client that merely counted bytes would wait for the time-out.
        res.writeHead(200, { 'Content-Length': String(5 * MB) });
        res.write('[');
      },
    },
    { name: 'a list without end', call: () => Api.posts('posts', 12), handle: endless },
    { name: 'a post without end', call: () => Api.post('posts', 1), handle: endless },
  ])('refuses $name as a failed connection and hangs up', async ({ call, handle }) => {
    site.handle = (_req, res) => handle(res);
    const refused = call();
    // The wording sets this refusal apart from a time-out, which also rejects and also hangs up.
    await expect(refused).rejects.toThrow(/^The answer is longer than \d+ bytes$/);
    await expect(refused).rejects.not.toBeInstanceOf(ApiException);
    await new Promise<void>((resolve) => {
      const check = () => (site.aborted.length > 0 ? resolve() : setImmediate(check));
      check();
    });
    expect(site.aborted).toEqual(site.urls);
  });

  it('refuses a list of 5 MB sent whole', async () => {
    // x takes one byte in UTF-8, so the excerpt alone is 5 MB, more than a list may have. A single
    // post of that size is accepted in the next test, so the two limits differ.
    site.handle = (_req, res) =>
      json(res, 200, [wpPost(1, { excerpt: { rendered: 'x'.repeat(5 * MB) } })]);
    await expect(Api.posts('posts', 12)).rejects.toThrow(/^The answer is longer than/);
  });

  it('reads a post of 5 MB, since an article may carry pictures in its body', async () => {
    // The Arabic letter takes two bytes in UTF-8, so 2.5 × 1,048,576 letters make 5 MB. Comparing
    // the whole body shows that nothing was cut off.
    const body = `<p>${'ن'.repeat(2.5 * MB)}</p>`;
    site.handle = (_req, res) => json(res, 200, wpPost(1, { content: { rendered: body } }));
    await expect(Api.post('posts', 1)).resolves.toMatchObject({ content: body });
  });

  it('lets the optional reads fall back', async () => {
    site.handle = (_req, res) => endless(res);
    await expectOptionalFallbacks();
  });
});

describe('answers from another origin', () => {
  let other: LocalSite;
  beforeAll(async () => {
    other = await startLocalSite();
  });
  afterAll(() => other.close());
  beforeEach(() => {
    // The outer beforeEach clears only the main server's record, so this one is cleared here.
    other.urls.length = 0;
    // Well-formed answers with recognisable values. Were the client to accept them, the type,
    // posts or categories would show up where the fallbacks are expected.
    other.handle = (req, res) =>
      routeOf(req) === 'types'
        ? json(res, 200, { event: { rest_base: 'events', name: 'غريب' } })
        : json(res, 200, [wpPost(99, { name: 'غريب', count: 1 })]);
  });

  // Path and query are carried over, so the second server gets the same route and can pick the
  // matching answer.
  const redirectTo = (base: string) =>
    (site.handle = (req, res) => {
      res.writeHead(302, { Location: `${base}${req.url}` });
      res.end();
    });

  it.each([
    { name: 'posts', call: () => Api.posts('posts', 12) },
    { name: 'post', call: () => Api.post('posts', 99) },
  ])('fails $name as a failed connection', async ({ call }) => {
    redirectTo(other.baseUrl);
    const refused = call();
    await expect(refused).rejects.toThrow('The site answered from another origin');
    await expect(refused).rejects.not.toBeInstanceOf(ApiException);
    // The redirect was followed once, so the refusal comes from looking at where the answer came
    // from.
    expect(other.urls).toHaveLength(1);
  });

  it('lets the optional reads fall back', async () => {
    redirectTo(other.baseUrl);
    await expectOptionalFallbacks();
    // One request for each of the four optional reads.
    expect(other.urls).toHaveLength(4);
  });

  it('follows a redirect within the site', async () => {
    site.handle = (req, res) => {
      if (routeOf(req) === 'moved') return json(res, 200, [wpPost(5)]);
      // A relative target, resolved against the site itself, so the origin stays the same. The log
      // holds both the first request and the redirected one.
      res.writeHead(301, { Location: `${ROOT}moved` });
      res.end();
    };
    await expect(Api.posts('posts', 12)).resolves.toMatchObject([{ id: 5 }]);
    expect(site.urls).toHaveLength(2);
  });
});

describe('the sign that the site answers', () => {
  let heard: jest.Mock;
  beforeEach(() => {
    heard = jest.fn();
    // Loaded after the outer reset, so this is the copy Api reports to; a listener on an older
    // copy would hear nothing.
    const { onSiteAnswer } = jest.requireActual<typeof SiteAnswersModule>(
      '../../src/content/api/siteAnswers',
    );
    onSiteAnswer(heard);
  });

  // A 4xx still shows a working site that refused the request, so it counts as an answer; a 5xx
  // does not.
  it.each([
    { status: 200, heard: 1 },
    { status: 400, heard: 1 },
    { status: 404, heard: 1 },
    { status: 500, heard: 0 },
    { status: 503, heard: 0 },
  ])('status $status: heard $heard', async ({ status, heard: times }) => {
    site.handle = (_req, res) => json(res, status, {});
    // Only the sign matters, so failures are swallowed. Even the 200 carries an empty object
    // without an id, and the sign is still expected for it.
    await Api.post('posts', 1).catch(() => undefined);
    expect(heard).toHaveBeenCalledTimes(times);
  });

  it('is not given by a site that does not listen, nor by another origin', async () => {
    const closed = await startLocalSite();
    await closed.close();
    settings.configureSite({ siteBaseUrl: closed.baseUrl });
    await Api.post('posts', 1).catch(() => undefined);
    // Back to the listening server, whose redirect now leads to the other one. Both attempts share
    // the one listener, so a call from either would break the final check.
    settings.configureSite({ siteBaseUrl: site.baseUrl });
    const other = await startLocalSite();
    site.handle = (req, res) => {
      res.writeHead(302, { Location: `${other.baseUrl}${req.url}` });
      res.end();
    };
    await Api.post('posts', 1).catch(() => undefined);
    await other.close();
    expect(heard).not.toHaveBeenCalled();
  });
});

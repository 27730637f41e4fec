/** @jest-environment node */
// The publishing side against the real WordPress bench and its seeded accounts. Everything a
// test creates is deleted again right after it, since other suites count the bench's posts.
import { Api } from '../../src/content/api/Api';
import { ApiException } from '../../src/content/api/ApiException';
import { configureSite } from '../../src/content/api/siteSettings';
import {
  type Bench,
  type Creation,
  deleteCreations,
  readAsAdmin,
  readBench,
  trackCreations,
} from '../support/benchCreations';
import { pngBytes } from '../support/pngBytes';
import { json, type LocalSite, routeOf, startLocalSite } from './localSite';
import { withNodeFetch } from './nodeFetch';

/**
 * The texts a user sees for the two refusals; the login cases below match them exactly.
 */
const NO_RIGHT = 'هذا الحساب ليست لديه صلاحية نشر المقالات';
const BAD_LOGIN = 'اسم المستخدم أو كلمة سر التطبيق غير صحيحة';

let bench: Bench;
let untrack: () => void;
/**
 * The tests only read this list; the tracker is handed it to record what they create, and the
 * cleanup after each test works from the same array.
 */
const created: Creation[] = [];

// Must stand before the hook below: beforeAll hooks run in the order they are registered, so
// Node's fetch is already in place when tracking starts.
withNodeFetch();

beforeAll(() => {
  bench = readBench();
  untrack = trackCreations(bench, created);
});
// Set before each test and not once, because the redirect suite further down points the client at
// its own proxy.
beforeEach(() => configureSite({ siteBaseUrl: bench.baseUrl }));
afterEach(() => deleteCreations(bench, created));
afterAll(() => untrack());

const account = (role: keyof Bench['users']) => bench.users[role];
/**
 * The time in the title helps tell apart the entries of different runs.
 */
const title = (what: string) => `اختبار النشر ${what} ${Date.now()}`;

describe('login', () => {
  it.each([
    { role: 'administrator' as const },
    { role: 'author' as const },
    { role: 'contributor' as const },
  ])('accepts the $role and yields the display name', async ({ role }) => {
    // The display name comes from the bench's own record of the account, so the test holds no copy
    // of it.
    const { login, password, displayName } = account(role);
    await expect(Api.login(login, password)).resolves.toBe(displayName);
  });

  it.each([
    { why: 'a subscriber', user: () => account('subscriber'), message: NO_RIGHT },
    {
      why: 'a wrong password',
      // A real login with a password of the usual spaced form, so the refusal is about the
      // password's value and not its shape or an unknown user.
      user: () => ({ ...account('author'), password: 'abcd efgh ijkl mnop qrst uvwx' }),
      message: BAD_LOGIN,
    },
  ])('refuses $why with its message', async ({ user, message }) => {
    const { login, password } = user();
    await expect(Api.login(login, password)).rejects.toEqual(new ApiException(message));
  });
});

describe('publishing', () => {
  it('uploads an image that the created draft carries as its featured media, with its categories', async () => {
    const { login, password } = account('administrator');
    // The upper-case extension is deliberate: the stored name must end in lower-case ".png". The
    // picked name is dropped for one built from a 13-digit number, such as
    // darvella-1734567890123.png.
    const media = await Api.uploadImage(login, password, pngBytes(40, 30), 'photo.PNG');
    const item = await readAsAdmin(bench, { restBase: 'media', id: media });
    expect(item.mime_type).toBe('image/png');
    expect(item.source_url).toMatch(/\/darvella-\d{13}\.png$/);

    // Takes at most two categories the site really has, so the ids sent are valid on any bench.
    const categories = (await Api.categories()).slice(0, 2).map((c) => c.id);
    await Api.createPost(
      login,
      password,
      'posts',
      title('صورة'),
      '<p>نص</p>',
      'draft',
      categories,
      media,
    );
    // Looked up by collection and not by position, since this test creates an image before it
    // creates the post.
    const post = created.find((c) => c.restBase === 'posts');
    expect(post).toBeDefined();
    const stored = await readAsAdmin(bench, post!);
    // The site lists a post's categories in an order of its own.
    const byId = (ids: number[]) => [...ids].sort((a, b) => a - b);
    // Both sides are sorted as copies, so [9, 4] and [4, 9] count as equal while a missing or
    // extra id still fails.
    expect(byId(stored.categories as number[])).toEqual(byId(categories));
    expect(stored).toMatchObject({
      status: 'draft',
      featured_media: media,
      content: expect.objectContaining({ raw: '<p>نص</p>' }),
    });
  });

  // Only drafts: suites running beside this one count the published posts of every type.
  // Publishing for real is shown by the browser test, which runs on its own.
  it.each([
    { restBase: 'posts', type: 'post' },
    { restBase: 'grants', type: 'grant' },
    { restBase: 'contests', type: 'contest' },
  ])('creates a draft of type $type under $restBase', async ({ restBase, type }) => {
    const { login, password } = account('author');
    await Api.createPost(login, password, restBase, title(type), 'نص', 'draft', []);
    // Taking the first entry relies on the list being empty when the test starts, which the
    // cleanup after the previous test has to ensure.
    const [creation] = created;
    expect(creation.restBase).toBe(restBase);
    expect(await readAsAdmin(bench, creation)).toMatchObject({ status: 'draft', type });
  });

  it("refuses a contributor's publishing with the site's own explanation", async () => {
    const { login, password } = account('contributor');
    // One body serves both requests, so the site refuses the same thing twice and its explanation
    // can be compared.
    const body = { title: title('مساهم'), content: 'نص', status: 'publish' };
    // The same refusal asked for plainly, for the site's own words.
    const plain = await fetch(`${bench.baseUrl}/wp-json/wp/v2/posts`, {
      method: 'POST',
      headers: { ...Api._auth(login, password), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const { message } = (await plain.json()) as { message: string };
    expect(message).not.toBe('');

    // The expected text is put together from the status and message of the plain request, so the
    // test does not depend on the language or wording of the bench.
    await expect(
      Api.createPost(login, password, 'posts', body.title, body.content, 'publish', []),
    ).rejects.toEqual(new ApiException(`تعذر النشر (${plain.status}): ${message}`));
    // A refusal must leave nothing behind, not even a draft.
    expect(created).toEqual([]);
  });
});

describe('an answer behind a redirect', () => {
  let proxy: LocalSite;

  beforeAll(async () => {
    proxy = await startLocalSite();
  });
  afterAll(() => proxy.close());

  // Runs after the outer beforeEach and overrides it, so the client takes the proxy for the site
  // while cleanup still addresses the bench.
  beforeEach(() => {
    configureSite({ siteBaseUrl: proxy.baseUrl });
    // Clears the addresses of the previous case, so the check for followed redirects sees this
    // call alone.
    proxy.urls.length = 0;
    proxy.handle = (req, res) => {
      // This answer would satisfy any of the three calls: it has an integer id and the right to
      // publish. A client that followed the redirect would therefore report success, and the test
      // would notice.
      if (routeOf(req) === 'landing')
        return json(res, 200, { id: 7, name: 'x', capabilities: { publish_posts: true } });
      // Where the real site would be, only a redirect: to the bench, or to a page that says 200.
      const target =
        routeOf(req) === 'users/me'
          ? `${bench.baseUrl}/wp-json/wp/v2/users/me?context=edit`
          : `${proxy.baseUrl}/wp-json/wp/v2/landing`;
      // Fetch turns a POST into a GET when it follows a 302, whereas 307 keeps the method. A
      // followed upload or post would thus reach the landing page as a harmless-looking GET
      // answered with 200.
      res.writeHead(req.method === 'POST' ? 302 : 307, { Location: target });
      res.end();
    };
  });

  it.each([
    { call: 'login', run: (u: string, p: string) => Api.login(u, p) },
    {
      call: 'uploadImage',
      run: (u: string, p: string) => Api.uploadImage(u, p, pngBytes(2, 2), 'a.png'),
    },
    {
      call: 'createPost',
      run: (u: string, p: string) => Api.createPost(u, p, 'posts', 'عنوان', 'نص', 'publish', []),
    },
  ])('fails $call, and is not followed', async ({ run }) => {
    const { login, password } = account('administrator');
    // Turns the outcome into a value: null for a call that succeeded, the error otherwise. Null
    // then fails the shape check below, so an unexpected success cannot slip through.
    const failure = await run(login, password).then(
      () => null,
      (error: unknown) => error,
    );
    // Node's fetch fails with an error of its own realm, so only its shape is checked.
    expect(failure).toEqual(expect.objectContaining({ message: expect.any(String) }));
    // An ApiException would mean that the client had read the redirect as an answer of the site;
    // the failure has to come from the request itself.
    expect(failure).not.toBeInstanceOf(ApiException);
    // Uploads and posts are sent towards the landing page, so following one would leave its
    // address here. Login is redirected to the bench instead, and for it the failure above is what
    // counts.
    expect(proxy.urls.filter((url) => url.includes('landing'))).toEqual([]);
    expect(created).toEqual([]);
  });
});

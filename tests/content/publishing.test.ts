/** @jest-environment node */
// The publishing side against a throwaway local site, for answers the bench never gives.
import { Api } from '../../src/content/api/Api';
import { ApiException } from '../../src/content/api/ApiException';
import { base64 } from '../../src/content/api/base64';
import { configureSite } from '../../src/content/api/siteSettings';
import { uploadFile } from '../../src/content/api/uploadFile';
import { json, type LocalSite, routeOf, startLocalSite } from './localSite';
import { withNodeFetch } from './nodeFetch';

// Registered before the server starts, so Node's fetch is in place for the whole suite.
withNodeFetch();

let site: LocalSite;
beforeAll(async () => {
  site = await startLocalSite();
});
afterAll(() => site.close());
// One server serves all tests, so the address and the list of received URLs are reset before each.
// The handler is not reset: a test that depends on an answer sets its own.
beforeEach(() => {
  configureSite({ siteBaseUrl: site.baseUrl });
  site.urls.length = 0;
});

/**
 * Builds the expected header with Node's Buffer, independently of the app's own base64 code. The
 * text is encoded as UTF-8, which matters for the Arabic and accented names.
 */
const basic = (text: string) => `Basic ${Buffer.from(text, 'utf8').toString('base64')}`;

describe('_auth', () => {
  it.each([
    { user: 'admin', pass: 'abcd efgh ijkl', sent: 'admin:abcdefghijkl' },
    { user: 'admin', pass: 'abcdefghijkl', sent: 'admin:abcdefghijkl' },
    { user: 'مدير الموقع', pass: ' a b ', sent: 'مدير الموقع:ab' },
    { user: 'élève', pass: 'x', sent: 'élève:x' },
  ])('sends "$sent" for $user / "$pass"', ({ user, pass, sent }) => {
    // Spaces vanish from the password only: " a b " is sent as "ab", while the space inside the
    // Arabic user name stays.
    expect(Api._auth(user, pass)).toEqual({ Authorization: basic(sent) });
  });

  it('pads like the standard encoding at every length', () => {
    // Padding depends on the length modulo 3, and lengths 0 to 7 meet each remainder at least
    // twice: one byte ends in "==", two in "=", three in none.
    for (let length = 0; length <= 7; length++) {
      // Spreads the values over the byte range, high ones included: 250, 91, 188, 29 and so on.
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 97 + 250) % 256);
      expect(base64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
    }
  });
});

describe('uploadFile', () => {
  it.each([
    { picked: 'IMG.PNG', type: 'image/png', extension: '.png' },
    { picked: 'a.webp', type: 'image/webp', extension: '.webp' },
    { picked: 'IMG_0001.HEIC', type: 'image/jpeg', extension: '.jpg' },
    { picked: 'blob:http://x/1', type: 'image/jpeg', extension: '.jpg' },
    // What the picker adapter writes after resizing.
    { picked: 'darvella-upload.jpg', type: 'image/jpeg', extension: '.jpg' },
  ])('gives $type and $extension for "$picked"', ({ picked, type, extension }) => {
    // The time is passed in, so the name can be predicted. Extensions count in any letter case,
    // and a name with no known image extension, such as a blob address, falls back to JPEG.
    expect(uploadFile(picked, 1734567890123)).toEqual({
      contentType: type,
      name: `darvella-1734567890123${extension}`,
    });
  });
});

describe('where credentials may go', () => {
  it.each([
    { base: 'http://example.com', sent: false },
    { base: 'http://192.168.1.5', sent: false },
    { base: 'ftp://127.0.0.1', sent: false },
    { base: 'https://example.com', sent: true },
    { base: 'http://localhost:9', sent: true },
  ])('$base: sent $sent', async ({ base, sent }) => {
    // Replaces the address set by beforeEach for this case; the next test gets the local site
    // back.
    configureSite({ siteBaseUrl: base });
    // The fake fetch rejects, so even the allowed addresses cause no traffic, and its message
    // shows that the call got as far as fetch.
    const spy = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValue(new Error('offline in this test'));
    try {
      await expect(Api.login('admin', 'secret pass')).rejects.toThrow(
        sent ? 'offline in this test' : /only to the site over https or to a loopback host/,
      );
      // The error text alone would not prove that nothing left the device; zero calls show that
      // the refusal comes before any request is made.
      expect(spy.mock.calls.length).toBe(sent ? 1 : 0);
    } finally {
      // Restored even when an expectation fails, or the following tests would go on using the
      // fake.
      spy.mockRestore();
    }
  });

  it('refuses an answer that a following platform fetched from elsewhere', async () => {
    // Status 201 with an integer id would count as a created post, so the address is the only
    // thing that can make this answer fail.
    const followed = new Response(JSON.stringify({ id: 5 }), { status: 201 });
    // A Response built by hand has no address, and url is a read-only getter, so an own property
    // is defined over it. The host is the site's own and only the path differs, which shows that
    // the check looks beyond the host.
    Object.defineProperty(followed, 'url', { value: `${site.baseUrl}/wp-login.php` });
    const spy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(followed);
    try {
      await expect(
        Api.createPost('admin', 'pw', 'posts', 'عنوان', 'نص', 'publish', []),
      ).rejects.toThrow('another address');
      // The request also asks fetch to fail on redirects; the address check is a second barrier
      // for platforms that follow them regardless.
      expect(spy.mock.calls[0][1]).toEqual(expect.objectContaining({ redirect: 'error' }));
    } finally {
      spy.mockRestore();
    }
  });
});

describe('answers of the site', () => {
  // Success needs a body whose id is a number: 7 is accepted, while the string "7" and an empty
  // list are refused despite their success status.
  it.each([
    { status: 201, body: '<html>ok</html>', fails: 'SyntaxError' },
    { status: 200, body: '[]', fails: 'did not create' },
    { status: 200, body: '{"id":"7"}', fails: 'did not create' },
    { status: 201, body: '{"id":7}', fails: null },
  ])('createPost with $status $body', async ({ status, body, fails }) => {
    site.handle = (_req, res) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(body);
    };
    const done = Api.createPost('admin', 'pw', 'posts', 'عنوان', 'نص', 'publish', []);
    // "SyntaxError" is a marker in the table, not a message. The wording of JSON parse errors
    // varies between engines, so a loose pattern stands in for it.
    if (fails === null) await expect(done).resolves.toBeUndefined();
    else await expect(done).rejects.toThrow(fails === 'SyntaxError' ? /JSON|Unexpected/ : fails);
  });

  it.each([
    { body: { code: 'x', message: 'رسالة الموقع' }, message: 'تعذر النشر (403): رسالة الموقع' },
    { body: { code: 'x', message: '' }, message: 'تعذر النشر (403)' },
    { body: { code: 'x', message: null }, message: 'تعذر النشر (403)' },
    { body: 'not json', message: 'تعذر النشر (403)' },
  ])('a refusal with $body reads "$message"', async ({ body, message }) => {
    // A string goes out as it is, to stand for a body that is not JSON; anything else is encoded.
    // Without a usable message from the site, the text ends after the status.
    site.handle = (_req, res) => {
      if (typeof body === 'string') {
        res.writeHead(403);
        res.end(body);
      } else json(res, 403, body);
    };
    await expect(
      Api.createPost('admin', 'pw', 'posts', 'عنوان', 'نص', 'publish', []),
    ).rejects.toEqual(new ApiException(message));
  });

  // A name that is missing, blank, 101 characters long or broken by a line feed is replaced by the
  // login name. A capability has to be exactly true: the number 1 ends in an ApiException, whose
  // text is left open by a null result.
  it.each([
    { status: 404, answer: {}, result: new ApiException('تعذر الاتصال بالموقع (404)') },
    {
      status: 200,
      answer: [],
      result: new ApiException('هذا الحساب ليست لديه صلاحية نشر المقالات'),
    },
    { status: 200, answer: { capabilities: { edit_posts: true } }, result: 'admin' },
    { status: 200, answer: { name: '  ', capabilities: { publish_posts: true } }, result: 'admin' },
    {
      status: 200,
      answer: { name: 'م'.repeat(101), capabilities: { publish_posts: true } },
      result: 'admin',
    },
    {
      status: 200,
      answer: { name: 'سارة\nمحررة', capabilities: { publish_posts: true } },
      result: 'admin',
    },
    { status: 200, answer: { name: 'سارة', capabilities: { edit_posts: 1 } }, result: null },
  ])('login answered $status $answer', async ({ status, answer, result }) => {
    // Any route other than users/me answers 500, so a login that asked elsewhere would not get the
    // prepared answer.
    site.handle = (req, res) => json(res, routeOf(req) === 'users/me' ? status : 500, answer);
    const done = Api.login('admin', 'pw');
    if (result === null) await expect(done).rejects.toBeInstanceOf(ApiException);
    else if (result instanceof ApiException) await expect(done).rejects.toEqual(result);
    else await expect(done).resolves.toBe(result);
    // Exactly one request per login, and it asks for the edit context.
    expect(site.urls).toEqual(['/wp-json/wp/v2/users/me?context=edit']);
  });

  it('sends a post without categories or image as exactly title, content and status', async () => {
    let received = '';
    site.handle = (req, res) => {
      // Decoding on the stream keeps an Arabic letter whole when its two bytes arrive in different
      // chunks.
      req.setEncoding('utf8');
      req.on('data', (part: string) => (received += part));
      // Answers only once the whole body is in, so the text is complete by the time createPost
      // resolves.
      req.on('end', () => json(res, 201, { id: 1 }));
    };
    await Api.createPost('admin', 'pw', 'posts', 'عنوان', '<p>نص</p>', 'draft', []);
    // Comparing the raw text also fixes the key order and proves that no empty categories or null
    // image field is sent.
    expect(received).toBe('{"title":"عنوان","content":"<p>نص</p>","status":"draft"}');
  });
});

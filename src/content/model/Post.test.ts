/*
 * Checks the ways a Post comes to be: from a REST answer, from its stored JSON, and straight from
 * the constructor. Most cases are table rows that vary one thing on a minimal or complete record
 * and compare only the fields they name, usually through toJson. The stored-form cases start from
 * one shared fixture, which they copy and never change. The site address is module state set once
 * before the tests, because a REST post without a link takes it.
 */
import { Post, PostJson } from './Post';
import { configureSite } from '../api/siteSettings';

/**
 * WordPress embeds featured media as a list, so the single item is wrapped in one. The result is
 * an object, so a row can spread it beside an `author` entry.
 */
const media = (item: unknown) => ({ 'wp:featuredmedia': [item] });
/**
 * Every URL carries the name of its size and the original is `src.jpg`, so an expected value shows
 * which source was picked. The entries have no width, and the full-post test expects an empty
 * `sizes` from them.
 */
const sized = (...names: string[]) => ({
  source_url: 'src.jpg',
  media_details: { sizes: Object.fromEntries(names.map((n) => [n, { source_url: `${n}.jpg` }])) },
});

/**
 * Keys stand in the order toJson writes them, and sizes are already narrowest first; the
 * round-trip test fails if either changes. Image and thumb differ so that a thumb falling back to
 * the image can be seen.
 */
const stored: PostJson = {
  id: 7,
  restBase: 'events',
  title: 'عنوان',
  excerpt: 'ملخص',
  content: '<p>نص</p>',
  link: 'https://example.test/e/7',
  date: '2024-05-05T10:20:30',
  dateGmt: '2024-05-05T09:20:30',
  image: 'large.jpg',
  thumb: 'medium.jpg',
  sizes: [
    { url: 'medium.jpg', width: 300 },
    { url: 'large.jpg', width: 1024 },
  ],
  categories: [3, 9],
  author: 'كاتب',
};

// Tables are built while the suites are being collected, before this hook runs, so rows spell the
// address out instead of calling siteBaseUrl().
beforeAll(() => configureSite({ siteBaseUrl: 'https://site.test' }));

// The id is the one field fromWp itself insists on; the other fields have a default for missing
// input.
describe('Post.fromWp', () => {
  // Title and excerpt lose their markup and entities while the content keeps both. Of the
  // categories `[4, '5', 6.5, 8]` only the integers 4 and 8 remain; the text '5' is not converted.
  it('maps a full site post', () => {
    const post = Post.fromWp(
      {
        id: 123,
        date: '2024-05-05T10:20:30',
        date_gmt: '2024-05-05T09:20:30',
        link: 'https://site.test/p/123',
        title: { rendered: 'Grant &amp; <b>offer</b>' },
        excerpt: { rendered: '<p>Short&hellip;</p>\n' },
        content: { rendered: '<p>Body &amp; more</p>' },
        categories: [4, '5', 6.5, 8],
        _embedded: { author: [{ name: 'Sara' }], ...media(sized('medium', 'large')) },
      },
      'posts',
    );
    // The whole record is compared, so a field added to toJson has to be added here too.
    expect(post.toJson()).toEqual({
      id: 123,
      restBase: 'posts',
      title: 'Grant & offer',
      excerpt: 'Short…',
      content: '<p>Body &amp; more</p>',
      link: 'https://site.test/p/123',
      date: '2024-05-05T10:20:30',
      dateGmt: '2024-05-05T09:20:30',
      image: 'large.jpg',
      thumb: 'medium.jpg',
      sizes: [],
      categories: [4, 8],
      author: 'Sara',
    });
    expect(post.key).toBe('posts-123');
  });

  // The rows expect `image` to be large, else medium_large, else the source URL; medium never
  // serves as the image. `thumb` is medium where there is one and otherwise matches the image. A
  // URL that is not text ends the reading at that point: what was already found stays, and what
  // follows is lost. So the bad medium_large row keeps image 'l' but has no thumb, and its author
  // 'A' comes out empty.
  it.each([
    { name: 'no _embedded', embedded: undefined, image: null, thumb: null, author: '' },
    { name: '_embedded not an object', embedded: 'x', image: null, thumb: null, author: '' },
    {
      name: 'empty media list',
      embedded: { 'wp:featuredmedia': [] },
      image: null,
      thumb: null,
      author: '',
    },
    { name: 'media item not an object', embedded: media(5), image: null, thumb: null, author: '' },
    {
      name: 'medium and large',
      embedded: media(sized('medium', 'large')),
      image: 'large.jpg',
      thumb: 'medium.jpg',
      author: '',
    },
    {
      name: 'medium_large only',
      embedded: media(sized('medium_large')),
      image: 'medium_large.jpg',
      thumb: 'medium_large.jpg',
      author: '',
    },
    {
      name: 'large only',
      embedded: media(sized('large')),
      image: 'large.jpg',
      thumb: 'large.jpg',
      author: '',
    },
    {
      name: 'medium only',
      embedded: media(sized('medium')),
      image: 'src.jpg',
      thumb: 'medium.jpg',
      author: '',
    },
    {
      name: 'no media_details',
      embedded: media({ source_url: 'src.jpg' }),
      image: 'src.jpg',
      thumb: 'src.jpg',
      author: '',
    },
    {
      name: 'sizes not an object',
      embedded: media({ source_url: 's', media_details: { sizes: [] } }),
      image: 's',
      thumb: 's',
      author: '',
    },
    {
      name: 'size entry not an object',
      embedded: media({ source_url: 's', media_details: { sizes: { large: 'l' } } }),
      image: 's',
      thumb: 's',
      author: '',
    },
    {
      name: 'null source_url',
      embedded: media({ source_url: null }),
      image: null,
      thumb: null,
      author: '',
    },
    {
      name: 'source_url not text stops the block',
      embedded: {
        ...media({ source_url: 9, media_details: { sizes: { large: { source_url: 'l' } } } }),
        author: [{ name: 'A' }],
      },
      image: null,
      thumb: null,
      author: '',
    },
    {
      name: 'bad size url after the image keeps the image',
      embedded: {
        ...media({
          source_url: 's',
          media_details: { sizes: { large: { source_url: 'l' }, medium_large: { source_url: 1 } } },
        }),
        author: [{ name: 'A' }],
      },
      image: 'l',
      thumb: null,
      author: '',
    },
    {
      name: 'author name',
      embedded: { author: [{ name: 'Sara' }] },
      image: null,
      thumb: null,
      author: 'Sara',
    },
    {
      name: 'author name not text',
      embedded: { author: [{ name: 42 }] },
      image: null,
      thumb: null,
      author: '42',
    },
    {
      name: 'author name null',
      embedded: { author: [{ name: null }] },
      image: null,
      thumb: null,
      author: '',
    },
    {
      name: 'author first element not an object',
      embedded: { author: ['Sara'] },
      image: null,
      thumb: null,
      author: '',
    },
    {
      name: 'author not a list',
      embedded: { author: { name: 'Sara' } },
      image: null,
      thumb: null,
      author: '',
    },
  ])('embedded: $name', ({ embedded, image, thumb, author }) => {
    // With only an id besides `_embedded`, these three values can come from nowhere else.
    const post = Post.fromWp({ id: 1, _embedded: embedded }, 'posts');
    expect({ image: post.image, thumb: post.thumb, author: post.author }).toEqual({
      image,
      thumb,
      author,
    });
  });

  // Missing and null both give the default, but a link or date of another type is turned into
  // text: 5 becomes '5' and false becomes 'false'. Title and content are stricter and accept only
  // a string under `rendered`, so a number there or a plain-text title gives ''.
  it.each([
    {
      name: 'missing fields',
      wp: { id: 1 },
      expected: {
        title: '',
        excerpt: '',
        content: '',
        link: 'https://site.test',
        date: '',
        dateGmt: '',
        categories: [],
      },
    },
    {
      name: 'null link and dates',
      wp: { id: 1, link: null, date: null, date_gmt: null },
      expected: { link: 'https://site.test', date: '', dateGmt: '' },
    },
    {
      name: 'non-text link and date',
      wp: { id: 1, link: 5, date: false },
      expected: { link: '5', date: 'false' },
    },
    {
      name: 'rendered not text',
      wp: { id: 1, title: { rendered: 3 }, content: { rendered: null } },
      expected: { title: '', content: '' },
    },
    { name: 'title as plain text', wp: { id: 1, title: 'Plain' }, expected: { title: '' } },
    { name: 'categories not a list', wp: { id: 1, categories: 4 }, expected: { categories: [] } },
  ])('fields: $name', ({ wp, expected }) => {
    // Only the fields a row names are compared, but a listed array must match in length, so
    // `categories: []` still proves that nothing got in.
    expect(Post.fromWp(wp, 'posts').toJson()).toMatchObject(expected);
  });

  // fromWp treats a value that is not an object as an empty one, so null or 'x' fails with the
  // same message as `{}`. The text '1' is refused, not parsed.
  it.each([{ id: '1' }, { id: 1.5 }, { id: null }, {}, null, [1], 'x'])('fails for %j', (wp) => {
    expect(() => Post.fromWp(wp, 'posts')).toThrow('Post id is not an integer');
  });
});

// Reading the stored form is stricter than reading the site's: an optional text may be absent or
// null, but one of another type is an error. The two lists are filtered instead.
describe('Post.fromJson', () => {
  it('reads back what toJson wrote, key order included', () => {
    const post = Post.fromJson(stored);
    // toEqual ignores key order, so the order is compared separately as lists of keys.
    expect(Object.keys(post.toJson())).toEqual(Object.keys(stored));
    // Goes through real JSON text, so a value that JSON cannot carry would show up as a
    // difference.
    expect(Post.fromJson(JSON.parse(JSON.stringify(post.toJson()))).toJson()).toEqual(stored);
  });

  // `drop` removes keys and `patch` replaces values. A missing thumb takes the image, so it is
  // null only when the image is missing too. In the mixed sizes row, a non-text url, a zero width
  // and a bare string are discarded; an extra key does not disqualify an entry, and 768 then sorts
  // before 1024.
  it.each([
    {
      name: 'optional texts absent',
      drop: ['excerpt', 'content', 'date', 'author'],
      patch: {},
      expected: { excerpt: '', content: '', date: '', author: '' },
    },
    {
      name: 'optional texts null',
      drop: [],
      patch: { excerpt: null, content: null, date: null, dateGmt: null, author: null },
      expected: { excerpt: '', content: '', date: '', dateGmt: '', author: '' },
    },
    {
      name: 'stored before the GMT time was kept',
      drop: ['dateGmt'],
      patch: {},
      expected: { date: '2024-05-05T10:20:30', dateGmt: '' },
    },
    {
      name: 'thumb absent takes the image',
      drop: ['thumb'],
      patch: {},
      expected: { thumb: 'large.jpg' },
    },
    {
      name: 'thumb null takes the image',
      drop: [],
      patch: { thumb: null },
      expected: { thumb: 'large.jpg' },
    },
    {
      name: 'no image at all',
      drop: ['image', 'thumb'],
      patch: {},
      expected: { image: null, thumb: null },
    },
    {
      name: 'categories keep integers only',
      drop: [],
      patch: { categories: ['7', 9] },
      expected: { categories: [9] },
    },
    {
      name: 'categories not a list',
      drop: [],
      patch: { categories: 'x' },
      expected: { categories: [] },
    },
    {
      name: 'stored before the sizes were kept',
      drop: ['sizes'],
      patch: {},
      expected: { image: 'large.jpg', sizes: [] },
    },
    {
      name: 'sizes keep whole entries only, narrowest first',
      drop: [],
      patch: {
        sizes: [
          { url: 'l.jpg', width: 1024 },
          { url: 5, width: 300 },
          { url: 'z.jpg', width: 0 },
          { url: 'm.jpg', width: 768, extra: true },
          'x',
        ],
      },
      expected: {
        sizes: [
          { url: 'm.jpg', width: 768 },
          { url: 'l.jpg', width: 1024 },
        ],
      },
    },
    { name: 'sizes not a list', drop: [], patch: { sizes: {} }, expected: { sizes: [] } },
  ])('$name', ({ drop, patch, expected }) => {
    // A fresh copy for each row keeps the shared fixture intact, and the loose type lets a row
    // hold values that PostJson forbids.
    const json: Record<string, unknown> = { ...stored, ...patch };
    for (const key of drop) delete json[key];
    expect(Post.fromJson(json).toJson()).toMatchObject(expected);
  });

  // Each row has a single fault. Link, restBase and title are required, and null counts as
  // missing. False and 0 fail as well: being falsy does not make a value absent.
  it.each([
    { name: 'no link', drop: 'link', patch: {} },
    { name: 'no id', drop: 'id', patch: {} },
    { name: 'no restBase', drop: 'restBase', patch: {} },
    { name: 'null title', drop: null, patch: { title: null } },
    { name: 'text id', drop: null, patch: { id: '7' } },
    { name: 'fractional id', drop: null, patch: { id: 7.5 } },
    { name: 'numeric excerpt', drop: null, patch: { excerpt: 1 } },
    { name: 'image not text', drop: null, patch: { image: {} } },
    { name: 'thumb not text', drop: null, patch: { thumb: false } },
    { name: 'GMT time not text', drop: null, patch: { dateGmt: 0 } },
  ])('fails with $name', ({ drop, patch }) => {
    const json: Record<string, unknown> = { ...stored, ...patch };
    if (drop) delete json[drop];
    // The messages differ by field and by check, so any Error is accepted.
    expect(() => Post.fromJson(json)).toThrow(Error);
  });

  // A list is refused even when it holds a valid post.
  it.each([null, 'post', [stored], 3])(
    'fails for a stored value that is not an object: %j',
    (json) => {
      // The message matters here: without the object check, a list would fail later with the
      // complaint about its id instead.
      expect(() => Post.fromJson(json)).toThrow('Stored post is not an object');
    },
  );
});

describe('Post', () => {
  // Calls the constructor directly, so the body reaches the post without passing through fromJson.
  const withBody = (content: string) => new Post({ ...stored, content });

  // Minutes are words / 200 rounded up, at least 1: 401 words give 2.005, hence 3. The 200-word
  // body ends in a space, which would count as word 201 and give 2 if cleanHtml left it. In the
  // last row 201 words give 2; counting the script's 500 as well would give 4.
  it.each([
    { name: 'empty body', content: '', minutes: 1 },
    { name: '200 words', content: 'w '.repeat(200), minutes: 1 },
    { name: '401 words', content: `<p>${'word '.repeat(400)}</p><p>last</p>`, minutes: 3 },
    {
      name: 'markup and scripts are not words',
      content: `<script>${'x '.repeat(500)}</script>${'w '.repeat(201)}`,
      minutes: 2,
    },
  ])('readingMinutes: $name', ({ content, minutes }) => {
    expect(withBody(content).readingMinutes).toBe(minutes);
  });

  // Freezing the post does not reach into its arrays, so the title and the category list are tried
  // separately.
  it('cannot be changed once built', () => {
    const post = Post.fromJson(stored);
    const attempt = (change: () => unknown) => {
      try {
        change();
      } catch {
        // Strict code throws on a frozen object; sloppy code ignores the write. Either is fine.
      }
    };
    attempt(() => ((post as { title: string }).title = 'x'));
    attempt(() => (post.categories as number[]).push(1));
    // `attempt` swallows errors, so this comparison is what proves that neither change took
    // effect.
    expect(post.toJson()).toEqual(stored);
  });
});

describe('Post ids', () => {
  it('reads a zero written "-0" as the zero it stores and reads back', () => {
    // JSON.parse keeps the sign of `-0`, while JSON.stringify writes it as 0, so the input has to
    // be literal text. The fields left out are ones fromJson can do without.
    const post = Post.fromJson(
      JSON.parse(
        `{"id": -0, "restBase": "posts", "title": "", "excerpt": "", "content": "", "link": "", "date": "", "categories": [-0, 3]}`,
      ),
    );
    // Object.is tells -0 from 0; `===` treats them as equal and would pass for either.
    expect(Object.is(post.id, 0) && Object.is(post.categories[0], 0)).toBe(true);
    expect(post.key).toBe('posts-0');
  });
});

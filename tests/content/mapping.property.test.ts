/*
 * Feeds generated input to the HTML cleaner and to both ways of building a post, and checks rules
 * that must hold for every input instead of fixed examples. The generators nest: text fragments go
 * into rendered fields, and those into whole posts. At many levels the expected shape is now and
 * then swapped for arbitrary JSON. Each property then either sees the documented failure or passes
 * the resulting post to one shared check of its shape.
 */
import * as fc from 'fast-check';

import { cleanHtml } from '../../src/content/text/cleanHtml';
import { Post } from '../../src/content/model/Post';

/**
 * Three conditions: nothing to trim, no two whitespace characters in a row, and no whitespace
 * other than the plain space. "a  b" fails the second, and "a\tb" passes the second but fails the
 * third.
 */
const isCleanText = (text: string) =>
  text === text.trim() && !/\s\s/.test(text) && !/[^\S ]/.test(text);

const anyJson = fc.jsonValue();
// Mostly the expected shape, so that the deep paths run, sometimes anything at all.
const maybe = <T>(arbitrary: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 5, arbitrary }, { weight: 1, arbitrary: anyJson });
/**
 * An empty list of required keys lets a record leave out any of its keys, so missing fields are
 * tried along with wrong ones. Typed as never[], the one constant fits records of every shape.
 */
const optional = { requiredKeys: [] as never[] };

// Fragments that make the cleaner's patterns match, mixed with arbitrary text.
const htmlish = fc
  .array(
    fc.oneof(
      fc.constantFrom(
        '<p>',
        '</p>',
        '<script>',
        '</script>',
        '<STYLE a="b">',
        '</style>',
        '<',
        '>',
      ),
      fc.constantFrom('&amp;', '&lt;', '&nbsp;', '&#', '&#x', ';', '&#1114112;', '&#x1F600;'),
      fc.constantFrom(' ', '\u00a0', '\n', '\t', '\u2028', '\ufeff'),
      fc.string({ unit: 'binary' }),
    ),
  )
  .map((parts) => parts.join(''));

const rendered = maybe(fc.record({ rendered: maybe(htmlish) }, optional));
const media = maybe(
  fc.record(
    {
      source_url: maybe(fc.webUrl()),
      media_details: maybe(
        fc.record(
          {
            sizes: maybe(
              fc.dictionary(
                fc.constantFrom('large', 'medium_large', 'medium', 'thumbnail'),
                maybe(fc.record({ source_url: maybe(fc.webUrl()) }, optional)),
              ),
            ),
          },
          optional,
        ),
      ),
    },
    optional,
  ),
);
/**
 * Link and date are arbitrary JSON here, yet the check on the finished post demands strings, so
 * the mapping has to cope with numbers, nulls and objects in those places.
 */
const wpPost = fc.record(
  {
    id: maybe(fc.integer()),
    title: rendered,
    excerpt: rendered,
    content: rendered,
    link: anyJson,
    date: anyJson,
    categories: maybe(fc.array(maybe(fc.integer()))),
    _embedded: maybe(
      fc.record(
        {
          'wp:featuredmedia': maybe(fc.array(media)),
          author: maybe(fc.array(maybe(fc.record({ name: anyJson }, optional)))),
        },
        optional,
      ),
    ),
  },
  optional,
);

const storedPost = fc.record(
  {
    id: maybe(fc.integer()),
    restBase: maybe(fc.string()),
    title: maybe(fc.string()),
    excerpt: maybe(fc.string()),
    content: maybe(fc.string()),
    link: maybe(fc.string()),
    date: maybe(fc.string()),
    image: maybe(fc.option(fc.string())),
    thumb: maybe(fc.option(fc.string())),
    categories: maybe(fc.array(maybe(fc.integer()))),
    author: maybe(fc.string()),
  },
  optional,
);

/**
 * Shared by both properties, so a post from the site and one read back from storage must meet the
 * same guarantees. Reading time is at least 1 even when the content is empty.
 */
function expectWellFormed(post: Post) {
  expect(Number.isInteger(post.id)).toBe(true);
  expect(post.categories.every(Number.isInteger)).toBe(true);
  for (const text of [post.title, post.excerpt, post.content, post.link, post.date, post.author]) {
    expect(typeof text).toBe('string');
  }
  for (const url of [post.image, post.thumb])
    expect(url === null || typeof url === 'string').toBe(true);
  expect(post.readingMinutes).toBeGreaterThanOrEqual(1);
}

describe('mapping arbitrary input', () => {
  it('cleanHtml never throws and gives trimmed single-spaced text', () => {
    fc.assert(
      fc.property(fc.oneof(htmlish, fc.string({ unit: 'binary' })), (text) => {
        expect(isCleanText(cleanHtml(text))).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('Post.fromWp fails only when the id is not an integer', () => {
    fc.assert(
      fc.property(fc.oneof(wpPost, anyJson), (json) => {
        // Null is ruled out separately because its typeof is also "object". Arrays, strings and
        // numbers end up without an integer id and so take the throwing branch.
        const id = typeof json === 'object' && json !== null ? (json as { id?: unknown }).id : null;
        if (!Number.isInteger(id)) {
          expect(() => Post.fromWp(json, 'posts')).toThrow('Post id is not an integer');
          return;
        }
        const post = Post.fromWp(json, 'posts');
        expectWellFormed(post);
        expect(post.key).toBe(`posts-${id}`);
        expect(isCleanText(post.title) && isCleanText(post.excerpt)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it('Post.fromJson returns a post that survives a round trip, or throws a plain Error', () => {
    fc.assert(
      fc.property(fc.oneof(storedPost, anyJson), (json) => {
        let post: Post;
        try {
          post = Post.fromJson(json);
        } catch (error) {
          // Comparing the constructor is stricter than instanceof: a TypeError from reading a
          // property of null is an instance of Error too, but would fail here.
          expect((error as Error).constructor).toBe(Error);
          return;
        }
        expectWellFormed(post);
        // Going through JSON text drops whatever JSON cannot carry, such as undefined, so the
        // comparison shows that the stored form loses nothing.
        expect(Post.fromJson(JSON.parse(JSON.stringify(post.toJson()))).toJson()).toEqual(
          post.toJson(),
        );
      }),
      { numRuns: 300 },
    );
  });
});

/*
 * Passes addresses to the parser and expects a typed link or null, never a throw, even for text
 * that is no URL.
 */
import { parseAppLink, type AppLink } from './parseAppLink';

describe('parseAppLink', () => {
  it.each<{ url: string; expected: AppLink | null }>([
    { url: 'dlapp://copy', expected: { kind: 'copy' } },
    { url: 'dlapp://copy/', expected: { kind: 'copy' } },
    { url: 'dlapp://retry', expected: { kind: 'retry' } },
    { url: 'dlapp://post/posts/12', expected: { kind: 'post', restBase: 'posts', id: 12 } },
    { url: 'dlapp://post/jobs/7/extra', expected: { kind: 'post', restBase: 'jobs', id: 7 } },
    { url: 'dlapp://post/posts/', expected: null },
    { url: 'dlapp://post/posts', expected: null },
    { url: 'dlapp://post//12', expected: null },
    { url: 'dlapp://post/posts/12a', expected: null },
    { url: 'dlapp://post/posts/-12', expected: null },
    { url: 'dlapp://post/posts/1.5', expected: null },
    { url: 'dlapp://share', expected: null },
    { url: 'dlapp://COPY', expected: null },
    { url: 'https://copy/', expected: null },
    { url: 'not a url', expected: null },
  ])('$url → $expected', ({ url, expected }) => {
    expect(parseAppLink(url)).toEqual(expected);
  });
});

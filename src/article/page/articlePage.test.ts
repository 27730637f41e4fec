/*
 * Checks the two string passes that a post's body goes through before it enters the page: inert
 * removes script and meta tags, and lazyMedia adds loading hints to images. Both work on text with
 * regular expressions and never parse the markup, so the expected strings are exact, down to
 * letter case and spacing. The page applies inert first and lazyMedia to what is left.
 */
import { inert, lazyMedia } from './articlePage';

describe('lazyMedia', () => {
  // The hints go in right after the tag name, and the matched name is put back as written, so
  // upper case survives. The search for an existing loading attribute stops at the tag's closing
  // bracket: in the row with three images, the second one's own choice does not keep the first or
  // third from getting the hints.
  it.each([
    {
      html: '<p><img src="a.jpg"></p>',
      out: '<p><img loading="lazy" decoding="async" src="a.jpg"></p>',
    },
    { html: '<IMG SRC="a.jpg">', out: '<IMG loading="lazy" decoding="async" SRC="a.jpg">' },
    { html: '<img loading="eager" src="a.jpg">', out: '<img loading="eager" src="a.jpg">' },
    { html: '<img src="a.jpg" loading=lazy>', out: '<img src="a.jpg" loading=lazy>' },
    {
      html: '<img src="1"><img loading="eager" src="2"><img src="3">',
      out: '<img loading="lazy" decoding="async" src="1"><img loading="eager" src="2"><img loading="lazy" decoding="async" src="3">',
    },
    { html: '<p>no images</p>', out: '<p>no images</p>' },
  ])('$html', ({ html, out }) => {
    expect(lazyMedia(html)).toBe(out);
  });
});

describe('inert', () => {
  // The split-tag rows need the loop. In the script one, the first pass removes the inner pair and
  // the halves around it join into a new script tag, the second removes that and leaves b, and the
  // third changes nothing and ends the loop. An unclosed script is cut to the end of the text. The
  // metadata element stays because a tag name must be followed by a space, a slash or a closing
  // bracket to match, and escaped tags stay because they are only text.
  it.each([
    { html: '<p>a</p><script>x()</script><p>b</p>', out: '<p>a</p><p>b</p>' },
    { html: '<SCRIPT src="https://x.test/w.js"></SCRIPT >b', out: 'b' },
    { html: '<p>a</p><script>never closed', out: '<p>a</p>' },
    { html: '<scr<script></script>ipt>x()</script>b', out: 'b' },
    { html: '<meta http-equiv="refresh" content="0;url=https://x.test">b', out: 'b' },
    { html: '<META\nHTTP-EQUIV=refresh CONTENT=0>b', out: 'b' },
    { html: '<me<meta>ta http-equiv=refresh content=0>b', out: 'b' },
    {
      html: '<blockquote class="twitter-tweet"><a href="https://x.test/1">تغريدة</a></blockquote>',
      out: '<blockquote class="twitter-tweet"><a href="https://x.test/1">تغريدة</a></blockquote>',
    },
    {
      html: '<metadata>m</metadata><p>&lt;script&gt;</p>',
      out: '<metadata>m</metadata><p>&lt;script&gt;</p>',
    },
  ])('$html', ({ html, out }) => {
    // Compares the whole string, so text lost around a removed tag fails as surely as a tag left
    // behind.
    expect(inert(html)).toBe(out);
  });
});

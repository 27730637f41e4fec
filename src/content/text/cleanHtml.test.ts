/*
 * Runs cleanHtml over a table of HTML snippets and compares each result with the exact plain text.
 * The rows follow its stages: style and script elements, other tags, numeric references, named
 * entities, then whitespace. The comparison is strict, so a stray leading or doubled space fails a
 * row.
 */
import { cleanHtml } from './cleanHtml';

describe('cleanHtml', () => {
  // Several rows pin a boundary or an order of steps. 1114111 is 0x10ffff and becomes a character,
  // while 1114112 is one higher and becomes nothing. "&amp;lt;b&amp;gt;" turns into "&lt;b&gt;"
  // and then "<b>", which survives because tags were removed before entities were decoded.
  it.each([
    {
      name: 'curly quotes and an ampersand',
      html: '&#8220;word&#8221; &amp; other',
      text: '“word” & other',
    },
    {
      name: 'script between paragraphs, tag-like text inside',
      html: '<p>first one</p><script>if (a < b) { x = "<p>hidden</p>"; }</script><p>second</p>',
      text: 'first one second',
    },
    {
      name: 'style element in any case',
      html: 'a<STYLE type="x">p{color:red}</style>b',
      text: 'a b',
    },
    { name: 'unclosed script is left to the tag rule', html: 'a<script>b', text: 'a b' },
    { name: 'closing tag must name the same element', html: '<style>x</script>y', text: 'x y' },
    { name: 'one past the last code point vanishes', html: 'a&#1114112;b', text: 'ab' },
    { name: 'twenty digits vanish', html: 'a&#12345678901234567890;b', text: 'ab' },
    { name: 'the last code point survives', html: '&#1114111;', text: '\u{10ffff}' },
    { name: 'hexadecimal reference', html: '&#x41;&#x6a;&#x1F600;', text: 'Aj😀' },
    { name: 'upper-case X is not a reference', html: '&#X41;', text: '&#X41;' },
    { name: 'huge hexadecimal reference vanishes', html: `a&#x${'f'.repeat(40)};b`, text: 'ab' },
    { name: 'escaped entity decodes fully', html: '&amp;lt;b&amp;gt;', text: '<b>' },
    {
      name: 'every named entity',
      html: '&quot;&apos;&lt;&gt;x&nbsp;y&hellip;&laquo;z&raquo;',
      text: `"'<>x y…«z»`,
    },
    { name: 'other named entities stay', html: '&copy; &mdash;', text: '&copy; &mdash;' },
    { name: 'no-break space and newlines collapse', html: ' a\u00a0\n\t b \r\n', text: 'a b' },
    { name: 'referenced whitespace collapses too', html: 'a&#10;&#32;&#x9;b', text: 'a b' },
    { name: 'Arabic text passes unchanged', html: '<h2>منحة  دراسية</h2>', text: 'منحة دراسية' },
    { name: 'empty text', html: '', text: '' },
  ])('$name', ({ html, text }) => {
    expect(cleanHtml(html)).toBe(text);
  });
});

/*
 * Runs one table of texts through both escapers. They differ only in the double quote, which the
 * attribute version turns into an entity, so each expected value takes its quote from the suite's
 * row.
 */
import { escapeAttribute, escapeMarkup } from './escapeMarkup';

describe.each([
  { name: 'escapeMarkup', escape: escapeMarkup, quote: '"' },
  { name: 'escapeAttribute', escape: escapeAttribute, quote: '&quot;' },
])('$name', ({ escape, quote }) => {
  it.each([
    { text: 'plain عربي', out: 'plain عربي' },
    { text: 'a & b', out: 'a &amp; b' },
    { text: '<a&b>', out: '&lt;a&amp;b&gt;' },
    { text: '<b class="x">', out: `&lt;b class=${quote}x${quote}&gt;` },
    { text: '&lt;', out: '&amp;lt;' },
    { text: '"a" \'b\'', out: `${quote}a${quote} 'b'` },
    { text: "it's", out: "it's" },
  ])('$text', ({ text, out }) => {
    expect(escape(text)).toBe(out);
  });
});

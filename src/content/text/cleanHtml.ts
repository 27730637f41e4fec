const STYLE_OR_SCRIPT = /<(style|script)[^>]*>[\s\S]*?<\/\1>/gi;
const TAG = /<[^>]*>/g;
const DECIMAL_REFERENCE = /&#(\d+);/g;
const HEX_REFERENCE = /&#x([0-9a-fA-F]+);/g;
const LAST_CODE_POINT = 0x10ffff;

// "&amp;" goes first so that an escaped entity such as "&amp;lt;" ends up fully decoded.
const NAMED_ENTITIES: readonly [string, string][] = [
  ['&amp;', '&'],
  ['&quot;', '"'],
  ['&apos;', "'"],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&nbsp;', ' '],
  ['&hellip;', '…'],
  ['&laquo;', '«'],
  ['&raquo;', '»'],
];

function character(digits: string, radix: number): string {
  const codePoint = parseInt(digits, radix);
  return codePoint <= LAST_CODE_POINT ? String.fromCodePoint(codePoint) : '';
}

// Rendered HTML from the site to one line of plain text.
export function cleanHtml(text: string): string {
  let plain = text
    .replace(STYLE_OR_SCRIPT, ' ')
    .replace(TAG, ' ')
    .replace(DECIMAL_REFERENCE, (_, digits: string) => character(digits, 10))
    .replace(HEX_REFERENCE, (_, digits: string) => character(digits, 16));
  for (const [entity, replacement] of NAMED_ENTITIES) {
    plain = plain.split(entity).join(replacement);
  }
  return plain.replace(/\s+/g, ' ').trim();
}

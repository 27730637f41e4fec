// The characters the web build's Cairo faces keep (scripts/fonts/subset-cairo.js): inclusive
// code point ranges; a character the face does not draw is simply not there.
const RANGES = [
  [0x0020, 0x007e], // Basic Latin: digits, Latin letters, ASCII punctuation
  [0x00a0, 0x00ff], // Latin-1: no-break space, « », ×, ÷, accented letters
  [0x0600, 0x06ff], // Arabic, with its digits and ، ؛ ؟
  [0x0750, 0x077f], // Arabic Supplement
  [0x2000, 0x206f], // General Punctuation: ZWNJ, ZWJ, direction marks, dashes, quotes, …
  [0x20ac, 0x20ac], // €
  [0x2190, 0x2193], // arrows (the login help's ←)
  [0x2713, 0x2713], // ✓ of the saved and published messages
  [0x25cc, 0x25cc], // the dotted circle a lone mark is drawn on
  [0xfb50, 0xfdff], // Arabic Presentation Forms-A
  [0xfe70, 0xfeff], // Arabic Presentation Forms-B
];

const isKept = (code) => RANGES.some(([from, to]) => code >= from && code <= to);

function keptCharacters() {
  let text = '';
  for (const [from, to] of RANGES) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

module.exports = { isKept, keptCharacters };

// Plain CommonJS: the subset script (scripts/fonts/subset-cairo.js) cuts the web build's two Cairo
// files to these characters, and the app names the same ranges when it registers them, so each
// character is drawn from the one file that holds it. Inclusive code point ranges; a character
// outside them is drawn in the browser's fallback face.
const RANGES = {
  arabic: [
    [0x0600, 0x06ff], // Arabic, with its digits and ، ؛ ؟
    [0x0750, 0x077f], // Arabic Supplement
    [0xfb50, 0xfdff], // Arabic Presentation Forms-A
    [0xfe70, 0xfeff], // Arabic Presentation Forms-B
  ],
  latin: [
    [0x0020, 0x007e], // Basic Latin: the space, digits, Latin letters, ASCII punctuation
    [0x00a0, 0x00ff], // Latin-1: no-break space, « », ×, ÷, accented letters
    [0x2000, 0x206f], // General Punctuation: ZWNJ, ZWJ, direction marks, dashes, quotes, …
    [0x20ac, 0x20ac], // €
    [0x2190, 0x2193], // arrows (the login help's ←)
    [0x2713, 0x2713], // ✓ of the saved and published messages
    [0x25cc, 0x25cc], // the dotted circle a lone mark is drawn on
  ],
};

/** The web build's Cairo files, by name. */
const FILE_NAMES = Object.keys(RANGES);

const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');

/** A file's ranges as a font face's unicode-range. */
function unicodeRange(file) {
  return RANGES[file]
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
}

/** Every character a file keeps, as one string. */
function keptCharacters(file) {
  let text = '';
  for (const [from, to] of RANGES[file]) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

const isKept = (code) =>
  Object.values(RANGES).some((ranges) => ranges.some(([from, to]) => code >= from && code <= to));

module.exports = { FILE_NAMES, isKept, keptCharacters, unicodeRange };

// Writes the web build's Cairo faces (assets/fonts/web/*.woff2): WOFF2 copies of the shipped
// TTFs cut down to the characters the app and the site's articles use. Run it again after
// @expo-google-fonts/cairo or the character ranges change: `node scripts/fonts/subset-cairo.js`
// (`--check` only compares, for the tests). Every OpenType layout feature stays, so Arabic still
// joins and stacks its marks.
const fs = require('node:fs');
const path = require('node:path');

const subsetFont = require('subset-font');

const FACES = [
  '400Regular',
  '500Medium',
  '600SemiBold',
  '700Bold',
  '800ExtraBold',
  '900Black',
];

// Inclusive code point ranges; a character the face does not draw is simply not there.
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

const SOURCE = path.join(__dirname, '../../node_modules/@expo-google-fonts/cairo');
const TARGET = path.join(__dirname, '../../assets/fonts/web');

function characters() {
  let text = '';
  for (const [from, to] of RANGES) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

async function subsetFaces() {
  const text = characters();
  return Promise.all(
    FACES.map(async (face) => ({
      file: path.join(TARGET, `Cairo_${face}.woff2`),
      bytes: await subsetFont(
        fs.readFileSync(path.join(SOURCE, face, `Cairo_${face}.ttf`)),
        text,
        { targetFormat: 'woff2' },
      ),
    })),
  );
}

async function main(isCheck) {
  const faces = await subsetFaces();
  const stale = faces.filter(
    ({ file, bytes }) => !fs.existsSync(file) || !fs.readFileSync(file).equals(bytes),
  );
  if (isCheck) {
    if (stale.length > 0) throw new Error(`Out of date: ${stale.map((f) => f.file).join(', ')}`);
    return;
  }
  fs.mkdirSync(TARGET, { recursive: true });
  for (const { file, bytes } of stale) fs.writeFileSync(file, bytes);
  for (const { file, bytes } of faces) console.log(`${path.basename(file)}: ${bytes.length} bytes`);
}

if (require.main === module) {
  main(process.argv.includes('--check')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}

module.exports = { subsetFaces };

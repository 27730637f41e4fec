// Writes the web build's Cairo faces (assets/fonts/web/*.woff2): WOFF2 copies of the shipped
// TTFs cut down to the characters the app and the site's articles use (cairoCharacters.js).
// Run it again after @expo-google-fonts/cairo or the characters change:
// `node scripts/fonts/subset-cairo.js`; `--check` (which tests/webFonts.test.ts runs) fails
// until then. Every OpenType layout feature stays, so Arabic still joins and stacks its marks.
const fs = require('node:fs');
const path = require('node:path');

const subsetFont = require('subset-font');

const { keptCharacters } = require('./cairoCharacters');

const FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold', '900Black'];

// From the project root, as every script here.
const SOURCE = path.resolve('node_modules/@expo-google-fonts/cairo');
const TARGET = path.resolve('assets/fonts/web');

async function subsetFaces() {
  const text = keptCharacters();
  return Promise.all(
    FACES.map(async (face) => ({
      file: path.join(TARGET, `Cairo_${face}.woff2`),
      bytes: await subsetFont(fs.readFileSync(path.join(SOURCE, face, `Cairo_${face}.ttf`)), text, {
        targetFormat: 'woff2',
      }),
    })),
  );
}

// With --check, only names the faces whose committed file differs from what the shipped TTF
// gives now, and fails if there are any.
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

main(process.argv.includes('--check')).catch((error) => {
  console.error(error);
  process.exit(1);
});

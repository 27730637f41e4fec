// Writes the web build's Cairo faces (assets/fonts/web/Cairo-arabic.woff2, Cairo-latin.woff2): the
// variable font's Arabic and Latin files (@fontsource-variable/cairo, every weight in one file) cut
// down to the characters the app and the site's articles use (src/presentation/text/cairoCharacters.js).
// Run it again after the package or the characters change: `node scripts/fonts/subset-cairo.js`;
// `--check` (which tests/webFonts.test.ts runs) fails until then. The weight axis and every
// OpenType layout feature stay, so Arabic still joins and stacks its marks in every weight.
const fs = require('node:fs');
const path = require('node:path');

const subsetFont = require('subset-font');

const { FILE_NAMES, keptCharacters } = require('../../src/presentation/text/cairoCharacters');

// From the project root, as every script here.
const SOURCE = path.resolve('node_modules/@fontsource-variable/cairo/files');
const TARGET = path.resolve('assets/fonts/web');

async function subsetFiles() {
  return Promise.all(
    FILE_NAMES.map(async (name) => ({
      file: path.join(TARGET, `Cairo-${name}.woff2`),
      bytes: await subsetFont(
        fs.readFileSync(path.join(SOURCE, `cairo-${name}-wght-normal.woff2`)),
        keptCharacters(name),
        { targetFormat: 'woff2' },
      ),
    })),
  );
}

// With --check, only names the files whose committed copy differs from what the package gives
// now, and fails if there are any.
async function main(isCheck) {
  const files = await subsetFiles();
  const stale = files.filter(
    ({ file, bytes }) => !fs.existsSync(file) || !fs.readFileSync(file).equals(bytes),
  );
  if (isCheck) {
    if (stale.length > 0) throw new Error(`Out of date: ${stale.map((f) => f.file).join(', ')}`);
    return;
  }
  fs.mkdirSync(TARGET, { recursive: true });
  for (const { file, bytes } of stale) fs.writeFileSync(file, bytes);
  for (const { file, bytes } of files) console.log(`${path.basename(file)}: ${bytes.length} bytes`);
}

main(process.argv.includes('--check')).catch((error) => {
  console.error(error);
  process.exit(1);
});

// The steps after Expo's web export: the page's splash logo and description, the host's cache
// rules, the worker's list of the app's files, then the compressed copies (last, so they are made of the files as served). Run from the
// project root, as scripts/build-web.sh does.
const fs = require('node:fs');
const path = require('node:path');

const { headersFile } = require('./cachePolicy');
const { compress } = require('./compress');
const { precache } = require('./precache');

const root = path.resolve(process.argv[2] ?? 'dist');

// The splash's logo, and the description search engines show, from the manifest's.
function fillPage() {
  const page = path.join(root, 'index.html');
  const logo = fs.readFileSync(path.resolve('assets/icon.svg'), 'utf8').trim();
  const { description } = JSON.parse(
    fs.readFileSync(path.join(root, 'manifest.webmanifest'), 'utf8'),
  );
  const html = fs
    .readFileSync(page, 'utf8')
    .replace('<!-- splash logo -->', logo)
    .replace('<!-- description -->', `<meta name="description" content="${description}" />`);
  fs.writeFileSync(page, html);
}

async function finish() {
  fillPage();
  fs.writeFileSync(path.join(root, '_headers'), `${headersFile()}\n`);
  await precache(root);
  compress(root);
}

finish().catch((error) => {
  console.error(error);
  process.exit(1);
});

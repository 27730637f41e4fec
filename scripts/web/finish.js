// The steps after Expo's web export: the page's splash logo, the host's cache rules, then the
// compressed copies (last, so they are made of the files as served). Run from the project root,
// as scripts/build-web.sh does.
const fs = require('node:fs');
const path = require('node:path');

const { headersFile } = require('./cachePolicy');
const { compress } = require('./compress');

const root = path.resolve(process.argv[2] ?? 'dist');

function drawSplashLogo() {
  const page = path.join(root, 'index.html');
  const logo = fs.readFileSync(path.resolve('assets/icon.svg'), 'utf8').trim();
  fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace('<!-- splash logo -->', logo));
}

drawSplashLogo();
fs.writeFileSync(path.join(root, '_headers'), `${headersFile()}\n`);
compress(root);

// The steps after Expo's web export: the host's cache rules, then the compressed copies (last,
// so they are made of the files as served).
const fs = require('node:fs');
const path = require('node:path');

const { headersFile } = require('./cachePolicy');
const { compress } = require('./compress');

const root = path.resolve(process.argv[2] ?? 'dist');
fs.writeFileSync(path.join(root, '_headers'), `${headersFile()}\n`);
compress(root);

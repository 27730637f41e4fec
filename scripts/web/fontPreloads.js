// The page's preload links for the Cairo faces the first frame waits for
// (src/app/start/fonts.web.ts), found by name among the exported assets. The app reads them with
// fetch(), so they are preloaded as fetches, with the same CORS mode, or the browser would not
// reuse them.
const fs = require('node:fs');
const path = require('node:path');

const FIRST_FRAME = require('../../src/app/start/firstFrameWeights.json');

const FACE = /^Cairo_(\d{3})\w+\.[0-9a-f]{32}\.woff2$/;

function* files(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

function fontPreloads(root) {
  const faces = [...files(path.join(root, 'assets'))].filter((file) => {
    const weight = FACE.exec(path.basename(file))?.[1];
    return weight !== undefined && FIRST_FRAME.includes(Number(weight));
  });
  if (faces.length !== FIRST_FRAME.length) {
    throw new Error(`Expected ${FIRST_FRAME.length} first-frame faces, found ${faces.length}`);
  }
  return faces
    .map(
      (file) =>
        `<link rel="preload" href="/${path.relative(root, file).split(path.sep).join('/')}" as="fetch" crossorigin />`,
    )
    .join('\n    ');
}

module.exports = { fontPreloads };

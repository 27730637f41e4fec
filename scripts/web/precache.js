// Writes the web build's own files into its service worker (public/saved-pictures-worker.js), so
// that the worker keeps them and the app starts without network. The compressed copies, the
// host's rules and the build's metadata are left out, and so are the installed app's icons (the
// browser keeps those itself) and pictures drawn for screens denser than 2×; the hashed files
// need no revision.
const { injectManifest } = require('workbox-build');

const WORKER = 'saved-pictures-worker.js';

async function precache(root) {
  const { count, size, warnings } = await injectManifest({
    swSrc: `${root}/${WORKER}`,
    swDest: `${root}/${WORKER}`,
    globDirectory: root,
    globPatterns: ['**/*.{html,js,css,ttf,woff2,png,ico,svg,webmanifest}'],
    globIgnores: [
      '**/*.br',
      '**/*.gz',
      '_headers',
      'metadata.json',
      'icons/**',
      '**/*@3x.png',
      '**/*@4x.png',
      WORKER,
    ],
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
  });
  if (warnings.length > 0) throw new Error(warnings.join('\n'));
  return { count, size };
}

module.exports = { precache };

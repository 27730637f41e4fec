// How long a browser may keep each file of the web build, for scripts/serve-web.js and for the
// _headers file a production static host reads. The export names its scripts and assets by
// their content's hash, so they never change under their address; the page, the worker and
// the manifest keep their addresses across builds and are checked on every visit.
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

const HASHED = ['/_expo/static/', '/assets/'];

function cacheControl(pathname) {
  return HASHED.some((prefix) => pathname.startsWith(prefix)) ? IMMUTABLE : REVALIDATE;
}

// The same rules in the _headers format (Netlify, Cloudflare Pages); nginx or a CDN take the
// two Cache-Control values for the same paths.
function headersFile() {
  return [
    ...HASHED.map((prefix) => `${prefix}*\n  Cache-Control: ${IMMUTABLE}`),
    `/*\n  Cache-Control: ${REVALIDATE}\n  X-Content-Type-Options: nosniff`,
  ].join('\n');
}

module.exports = { cacheControl, headersFile };

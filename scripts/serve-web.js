// Serves the exported web build on a loopback port as a production static host would: the
// stored brotli or gzip copy when the browser takes it, hashed files cached for good, the rest
// checked on every visit. An address without a file name is one of the app's screens and gets
// index.html; a missing file is a 404, so an old page's script is never answered with the page.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { cacheControl } = require('./web/cachePolicy');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

const isFile = (file) => fs.existsSync(file) && fs.statSync(file).isFile();

// The stored copy the browser accepts, best first.
function encoded(file, accepted) {
  for (const [encoding, suffix] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ]) {
    if (accepted.includes(encoding) && isFile(file + suffix))
      return { encoding, body: file + suffix };
  }
  return { body: file };
}

function serveWeb(root, port = 0) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://local').pathname);
    let file = path.join(base, pathname);
    const isInside = file.startsWith(base + path.sep) || file === base;
    if (!isInside || !isFile(file)) {
      if (isInside && path.extname(pathname)) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = path.join(base, 'index.html');
    }
    const served = path.join('/', path.relative(base, file)).split(path.sep).join('/');
    const { encoding, body } = encoded(file, String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(served),
      'Content-Length': fs.statSync(body).size,
      Vary: 'Accept-Encoding',
      'X-Content-Type-Options': 'nosniff',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    if (req.method === 'HEAD') res.end();
    else fs.createReadStream(body).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { serveWeb };

// Starts a server only when run as a command; requiring the module just hands over the function.
if (require.main === module) {
  const [root = 'dist', port = '8882'] = process.argv.slice(2);
  serveWeb(root, Number(port)).then((server) => {
    console.log(`Darvella Lunor web build: http://127.0.0.1:${server.address().port}`);
  });
}

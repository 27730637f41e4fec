// Serves the exported web build on a loopback port; unknown paths get index.html.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/**
 * Port 0 lets the system pick a free port. The promise resolves with the server once it is
 * listening, so the caller can read the real port from address() and has to close the server
 * itself.
 */
function serveWeb(root, port = 0) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url, 'http://local').pathname);
    let file = path.join(base, pathname);
    if (!file.startsWith(base) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // The app does its own routing, so an address such as /article/5, which has no file, gets
      // the index page with status 200 instead of a 404.
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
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

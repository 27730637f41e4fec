// The web app's one service worker. It keeps the app's own files (the shell), so the app starts
// without network, and answers picture requests from the pictures kept with saved articles.
// The build writes the shell's file list into SHELL (scripts/web/precache.js, Workbox);
// under the development server there is none, and every request goes to the network.
const SHELL = self.__WB_MANIFEST || [];
const PICTURES = 'saved-pictures';
const SHELL_PREFIX = 'app-shell-';
const PAGE = '/index.html';

const shellUrl = (entry) => new URL(entry.url, self.location).pathname;
const shellPaths = new Set(SHELL.map(shellUrl));
// Each build's shell is kept apart, named by its page's revision; the previous one is dropped
// once this worker has taken over.
const pageEntry = SHELL.find((entry) => shellUrl(entry) === PAGE);
const SHELL_CACHE = `${SHELL_PREFIX}${pageEntry ? pageEntry.revision : 'none'}`;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(SHELL_CACHE)
      .then((cache) => cache.addAll([...shellPaths]))
      .then(() => self.skipWaiting()),
  );
});

// The page that registered the worker is served by it at once, not only after a reload.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(SHELL_PREFIX) && name !== SHELL_CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

const fromShell = (path, request) =>
  caches
    .open(SHELL_CACHE)
    .then((cache) => cache.match(path))
    .then((kept) => kept || fetch(request));

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  const isOwn = url.origin === self.location.origin;
  // Every address of the app is the one page, which reads the screen from it; an address with a
  // file name (robots.txt) is that file.
  const isScreen = request.mode === 'navigate' && !/\.\w+$/.test(url.pathname);
  if (isOwn && isScreen && shellPaths.has(PAGE)) {
    event.respondWith(fromShell(PAGE, request));
  } else if (isOwn && shellPaths.has(url.pathname)) {
    event.respondWith(fromShell(url.pathname, request));
  } else if (request.destination === 'image') {
    event.respondWith(
      caches
        .open(PICTURES)
        .then((cache) => cache.match(request.url))
        .then((kept) => kept || fetch(request)),
    );
  }
});

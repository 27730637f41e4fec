// Answers the app's picture requests from the pictures kept with saved articles, so they show
// without network; every other request is left alone.
const CACHE = 'saved-pictures';

self.addEventListener('install', () => self.skipWaiting());
// The page that registered the worker is served by it at once, not only after a reload.
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || request.destination !== 'image') return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(request.url))
      .then((kept) => kept ?? fetch(request)),
  );
});

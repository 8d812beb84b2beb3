// Holds every request under /gallery/stalled/ open for good, so the gallery can show an image
// that is still loading.
self.addEventListener('install', () => {
  void self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).pathname.startsWith('/gallery/stalled/')) {
    event.respondWith(new Promise(() => {}));
  }
});

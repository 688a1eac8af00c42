// The offline demo keeps the pictures a member uploads in the browser's cache and serves them at
// addresses of the app's own origin, as a picture store would. Every other request passes by.
const STORE = 'demo-pictures';
const PREFIX = '/demo-pictures/';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(PREFIX)) return;
  event.respondWith(
    caches
      .open(STORE)
      .then((store) => store.match(url.pathname))
      .then((found) => found ?? new Response('', { status: 404 })),
  );
});

// The mock's service worker (msw's, loaded below) hands every request to the page and waits for
// its answer. On the app's own origin the mock answers only its "/mock-…" addresses (the H5
// pages' posts, the code pictures); everything else there (the built code and pictures, and in
// the dev server every module: /src/, /node_modules/, /@vite/, /mock/…) goes straight to the
// network, so a busy page does not hold back the code it is loading. Other origins (the API,
// the activity gateway, the picture and upload hosts) go to the mock.
const ORIGIN = self.location.origin;
const BASE = new URL('./', self.location.href).pathname;

/** Whether a request of the app's own origin is one the mock answers. */
function mockAddress(pathname) {
  return pathname.startsWith(`${BASE}mock-`) || pathname.startsWith('/mock-');
}

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin === ORIGIN && !mockAddress(url.pathname)) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');

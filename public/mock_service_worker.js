// The mock's service worker (msw's, loaded below) hands every request to the page and waits for
// its answer, the built code and pictures too. Those never have a mock: they go straight to the
// network, so a busy page does not hold back the code of the page it opens.
const ASSETS = new URL('assets/', self.location.href).href;

self.addEventListener('fetch', (event) => {
  if (event.request.url.startsWith(ASSETS)) event.stopImmediatePropagation();
});

importScripts('./mockServiceWorker.js');

import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { server, mockApi } from '../../mock/node';
import { getNativeHarness } from '../plugins/native_harness';
import { loadVirtualRows } from '../common/widget/refresh/lazy_virtual_rows';
import { loadToastKit } from '../common/utils/toast_utils';
import { loadNotFoundView } from '../common/routes/404';

// Imported when the test file's mocks are in place: the route table reaches most of the app.
const preloadRouteTables = async () => (await import('../common/routes/routes')).Routes.preloadTables();

// Several checkouts test side by side on one machine: under that load a page can take more than the
// default second to draw, so waiting queries allow five.
configure({ asyncUtilTimeout: 5000 });

// jsdom loads no stylesheet: antd-mobile measures its wheel rows and upload gaps from the element's
// computed height, which would read "auto", and checks that its global styles fix its px tester.
// These are the toolkit's own values.
const measured = document.createElement('style');
measured.textContent = [
  '.adm-picker-view-item-height-measure{height:34px}',
  '.adm-image-uploader-gap-measure{height:12px}',
  'div.adm-px-tester{position:fixed}',
].join('');
document.head.append(measured);

// jsdom has no media playback: video stills and players stay quiet.
for (const method of ['load', 'pause'] as const) {
  Object.defineProperty(HTMLMediaElement.prototype, method, { configurable: true, value: () => undefined });
}
Object.defineProperty(HTMLMediaElement.prototype, 'play', {
  configurable: true,
  value: () => Promise.resolve(),
});

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // Lazily loaded in the app; loaded ahead here so that lists and toasts draw at once.
  await Promise.all([loadVirtualRows(), loadToastKit(), preloadRouteTables(), loadNotFoundView()]);
});
afterEach(() => {
  cleanup();
  mockApi.reset();
  getNativeHarness().reset();
});
afterAll(async () => {
  server.close();
  // A toast still showing would close after the file's DOM is gone.
  (await loadToastKit()).Toast.clear();
});

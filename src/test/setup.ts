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

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // Lazily loaded in the app; loaded ahead here so that lists and toasts draw at once.
  if (typeof document !== 'undefined')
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
  if (typeof document !== 'undefined') (await loadToastKit()).Toast.clear();
});

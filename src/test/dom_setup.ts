import '@testing-library/jest-dom/vitest';
import { setMaxListeners } from 'node:events';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure, getConfig } from '@testing-library/react';
import { getNativeHarness } from '../plugins/native_harness';
import { answerWithMockApi } from './mock_server';
import { loadVirtualRows } from '../common/widget/refresh/lazy_virtual_rows';
import { loadToastKit } from '../common/utils/toast_utils';
import { loadNotFoundView } from '../common/routes/404';
import { afterCodeArrived, WAIT_MS } from './waits';

// Imported when the test file's mocks are in place: the route table reaches most of the app.
// The harness hands the app's routes over as start-up does.
const preloadRouteTables = async () => {
  const [{ Routes }, { appRoutes }] = await Promise.all([
    import('../common/routes/routes'),
    import('../app_routes'),
  ]);
  Routes.configure(appRoutes);
  await Routes.preloadTables();
};

const { asyncWrapper } = getConfig();
configure({ asyncWrapper: (wait) => asyncWrapper(() => afterCodeArrived(wait)), asyncUtilTimeout: WAIT_MS });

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

// fetch takes Node's AbortSignal here, which warns from the eleventh listener on: every request of a
// presenter listens on that presenter's one signal while it runs, and a browser sets no such bound.
const NodeAbortController = AbortController;
globalThis.AbortController = class extends NodeAbortController {
  constructor() {
    super();
    setMaxListeners(100, this.signal);
  }
};

// React warns of act(...) when a test lets the page update where no act is set up (an awaited act's
// thenable holds a scope open while answers land): the warning fails the test it came in.
const actWarnings: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('act(...)')) actWarnings.push(args[0].split('\n')[0]);
  printError(...args);
};
const noActWarning = () => {
  const printed = actWarnings.splice(0);
  if (printed.length > 0)
    throw new Error(`React printed ${printed.length} act(...) warning(s): ${printed[0]}`);
};

answerWithMockApi();
beforeAll(async () => {
  // Lazily loaded in the app; loaded ahead here so that lists and toasts draw at once.
  await Promise.all([loadVirtualRows(), loadToastKit(), preloadRouteTables(), loadNotFoundView()]);
});
afterEach(async () => {
  cleanup();
  getNativeHarness().reset();
  // The app-wide memory of submits of unknown outcome starts empty in every test.
  (await import('../common/mvp/unknown_submits')).UnknownSubmits._reset();
  (await import('../common/http/server_clock')).ServerClock._reset();
  noActWarning();
});
afterAll(async () => {
  // A toast still showing would close after the file's DOM is gone.
  (await loadToastKit()).Toast.clear();
  noActWarning();
});

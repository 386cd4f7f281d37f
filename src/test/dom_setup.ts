import '@testing-library/jest-dom/vitest';
import { setMaxListeners } from 'node:events';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure, getConfig } from '@testing-library/react';
import { getNativeHarness } from '../plugins/native_harness';
import { answerWithMockApi } from './mock_server';
import { loadVirtualRows } from '../common/widget/refresh/lazy_virtual_rows';
import { loadToastKit } from '../common/utils/toast_utils';
import { loadNotFoundView } from '../common/routes/404';
import { lazyModulesLoading, lazyModulesStarted } from '../common/utils/lazy_module';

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

// A page's code loads on its first opening in a file, which takes seconds on a busy machine: a
// wait (waitFor, findBy…) begins once the lazy code on its way is in (and the code that code sets
// loading), so its timeout counts what the page does, never how fast the machine imports.
async function lazyCodeArrived(): Promise<void> {
  for (let round = 0; round < 20; round += 1) {
    const pending = lazyModulesLoading();
    if (pending.length === 0) return;
    await Promise.allSettled(pending);
    // The page draws with its code and may start loading more.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
const { asyncWrapper } = getConfig();
configure({
  asyncWrapper: (wait) =>
    asyncWrapper(async () => {
      await lazyCodeArrived();
      const loadsBefore = lazyModulesStarted();
      try {
        return await wait();
      } catch (error) {
        // Code that began loading during the wait had its share of the time: once it is in, the
        // wait has its full time again, once.
        if (lazyModulesStarted() === loadsBefore) throw error;
        await lazyCodeArrived();
        return wait();
      }
    }),
  asyncUtilTimeout: 5000,
});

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
});
afterAll(async () => {
  // A toast still showing would close after the file's DOM is gone.
  (await loadToastKit()).Toast.clear();
});

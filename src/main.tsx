import { startEarly, type EarlyStart } from './early_start';
// The toasts' live regions, in the page before anything could show a toast.
import './common/utils/toast_live_region';

async function startMockApi(): Promise<void> {
  const { startMockApi } = await import('../mock/browser');
  await startMockApi();
  await import('./plugins/native_harness');
}

// This small file runs first: the first screen's requests leave as soon as the stored login is
// read. The rest of start-up and the app's code, fetched beside it, run after. Mock builds answer
// from the embedded mock API, which must be up before anything is sent.
const early: Promise<EarlyStart | null> =
  import.meta.env.VITE_MOCK === 'true' ? startMockApi().then(startEarly) : startEarly();

void import('./boot').then(({ startApp }) => startApp(early));

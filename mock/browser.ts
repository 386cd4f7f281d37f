import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { requestRecorder } from './request_log';
import { createMockApi, type MockApi } from './mock_api';

declare global {
  interface Window {
    __mockApi?: MockApi;
  }
}

export async function startMockApi(): Promise<void> {
  const worker = setupWorker(requestRecorder(), ...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  window.__mockApi = createMockApi(worker);
}

import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { requestRecorder } from './request_log';
import { createMockApi, type MockApi } from './mock_api';
import { loginGiftMock } from './main';

declare global {
  interface Window {
    __mockApi?: MockApi;
  }
}

export async function startMockApi(): Promise<void> {
  // Otherwise every login in the browser meets the login-gift dialog on the home tab; a walk that
  // wants the gifts answers "mobile/loginGift/receiveLoginGift" itself (`__mockApi.answer`).
  loginGiftMock.enabled = false;
  const worker = setupWorker(requestRecorder(), ...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  window.__mockApi = createMockApi(worker);
}

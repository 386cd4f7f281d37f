import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { requestRecorder } from './request_log';
import { createMockApi, type MockApi } from './mock_api';
import { loginGiftDefault, loginGiftMock } from './main';
import { keepSessionAcrossReloads, startSessionAfresh } from './persist';

/** The browser's hooks: those of every mock, a fresh start in `reset`, and the login gifts. */
export interface BrowserMockApi extends MockApi {
  /** Whether a login receives the day's gifts from now on (off when a session starts). */
  loginGifts(on: boolean): void;
}

declare global {
  interface Window {
    __mockApi?: BrowserMockApi;
  }
}

export async function startMockApi(): Promise<void> {
  // Otherwise every login in the browser meets the login-gift dialog on the home tab.
  loginGiftDefault.enabled = false;
  loginGiftMock.enabled = false;
  keepSessionAcrossReloads();
  const worker = setupWorker(requestRecorder(), ...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  window.__mockApi = {
    ...createMockApi(worker, startSessionAfresh),
    loginGifts: (on) => {
      loginGiftMock.enabled = on;
    },
  };
}

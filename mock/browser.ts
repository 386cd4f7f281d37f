import { http, HttpResponse } from 'msw';
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { requestRecorder } from './request_log';
import { createMockApi, type MockApi } from './mock_api';
import { loginGiftDefault, loginGiftMock } from './main';
import { keepSessionAcrossReloads, startSessionAfresh } from './persist';
import { approveMockExchange } from './store_exchange';
import { decideMockClosing, decideMockRelocation } from './closing_relocation';
import { pendingRequests, requestEnded, requestStarted } from './in_flight';
import { MOCK_ACTIVITY_BASE, MOCK_API_BASE } from './env';
import { lateCallsWaiting } from './faults';

/** The browser's hooks: those of every mock, a fresh start in `reset`, and the login gifts. */
export interface BrowserMockApi extends MockApi {
  /** Whether a login receives the day's gifts from now on (off when a session starts). */
  loginGifts(on: boolean): void;
  /**
   * The company decides an application waiting for it, by its number: approves an escort exchange,
   * or a relocation (a new one, its completion, its withdrawal); false when none waits.
   */
  approve(number: string): boolean;
  /** How many calls to the app's bases wait for their answer, but those a delay or timeout fault holds. */
  pending(): number;
  /** How many late calls (`late`) have not reached the server yet. */
  landing(): number;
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
  // A path of the server that no handler answers (a detail opened without its id) is answered as
  // the server's gateway does, with a 404: sent on to the network, it would wait for a host that is
  // not there until the client gives up.
  const unknown = [MOCK_API_BASE, MOCK_ACTIVITY_BASE].map((base) =>
    http.all(`${base}*`, () => new HttpResponse(null, { status: 404 })),
  );
  const worker = setupWorker(requestRecorder(), ...handlers, ...unknown);
  const ours = (request: Request) => {
    const url = new URL(request.url);
    const full = url.origin + url.pathname;
    return full.startsWith(MOCK_API_BASE) || full.startsWith(MOCK_ACTIVITY_BASE);
  };
  worker.events.on('request:start', ({ request, requestId }) => {
    if (ours(request)) requestStarted(requestId);
  });
  // Ended when the answer is on its way back to the page, not when the handler is done.
  worker.events.on('response:mocked', ({ requestId }) => requestEnded(requestId));
  worker.events.on('response:bypass', ({ requestId }) => requestEnded(requestId));
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mock_service_worker.js` },
  });
  window.__mockApi = {
    ...createMockApi(worker, startSessionAfresh),
    loginGifts: (on) => {
      loginGiftMock.enabled = on;
    },
    approve: (number) =>
      approveMockExchange(number) || decideMockRelocation(number) || decideMockClosing(number),
    pending: pendingRequests,
    landing: lateCallsWaiting,
  };
}

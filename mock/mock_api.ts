import { http, HttpResponse, type RequestHandler } from 'msw';
import { requests, requestRecorder, clearRequests, type MockRequest } from './request_log';
import { activity, api } from './env';
import {
  clearFaults,
  delayPath,
  failPath,
  faultHandler,
  holdPath,
  latePath,
  releasePath,
  type FaultKind,
} from './faults';
import { shiftMockClock } from './utils';

export interface MockApi {
  requests: MockRequest[];
  use(...handlers: RequestHandler[]): void;
  /**
   * Answers every later call of one path (relative to the API base; also on the activity gateway)
   * with this body, until `reset`. For tests in the browser, which cannot build handlers.
   */
  answer(method: 'GET' | 'POST', path: string, body: unknown, status?: number): void;
  /** The next `times` calls (default 1) of the path are answered `ms` later; the server books them at once. */
  delay(path: string, ms: number, times?: number): void;
  /** The next `times` calls (default 1) of the path are booked at once and answered once `release` lets them go. */
  hold(path: string, times?: number): void;
  /** The held answers of the path go out. */
  release(path: string): void;
  /** The next `times` calls (default 1) of the path reach the server `ms` later: booked and answered then. */
  late(path: string, ms: number, times?: number): void;
  /** The next `times` calls (default 1) of the path end in the fault (`mock/faults.ts`). */
  fail(path: string, kind: FaultKind, times?: number): void;
  /** The server's clock runs `ms` ahead of the page's (behind when negative); its answers' "Date" shows it. */
  clock(ms: number): void;
  /** Drops the overrides, the faults and the request log; in the browser also starts the session's data afresh. */
  reset(): void;
}

interface HandlerHost {
  use(...handlers: RequestHandler[]): void;
  resetHandlers(...handlers: RequestHandler[]): void;
  listHandlers(): readonly unknown[];
}

export function createMockApi(host: HandlerHost, resetState?: () => void): MockApi {
  const faults = faultHandler(host);
  let faulty = false;
  // Overrides are prepended; a recorder in front keeps them logged, the faults (once asked for)
  // apply to them too.
  const prepend = (...handlers: RequestHandler[]) =>
    host.use(requestRecorder(), ...(faulty ? [faults] : []), ...handlers);
  const withFaults = () => {
    faulty = true;
    prepend();
  };
  return {
    requests,
    use: prepend,
    answer: (method, path, body, status = 200) => {
      const route = method === 'GET' ? http.get : http.post;
      const reply = () => HttpResponse.json(body as Record<string, unknown>, { status });
      prepend(route(api(path), reply), route(activity(path), reply));
    },
    delay: (path, ms, times) => {
      delayPath(path, ms, times);
      withFaults();
    },
    hold: (path, times) => {
      holdPath(path, times);
      withFaults();
    },
    release: releasePath,
    late: (path, ms, times) => {
      latePath(path, ms, times);
      withFaults();
    },
    fail: (path, kind, times) => {
      failPath(path, kind, times);
      withFaults();
    },
    clock: shiftMockClock,
    reset: () => {
      host.resetHandlers();
      clearFaults();
      clearRequests();
      shiftMockClock(0);
      faulty = false;
      resetState?.();
    },
  };
}

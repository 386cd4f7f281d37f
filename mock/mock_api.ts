import { http, HttpResponse, type RequestHandler } from 'msw';
import { requests, requestRecorder, clearRequests, type MockRequest } from './request_log';
import { activity, api } from './env';

export interface MockApi {
  requests: MockRequest[];
  use(...handlers: RequestHandler[]): void;
  /**
   * Answers every later call of one path (relative to the API base; also on the activity gateway)
   * with this body, until `reset`. For tests in the browser, which cannot build handlers.
   */
  answer(method: 'GET' | 'POST', path: string, body: unknown, status?: number): void;
  /** Drops the overrides and the request log; in the browser also starts the session's data afresh. */
  reset(): void;
}

interface HandlerHost {
  use(...handlers: RequestHandler[]): void;
  resetHandlers(...handlers: RequestHandler[]): void;
}

export function createMockApi(host: HandlerHost, resetState?: () => void): MockApi {
  // Overrides are prepended; a recorder in front keeps them logged.
  const prepend = (...handlers: RequestHandler[]) => host.use(requestRecorder(), ...handlers);
  return {
    requests,
    use: prepend,
    answer: (method, path, body, status = 200) => {
      const route = method === 'GET' ? http.get : http.post;
      const reply = () => HttpResponse.json(body as Record<string, unknown>, { status });
      prepend(route(api(path), reply), route(activity(path), reply));
    },
    reset: () => {
      host.resetHandlers();
      clearRequests();
      resetState?.();
    },
  };
}

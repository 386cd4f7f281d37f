import type { RequestHandler } from 'msw';
import { requests, requestRecorder, clearRequests, type MockRequest } from './request_log';

export interface MockApi {
  requests: MockRequest[];
  use(...handlers: RequestHandler[]): void;
  reset(): void;
}

interface HandlerHost {
  use(...handlers: RequestHandler[]): void;
  resetHandlers(...handlers: RequestHandler[]): void;
}

export function createMockApi(host: HandlerHost): MockApi {
  return {
    requests,
    // Overrides are prepended; a recorder in front keeps them logged.
    use: (...handlers) => host.use(requestRecorder(), ...handlers),
    reset: () => {
      host.resetHandlers();
      clearRequests();
    },
  };
}

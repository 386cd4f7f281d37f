import { afterAll, afterEach, beforeAll } from 'vitest';
import { mockApi, server } from '../../mock/node';

/** The mock API answers the file's requests, and every test starts from its fixtures again. */
export function answerWithMockApi(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => mockApi.reset());
  afterAll(() => server.close());
}

/** Requests the mock saw to a path, with their query and body. */
export function requestsTo(path: string) {
  return mockApi.requests.filter((r) => r.path === path);
}

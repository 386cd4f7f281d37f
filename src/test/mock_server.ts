import { afterAll, afterEach, beforeAll, onTestFinished } from 'vitest';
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

/**
 * The data the mock answers to a path with from now until the test ends, in the order answered:
 * what a page was shown, for a test to name the records it chose by their own ids.
 */
export function answersTo(path: string): unknown[] {
  const answers: unknown[] = [];
  const hear = async ({ request, response }: { request: Request; response: Response }) => {
    if (new URL(request.url).pathname.endsWith(`/${path}`))
      answers.push(((await response.clone().json()) as { data?: unknown }).data);
  };
  server.events.on('response:mocked', hear);
  onTestFinished(() => server.events.removeListener('response:mocked', hear));
  return answers;
}

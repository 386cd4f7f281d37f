import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { server, mockApi } from '../../mock/node';
import { getNativeHarness } from '../plugins/native_harness';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  mockApi.reset();
  getNativeHarness().reset();
});
afterAll(() => server.close());

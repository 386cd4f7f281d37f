// @vitest-environment node
import { describe } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { shiftedSessionTests } from './invariants/runs';

// The property test's seed and kept cases on a session started in a year's first minutes (mock/invariants/runs.ts).

answerWithMockApi();

describe('the model under random bookings', () => shiftedSessionTests('2027-01-01T00:03:00+08:00'));

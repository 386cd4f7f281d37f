// @vitest-environment node
import { describe } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { randomRunTests } from './invariants/runs';

// Part 2 of the property test's random sequences (mock/invariants/runs.ts).

answerWithMockApi();

describe('the model under random bookings', () => randomRunTests(2));

// @vitest-environment node
import { describe } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { keptCaseTests } from './invariants/runs';

// Part 4 of the property test's kept cases (mock/invariants/runs.ts), each crawled after every step.

answerWithMockApi();

describe('the model under random bookings', () => keptCaseTests(4));

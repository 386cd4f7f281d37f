// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { registeredBookings, registeredInvariants } from './invariants';
import { keptCaseTests, randomRunTests, violationsAfter } from './invariants/runs';

// The property test of the model (mock/invariants/runs.ts): the seed, the kept cases and the first
// part of the random sequences; model_invariants_<k>.test.ts run the other parts beside it.

answerWithMockApi();

describe('the model under random bookings', () => {
  it('has bookings and invariants of every family registered', () => {
    expect(registeredBookings().length).toBeGreaterThan(0);
    expect(registeredInvariants().length).toBeGreaterThan(0);
  });

  it('holds on the seed', async () => {
    expect(await violationsAfter([])).toEqual([]);
  });

  keptCaseTests();
  randomRunTests(1);
});

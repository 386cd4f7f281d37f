// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { shiftedDate } from '../src/test/test_clock';
import { keptCases, registeredBookings, registeredInvariants } from './invariants';
import { keptCaseTests, randomRunTests, sequencesLimit, violationsAfter } from './invariants/runs';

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

  // The seed is laid out around the session's start ("this month", the hours before): it holds
  // however early or late in a month, or a year, the session starts.
  it.each([
    ["a year's first minutes", '2027-01-01T00:03:00+08:00'],
    ["a month's last minutes", '2027-02-28T23:57:00+08:00'],
  ])(
    'holds on the seed and the kept cases of a session started in %s',
    async (_, moment) => {
      const before = globalThis.Date;
      shiftedDate(globalThis, Date.parse(moment) - Date.now());
      try {
        expect(await violationsAfter([])).toEqual([]);
        // The invariants: the crawl reads the kept cases on the session's own moment.
        for (const kept of keptCases())
          expect(await violationsAfter(kept.steps, true, false), kept.family).toEqual([]);
      } finally {
        globalThis.Date = before;
      }
    },
    // The seed crawled afresh on the session's own moment, then each kept case.
    sequencesLimit(keptCases().length + 1),
  );

  keptCaseTests();
  randomRunTests(1);
});

// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { resetSessionState } from './session_state';
import {
  keptCases,
  logInAll,
  registeredBookings,
  registeredInvariants,
  startRun,
  type Step,
} from './invariants';

// Random sequences of the bookings the server takes, each family's (mock/invariants/<family>.ts),
// for random accounts; after each, every family's invariants read the answers that show their facts
// and must hold. The kept cases (failing sequences once shrunk) run first. A fixed seed unless
// MOCK_INVARIANT_SEED asks for another ("random", or a number to replay one);
// MOCK_INVARIANT_RUNS sets how many sequences (200 by default).

import.meta.glob('./invariants/*.ts', { eager: true });

answerWithMockApi();

const FIXED_SEED = 20261231;
const asked = process.env.MOCK_INVARIANT_SEED;
const seed = asked === 'random' ? Date.now() % 2 ** 31 : asked ? Number(asked) : FIXED_SEED;
const runs = Number(process.env.MOCK_INVARIANT_RUNS) || 200;

/** Books the steps one after the other on a fresh session; answers what the invariants found. */
async function violationsAfter(steps: Step[], thorough = true): Promise<string[]> {
  resetSessionState();
  logInAll();
  const run = startRun(thorough);
  const byName = new Map(registeredBookings().map((b) => [b.name, b]));
  for (const step of steps) {
    const booking = byName.get(step.booking);
    if (!booking) return [`no booking "${step.booking}"`];
    await booking.run(step.params);
  }
  const found: string[] = [];
  for (const invariant of registeredInvariants())
    for (const violation of await invariant.check(run)) found.push(`${invariant.name}: ${violation}`);
  return found;
}

const steps = fc.array(
  fc.oneof(...registeredBookings().map((b) => b.params.map((params): Step => ({ booking: b.name, params })))),
  { maxLength: 8 },
);

describe('the model under random bookings', () => {
  it('has bookings and invariants of every family registered', () => {
    expect(registeredBookings().length).toBeGreaterThan(0);
    expect(registeredInvariants().length).toBeGreaterThan(0);
  });

  it('holds on the seed', async () => {
    expect(await violationsAfter([])).toEqual([]);
  });

  it.each(keptCases().map((c, i) => [`${c.family} #${i + 1}`, c.steps] as const))(
    'holds on the kept case %s',
    async (_, kept) => {
      expect(await violationsAfter(kept)).toEqual([]);
    },
  );

  it(`holds over ${runs} random sequences (seed ${seed})`, async () => {
    // Every tenth run reads everything, the others what their bookings touched; once a run has
    // failed, every run of the shrinking reads everything.
    let run = 0;
    let failed = false;
    const result = await fc.check(
      fc.asyncProperty(steps, async (sequence) => {
        const holds = (await violationsAfter(sequence, failed || run++ % 10 === 0)).length === 0;
        failed ||= !holds;
        return holds;
      }),
      { seed, numRuns: runs },
    );
    if (result.failed) {
      const shrunk = result.counterexample![0];
      const found = await violationsAfter(shrunk);
      // Kept as a case: keepCase('<family>', <the steps below>) in mock/invariants/<family>.ts.
      expect.fail(
        `seed ${seed}, shrunk to ${shrunk.length} steps:\n${JSON.stringify(shrunk, null, 2)}\n${found.join('\n')}`,
      );
    }
    // A minute on a quiet machine; a shared one running the whole stage gets twice that.
  }, 120_000);
});

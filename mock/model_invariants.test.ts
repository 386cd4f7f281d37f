// @vitest-environment node
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { registeredBookings, registeredInvariants } from './invariants';
import { KEPT_PARTS, PARTS, randomRunTests, violationsAfter } from './invariants/runs';

// The property test of the model (mock/invariants/runs.ts): the seed and the first part of the
// random sequences; the other files model_invariants_*.test.ts run the kept cases, the sessions
// started on other moments and the other parts beside it.

answerWithMockApi();

describe('the model under random bookings', () => {
  it('has bookings and invariants of every family registered', () => {
    expect(registeredBookings().length).toBeGreaterThan(0);
    expect(registeredInvariants().length).toBeGreaterThan(0);
  });

  it('deals every part of the sequences and the kept cases to a file of its own', () => {
    const files = fs.readdirSync(import.meta.dirname).filter((f) => f.startsWith('model_invariants'));
    const parts = (kind: string) =>
      files.flatMap((f) => f.match(new RegExp(`^model_invariants_${kind}(\\d+)\\.test\\.ts$`))?.[1] ?? []);
    const upTo = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));
    // Part 1 of the sequences is this file's.
    expect(['1', ...parts('')].sort()).toEqual(upTo(PARTS));
    expect(parts('kept_').sort()).toEqual(upTo(KEPT_PARTS));
  });

  it('holds on the seed', async () => {
    expect(await violationsAfter([])).toEqual([]);
  });

  randomRunTests(1);
});

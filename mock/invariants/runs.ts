import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shiftedDate } from '../../src/test/test_clock';
import { resetSessionState } from '../session_state';
import { hangLimit } from '#time_limits';
import { requests } from '../request_log';
import { accountsTouchedBy, crawlLimit, printed, StepCrawl } from './crawl';
import { keptCases, logInAll, registeredBookings, registeredInvariants, startRun, type Step } from './index';

// Random sequences of the bookings the server takes, each family's (./<family>.ts),
// for random accounts; after each, every family's invariants read the answers that show their facts
// and must hold. The sequences are dealt to PARTS test files that run side by side, part k on the
// seed plus k, so one seed still decides every sequence. A fixed seed unless MOCK_INVARIANT_SEED
// asks for another ("random", or a number to replay one); MOCK_INVARIANT_RUNS sets how many
// sequences in all (200 by default).

import.meta.glob(['./*.ts', '!./runs.ts'], { eager: true });

export const PARTS = 4;
const FIXED_SEED = 20261231;
const asked = process.env.MOCK_INVARIANT_SEED;
const seed = asked === 'random' ? Date.now() % 2 ** 31 : asked ? Number(asked) : FIXED_SEED;
const runs = Number(process.env.MOCK_INVARIANT_RUNS) || 200;
/**
 * What a test of sequences may take: the seed's crawl (the first crawled sequence of a file reads
 * every account's answers) and each sequence's allowance.
 */
export const sequencesLimit = (sequences: number) => crawlLimit() + hangLimit('sequence', sequences);
/** The moments the sequences' sessions start on: one within the hour of the clock's now. */
const seedStarts: number[] = [];
const SAME_SEED_MS = 3_600_000;

/** Books the steps one after the other on a fresh session; answers what the invariants found. */
export async function violationsAfter(steps: Step[], thorough = true, crawled = thorough): Promise<string[]> {
  // Every sequence starts on the one seed (the same moment, unless the clock was moved far), so
  // that what the seed answers is read once.
  let start = seedStarts.find((s) => Math.abs(Date.now() - s) < SAME_SEED_MS);
  if (start === undefined) seedStarts.push((start = Date.now()));
  resetSessionState(start);
  logInAll();
  const run = startRun(thorough);
  const byName = new Map(registeredBookings().map((b) => [b.name, b]));
  // A thorough run (unless it is not `crawled`) is crawled (mock/invariants/crawl.ts): after each
  // step but the last the accounts it touched read every call again, and once the steps are done
  // every account does; each reads again only what has changed since it read it.
  const crawl = crawled && steps.length > 0 ? new StepCrawl() : null;
  await crawl?.start();
  for (const [i, step] of steps.entries()) {
    const booking = byName.get(step.booking);
    if (!booking) return [`no booking "${step.booking}"`];
    const sentBefore = requests.length;
    await booking.run(step.params);
    const contradictions =
      crawl && i < steps.length - 1
        ? printed(await crawl.next(accountsTouchedBy(requests.slice(sentBefore))))
        : [];
    if (contradictions.length > 0)
      return contradictions.map((c) => `crawl after step ${i + 1} (${step.booking}): ${c}`);
  }
  const atEnd = crawl ? printed(await crawl.end()) : [];
  const last = steps.at(-1)?.booking;
  if (atEnd.length > 0) return atEnd.map((c) => `crawl after the last step (${steps.length}, ${last}): ${c}`);
  const found: string[] = [];
  for (const invariant of registeredInvariants())
    for (const violation of await invariant.check(run)) found.push(`${invariant.name}: ${violation}`);
  return found;
}

const keptRows = () => keptCases().map((c, i) => [`${c.family} #${i + 1}`, c.steps] as const);
/** The files the kept cases are dealt to, to run side by side: each is crawled after every step. */
export const KEPT_PARTS = 4;

/** Part `part` (1 to KEPT_PARTS) of the kept cases (failing sequences once shrunk), each a test. */
export function keptCaseTests(part: number): void {
  it.each(keptRows().filter((_, i) => i % KEPT_PARTS === part - 1))(
    'holds on the kept case %s',
    async (_, kept) => {
      expect(await violationsAfter(kept)).toEqual([]);
    },
    sequencesLimit(1),
  );
}

/**
 * The seed and the kept cases on a session started at `moment`, each a test: the seed is laid out
 * around the session's start ("this month", the hours before), so it must hold however early or
 * late in a month, or a year, the session starts. Each moment is a file of its own, to run beside
 * the others.
 */
export function shiftedSessionTests(moment: string): void {
  describe(`on a session started at ${moment}`, () => {
    let before: DateConstructor;
    beforeAll(() => {
      before = globalThis.Date;
      shiftedDate(globalThis, Date.parse(moment) - Date.now());
    });
    afterAll(() => {
      globalThis.Date = before;
    });
    // The first reads of the moment's session fill its tables afresh: a crawl's allowance.
    it(
      'holds on the seed',
      async () => {
        expect(await violationsAfter([])).toEqual([]);
      },
      crawlLimit(),
    );
    // Every invariant reads each kept case on the session's own moment (the crawl after each step
    // is the kept cases' own test's).
    it.each(keptRows())(
      'holds on the kept case %s',
      async (_, kept) => {
        expect(await violationsAfter(kept, true, false)).toEqual([]);
      },
      sequencesLimit(1),
    );
  });
}

/** Part `part` (1 to PARTS) of the random sequences, one test. */
export function randomRunTests(part: number): void {
  const partSeed = seed + part - 1;
  const partRuns = Math.ceil(runs / PARTS);
  const steps = fc.array(
    fc.oneof(
      ...registeredBookings().map((b) => b.params.map((params): Step => ({ booking: b.name, params }))),
    ),
    { maxLength: 8 },
  );
  it(
    `holds over ${partRuns} random sequences (seed ${seed}, part ${part} of ${PARTS})`,
    async () => {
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
        { seed: partSeed, numRuns: partRuns },
      );
      if (result.failed) {
        const shrunk = result.counterexample![0];
        const found = await violationsAfter(shrunk);
        // Kept as a case: keepCase('<family>', <the steps below>) in mock/invariants/<family>.ts.
        expect.fail(
          `seed ${seed}, part ${part}, shrunk to ${shrunk.length} steps:\n${JSON.stringify(shrunk, null, 2)}\n${found.join('\n')}`,
        );
      }
    },
    sequencesLimit(partRuns),
  );
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { STEPS, formatDuration, runStages, stageTable } from './test_stages.mjs';

/**
 * A clock and a run of stages on it: each stage ends `seconds[script]` after it starts, the clock
 * moving on to the next end once what ended before has been read.
 */
function clock(seconds) {
  // The clock's time in milliseconds, as `runStages` expects of `now`; the `seconds` table is in
  // seconds, so each end is computed times 1000.
  let t = 0;
  const running = [];
  // Ends one stage per call, the one with the earliest end. The clock moves before the promise
  // resolves, so `runStages` reads that stage's own end when it asks `now()` again.
  const endNext = () => {
    running.sort((a, b) => a.end - b.end);
    const next = running.shift();
    if (!next) return;
    t = next.end;
    next.end_();
  };
  return {
    now: () => t,
    run: (code) => (script) =>
      new Promise((resolve) => {
        running.push({ end: t + seconds[script] * 1000, end_: () => resolve(code(script)) });
        // The timer lets `runStages` start all the stages of a step before the first one ends.
        // Lint (100 s) and the type check (41 s) both start at 0, so the type check ends first, at
        // 41000 ms, then lint at 100000.
        setTimeout(endNext, 0);
      }),
  };
}

describe('the test stages', () => {
  it('stop after the first failing step, exit with its code and list the rest as not run', async () => {
    const ran = [];
    const steps = [
      [
        ['lint', 'lint'],
        ['types', 'typecheck'],
      ],
      [['unit', 'test:unit']],
      [['e2e', 'test:e2e']],
    ];
    let t = 0;
    const { results, exitCode } = await runStages(
      steps,
      async (script) => {
        ran.push(script);
        t += { lint: 100, typecheck: 41, 'test:unit': 340 }[script] * 1000;
        return script === 'test:unit' ? 2 : 0;
      },
      () => t,
    );
    expect(ran).toEqual(['lint', 'typecheck', 'test:unit']);
    expect(exitCode).toBe(2);
    expect(results.map((r) => [r.name, r.status])).toEqual([
      ['lint', 'ok'],
      ['types', 'ok'],
      ['unit', 'failed (2)'],
      ['e2e', 'not run'],
    ]);
    // Null, not 0: a stage that never ran has no time, and the table prints "-" for it.
    expect(results.at(-1).seconds).toBeNull();
  });

  it('run the stages of a step side by side, each timed on its own; the run takes its longest', async () => {
    const { now, run } = clock({ lint: 100, typecheck: 41, 'test:unit': 340 });
    const { results, exitCode } = await runStages(
      [
        [
          ['lint', 'lint'],
          ['types', 'typecheck'],
        ],
        [['unit', 'test:unit']],
      ],
      run((script) => (script === 'typecheck' ? 1 : 0)),
      now,
    );
    // The type check fails at 41 s, yet lint still runs to its end and keeps its "ok", since the
    // step waits for all its stages.
    expect(exitCode).toBe(1);
    expect(stageTable(results).split('\n')).toEqual([
      'stage      time  result',
      'lint       1:40  ok',
      'types    41.0 s  failed (1)',
      'unit          -  not run',
      'total      1:40  ',
    ]);
  });

  it('exit with 0 when every stage passes, lint and the type check side by side first', async () => {
    expect(STEPS[0].map(([name]) => name)).toEqual(['lint', 'types']);
    expect((await runStages(STEPS, async () => 0)).exitCode).toBe(0);
  });

  // The unit is chosen after rounding to tenths: 59.96 becomes 60.0 and reads "1:00", never "60.0
  // s".
  it.each([
    [0.04, '0.0 s'],
    [59.94, '59.9 s'],
    [59.96, '1:00'],
    [60, '1:00'],
    [605.4, '10:05'],
  ])('%f seconds read %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

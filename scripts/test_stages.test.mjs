// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { STAGES, formatDuration, runStages, stageTable } from './test_stages.mjs';

/** A clock that moves by the given seconds at each reading after the first of a stage. */
function clock(secondsPerStage) {
  let t = 0;
  let reads = 0;
  return () => {
    reads += 1;
    if (reads % 2 === 0) t += secondsPerStage[reads / 2 - 1] * 1000;
    return t;
  };
}

describe('the test stages', () => {
  it('stop at the first failing stage, exit with its code and list the rest as not run', () => {
    const ran = [];
    const { results, exitCode } = runStages(
      [
        ['lint', 'lint'],
        ['unit', 'test:unit'],
        ['e2e', 'test:e2e'],
      ],
      (script) => {
        ran.push(script);
        return script === 'test:unit' ? 2 : 0;
      },
      clock([12.5, 340]),
    );
    expect(ran).toEqual(['lint', 'test:unit']);
    expect(exitCode).toBe(2);
    expect(results).toEqual([
      { name: 'lint', status: 'ok', seconds: 12.5 },
      { name: 'unit', status: 'failed (2)', seconds: 340 },
      { name: 'e2e', status: 'not run', seconds: null },
    ]);
    expect(stageTable(results).split('\n')).toEqual([
      'stage      time  result',
      'lint     12.5 s  ok',
      'unit       5:40  failed (2)',
      'e2e           -  not run',
      'total      5:53  ',
    ]);
  });

  it('exit with 0 when every stage passes', () => {
    expect(runStages(STAGES, () => 0).exitCode).toBe(0);
  });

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

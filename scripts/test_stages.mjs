// The README's test command: every check in turn, each timed, stopping at the first that fails.
// The table of stage times closes the output, whether the run passed or not.
// Usage: node scripts/test_stages.mjs
import { spawnSync } from 'node:child_process';

/** Each stage's name in the table and the npm script it runs, in the order they run. */
export const STAGES = [
  ['lint', 'lint'],
  ['types', 'typecheck'],
  ['unit', 'test:unit'],
  ['build', 'build'],
  ['size', 'size'],
  ['cap', 'cap:check'],
  ['e2e', 'test:e2e'],
];

/** Seconds as "42.0 s" under a minute, "m:ss" from there on. */
export function formatDuration(seconds) {
  const tenths = Math.round(seconds * 10) / 10;
  if (tenths < 60) return `${tenths.toFixed(1)} s`;
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * Runs the stages one after the other with `run(script)`, which answers the exit code; stops at the
 * first non-zero one. Answers each stage's outcome (those after a failure are not run) and the code
 * to exit with.
 */
export function runStages(stages, run, now = () => performance.now()) {
  const results = [];
  let exitCode = 0;
  for (const [name, script] of stages) {
    if (exitCode !== 0) {
      results.push({ name, status: 'not run', seconds: null });
      continue;
    }
    const start = now();
    const code = run(script);
    const seconds = (now() - start) / 1000;
    results.push({ name, status: code === 0 ? 'ok' : `failed (${code})`, seconds });
    if (code !== 0) exitCode = code;
  }
  return { results, exitCode };
}

/** The closing table: one line per stage, then the total of the stages that ran. */
export function stageTable(results) {
  const width = Math.max(5, ...results.map((r) => r.name.length));
  const line = (name, time, status) => `${name.padEnd(width)}  ${time.padStart(8)}  ${status}`;
  const total = results.reduce((sum, r) => sum + (r.seconds ?? 0), 0);
  return [
    line('stage', 'time', 'result'),
    ...results.map((r) => line(r.name, r.seconds === null ? '-' : formatDuration(r.seconds), r.status)),
    line('total', formatDuration(total), ''),
  ].join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const run = (script) => {
    const child = spawnSync('npm', ['run', script], { stdio: 'inherit' });
    // Killed by a signal, or npm itself not started: a failure all the same.
    return child.status ?? 1;
  };
  const { results, exitCode } = runStages(STAGES, run);
  console.log(`\n${stageTable(results)}`);
  process.exit(exitCode);
}

// The README's test command: every check in turn, each timed, stopping at the first step that fails.
// The stages of one step run side by side (lint and the type check use a core or two each); the
// table of stage times closes the output, whether the run passed or not.
// Usage: node scripts/test_stages.mjs
import { spawn } from 'node:child_process';

/** The steps in the order they run: each its stages, a stage its name in the table and the npm script it runs. */
export const STEPS = [
  [
    ['lint', 'lint'],
    ['types', 'typecheck'],
  ],
  [['unit', 'test:unit']],
  [['build', 'build']],
  [['size', 'size']],
  [['cap', 'cap:check']],
  [['e2e', 'test:e2e']],
];

/** Seconds as "42.0 s" under a minute, "m:ss" from there on. */
export function formatDuration(seconds) {
  const tenths = Math.round(seconds * 10) / 10;
  if (tenths < 60) return `${tenths.toFixed(1)} s`;
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * Runs the steps one after the other, the stages of a step side by side with `run(script, alone)`,
 * which answers the exit code (`alone`: the only stage of its step); stops after the first step
 * with a non-zero one. Answers each stage's outcome in the steps' order (those after a failure are
 * not run) and the code to exit with: the first failing stage's.
 */
export async function runStages(steps, run, now = () => performance.now()) {
  const results = [];
  let exitCode = 0;
  for (const [at, step] of steps.entries()) {
    if (exitCode !== 0) {
      for (const [name] of step) results.push({ name, step: at, status: 'not run', seconds: null });
      continue;
    }
    const done = await Promise.all(
      step.map(async ([name, script]) => {
        const start = now();
        const code = await run(script, step.length === 1);
        const seconds = (now() - start) / 1000;
        return { name, step: at, status: code === 0 ? 'ok' : `failed (${code})`, seconds, code };
      }),
    );
    for (const { code, ...result } of done) {
      results.push(result);
      if (code !== 0 && exitCode === 0) exitCode = code;
    }
  }
  return { results, exitCode };
}

/** The closing table: one line per stage, then the run's time (a step takes its longest stage's). */
export function stageTable(results) {
  const width = Math.max(5, ...results.map((r) => r.name.length));
  const line = (name, time, status) => `${name.padEnd(width)}  ${time.padStart(8)}  ${status}`;
  const steps = new Map();
  for (const r of results) steps.set(r.step, Math.max(steps.get(r.step) ?? 0, r.seconds ?? 0));
  const total = [...steps.values()].reduce((sum, s) => sum + s, 0);
  return [
    line('stage', 'time', 'result'),
    ...results.map((r) => line(r.name, r.seconds === null ? '-' : formatDuration(r.seconds), r.status)),
    line('total', formatDuration(total), ''),
  ].join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // A stage alone in its step prints as it runs; stages side by side print each once it has ended.
  const run = (script, alone) =>
    new Promise((resolve) => {
      const child = spawn('npm', ['run', script], { stdio: alone ? 'inherit' : ['inherit', 'pipe', 'pipe'] });
      const out = [];
      child.stdout?.on('data', (d) => out.push(d));
      child.stderr?.on('data', (d) => out.push(d));
      // npm not started: a failure all the same.
      child.once('error', () => resolve(1));
      child.once('close', (code) => {
        if (out.length > 0) process.stdout.write(Buffer.concat(out));
        // Killed by a signal: a failure all the same.
        resolve(code ?? 1);
      });
    });
  const { results, exitCode } = await runStages(STEPS, run);
  console.log(`\n${stageTable(results)}`);
  process.exit(exitCode);
}

// @vitest-environment node
import { spawn } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { exitCodeOf, runBeside } from './busy_test.mjs';

/** Whether a process runs (one ended but not yet reaped by its new parent does not). */
const alive = (pid) => {
  // Signal 0 delivers nothing: the call throws when there is no such process, which is the answer
  // wanted here.
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  // A process that has ended but is not reaped still answers signal 0, so its state is read as
  // well: the letter after the bracketed command name, Z for a zombie. Where there is no /proc the
  // read throws and the answer of signal 0 stands.
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return true;
  }
};

/** A run of node on a script, the test's own stand-in for `npm test`. */
const node = (script) => [process.execPath, ['-e', script]];

describe('a run beside busy loops', () => {
  // The killed run has no exit code of its own, so it reads as 128 + 15 (SIGTERM) = 143. Its
  // interval keeps it alive until the signal lands; otherwise it might exit with 0 first.
  it.each([
    ['passes', 'process.exit(0)', 0],
    ['fails', 'process.exit(3)', 3],
    ['is killed', "process.kill(process.pid, 'SIGTERM'); setInterval(() => {}, 1000)", 143],
  ])('exits with the code of a run that %s, its loops ended', async (_, script, code) => {
    const [command, args] = node(script);
    const run = await runBeside(command, args, 2, { stdio: 'ignore' });
    expect(run.code).toBe(code);
    expect(run.loops).toHaveLength(2);
    expect(run.loops.filter(alive)).toEqual([]);
  });

  it('says a command that cannot start failed', async () => {
    // Silences the message `runBeside` prints when the spawn fails. That failure arrives as an
    // 'error' event, answered with 127, the code a shell gives for a command not found.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const run = await runBeside('no-such-command-here', [], 1, { stdio: 'ignore' });
    errors.mockRestore();
    expect(run.code).toBe(127);
    expect(run.loops.filter(alive)).toEqual([]);
  });

  it('hands an interrupt on to the run, which ends it and its loops', async () => {
    // An emitter takes the place of `process`, so the interrupt reaches the handlers of this run
    // and not the test runner.
    const host = new EventEmitter();
    const [command, args] = node('setInterval(() => {}, 1000)');
    const running = runBeside(command, args, 1, { stdio: 'ignore', host });
    // The handlers are registered before `runBeside` returns, so the signal can be emitted at
    // once. The second argument is the signal name Node passes to its listeners, which is
    // forwarded to the run; the result is 128 + 2 = 130.
    host.emit('SIGINT', 'SIGINT');
    const run = await running;
    expect(run.code).toBe(130);
    expect(run.loops.filter(alive)).toEqual([]);
    expect(host.listenerCount('SIGINT')).toBe(0);
  });

  it('ends a loop on its own once what started it is killed outright', async () => {
    // A process in between starts the loop, prints its id and stays up. Killing it with SIGKILL
    // leaves it no chance to clean up, so the loop has to notice by itself that its parent has
    // changed.
    const holder = spawn(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { startLoop } from ${JSON.stringify(new URL('./busy_test.mjs', import.meta.url).href)};
         console.log(startLoop().pid);
         setInterval(() => {}, 1000);`,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const pid = await new Promise((resolve) => holder.stdout.once('data', (d) => resolve(Number(String(d)))));
    expect(alive(pid)).toBe(true);
    holder.kill('SIGKILL');
    // The loop looks at its parent once in 5e7 rounds, so its end is polled for rather than
    // expected at once.
    await vi.waitFor(() => expect(alive(pid)).toBe(false));
  });

  it.each([
    [0, null, 0],
    [2, null, 2],
    [null, 'SIGINT', 130],
    [null, 'SIGKILL', 137],
  ])('reads an end of code %s and signal %s as %s', (code, signal, read) => {
    expect(exitCodeOf(code, signal)).toBe(read);
  });
});

// Runs the README's test command (or the command given) beside busy loops, twice the core count of
// them, to show that its verdict holds on a busy machine. The loops end when the run ends, whether
// it passed, failed or was interrupted; the script exits with the run's code.
// Usage: node scripts/busy_test.mjs [command and its arguments; default: npm test]
import { spawn } from 'node:child_process';
import { availableParallelism, constants } from 'node:os';

/**
 * One busy loop: `for(;;){}`, which also ends on its own once the process that started it (its
 * first argument) is gone, killed outright with no chance to end its loops: no loop outlives the run.
 */
export const BUSY_LOOP = `const parent = Number(process.argv[1]); for (let i = 1; ; i++) if (i % 5e7 === 0 && process.ppid !== parent) process.exit();`;

/** Starts one busy loop, a child of this process. */
export const startLoop = () =>
  spawn(process.execPath, ['-e', BUSY_LOOP, String(process.pid)], { stdio: 'ignore' });

/** The code a child ended with: its own, or 128 and its signal's number, as a shell reports it. */
export function exitCodeOf(code, signal) {
  if (code !== null) return code;
  return 128 + (constants.signals[signal] ?? 0);
}

/**
 * Starts `loops` busy loops, then the command; answers the run's exit code (and the loops' process
 * ids) once it has ended and every loop with it. A SIGINT, SIGTERM or SIGHUP to the script (`host`)
 * goes on to the run, which ends it.
 */
export function runBeside(command, args, loops, { stdio = 'inherit', host = process } = {}) {
  const busy = Array.from({ length: loops }, startLoop);
  const ended = busy.map((child) => new Promise((resolve) => child.once('exit', resolve)));
  const stopLoops = () =>
    busy.forEach((child) => child.exitCode === null && child.signalCode === null && child.kill('SIGKILL'));
  return new Promise((resolve) => {
    const run = spawn(command, args, { stdio });
    const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
    const forward = (signal) => run.kill(signal);
    signals.forEach((s) => host.on(s, forward));
    let finished = false;
    const finish = async (code) => {
      if (finished) return;
      finished = true;
      signals.forEach((s) => host.off(s, forward));
      stopLoops();
      await Promise.all(ended);
      resolve({ code, loops: busy.map((child) => child.pid) });
    };
    run.once('error', (error) => {
      console.error(`busy_test: ${command} could not start: ${error.message}`);
      void finish(127);
    });
    run.once('exit', (code, signal) => void finish(exitCodeOf(code, signal)));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [command, ...args] = process.argv.length > 2 ? process.argv.slice(2) : ['npm', 'test'];
  const loops = 2 * availableParallelism();
  console.log(`busy_test: ${loops} busy loops beside ${[command, ...args].join(' ')}`);
  const { code } = await runBeside(command, args, loops);
  process.exit(code);
}

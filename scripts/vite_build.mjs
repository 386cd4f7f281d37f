// A Vite build run by the tests, as a new shell would run it.
import { spawnSync } from 'node:child_process';

// The build reads its settings from the .env files, not from the test run's.
const buildEnv = () =>
  Object.fromEntries(Object.entries(process.env).filter(([k]) => !/^VITE_|^MODE$|^NODE_ENV$/.test(k)));

/**
 * Runs `vite build` with `args` and answers the finished process (`status`, `stdout`, `stderr`).
 * Each test's build goes into a folder of its own, so the builds of other test files may run beside
 * it: Vite's lock would refuse a second build of the same project and mode.
 */
export function viteBuild(args, logLevel = 'error') {
  return spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--bypass-lock', '--logLevel', logLevel, ...args],
    { encoding: 'utf8', env: buildEnv() },
  );
}

// The e2e server's port: E2E_PORT when given (refused when another server holds it), else a free
// one. Synchronous, as Playwright reads its config.
import { spawnSync } from 'node:child_process';

// Listens on the port (0: any free one) of 127.0.0.1 and prints the port it got, or "busy".
const PROBE = `
const server = require('node:net').createServer();
server.once('error', () => { console.log('busy'); });
server.listen(Number(process.argv[1]), '127.0.0.1', () => {
  console.log(server.address().port);
  server.close();
});`;

/** The port bound by a probe on `port` of 127.0.0.1, or null when it is taken. */
export function probePort(port) {
  const child = spawnSync(process.execPath, ['-e', PROBE, String(port)], { encoding: 'utf8' });
  const out = child.stdout.trim();
  if (child.status !== 0 || !/^\d+$/.test(out)) return null;
  return Number(out);
}

/**
 * The port, checked once per run: the answer is kept in `env` (E2E_PORT, E2E_PORT_CHECKED), which
 * the test workers inherit; they read the config again while the server holds the port.
 */
export function e2ePort(env = process.env) {
  const port = pickPort(env);
  env.E2E_PORT = String(port);
  env.E2E_PORT_CHECKED = '1';
  return port;
}

function pickPort(env) {
  const given = env.E2E_PORT;
  if (env.E2E_PORT_CHECKED === '1' && given) return Number(given);
  if (given === undefined || given === '') {
    const free = probePort(0);
    if (free === null) throw new Error('no free port for the e2e server');
    return free;
  }
  const port = Number(given);
  if (!Number.isInteger(port) || port <= 0 || port > 65535)
    throw new Error(`E2E_PORT=${given} is not a port number`);
  if (probePort(port) === null)
    throw new Error(
      `E2E_PORT=${port} is held by another server: the walks run only against this checkout's own build. Stop that server, choose another E2E_PORT, or leave E2E_PORT unset for a free port.`,
    );
  return port;
}

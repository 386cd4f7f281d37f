// @vitest-environment node
import { createServer } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { e2ePort } from './e2e_port.mjs';

describe('e2ePort', () => {
  let foreign;
  let busy;
  beforeAll(async () => {
    foreign = createServer();
    await new Promise((done) => foreign.listen(0, '127.0.0.1', done));
    busy = foreign.address().port;
  });
  afterAll(() => new Promise((done) => foreign.close(done)));

  it('takes a free port when none is given, and keeps it for the workers', () => {
    const env = {};
    const port = e2ePort(env);
    expect(port).toBeGreaterThan(0);
    // With both values kept, the second call returns the port without probing; a probe would
    // refuse it once the server was up.
    expect(env).toEqual({ E2E_PORT: String(port), E2E_PORT_CHECKED: '1' });
    // A worker reads the config while the server holds the port.
    expect(e2ePort(env)).toBe(port);
  });

  it('refuses a given port another server holds, and a text that is no port', () => {
    // This environment lacks E2E_PORT_CHECKED, so the port is probed. 'x' becomes NaN and is
    // refused before a probe.
    expect(() => e2ePort({ E2E_PORT: String(busy) })).toThrow(/held by another server/);
    expect(() => e2ePort({ E2E_PORT: 'x' })).toThrow(/not a port number/);
  });
});

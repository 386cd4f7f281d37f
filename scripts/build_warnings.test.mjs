// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const outDir = mkdtempSync(join(tmpdir(), 'build-warnings-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('a production build', () => {
  it('prints no warning (a module imported both ways, say)', () => {
    const run = spawnSync(
      process.execPath,
      // Its own folder, beside the other files' builds (Vite's lock would refuse a second one).
      [
        'node_modules/vite/bin/vite.js',
        'build',
        '--bypass-lock',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      {
        encoding: 'utf8',
        env: Object.fromEntries(
          Object.entries(process.env).filter(([k]) => !/^VITE_|^MODE$|^NODE_ENV$/.test(k)),
        ),
      },
    );
    expect(run.status).toBe(0);
    const printed = `${run.stdout}\n${run.stderr}`
      .split('\n')
      .filter((line) => /warn|\[[A-Z_]{6,}\]/i.test(line));
    expect(printed).toEqual([]);
  }, 120_000);
});

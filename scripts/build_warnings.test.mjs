// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { viteBuild } from './vite_build.mjs';

/**
 * The build goes to a temporary directory, so it leaves the checkout's own output alone.
 */
const outDir = mkdtempSync(join(tmpdir(), 'build-warnings-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('a production build', () => {
  it('prints no warning (a module imported both ways, say)', () => {
    const run = viteBuild(['--outDir', outDir, '--emptyOutDir'], 'warn');
    expect(run.status).toBe(0);
    // Keeps lines with "warn" in either case or a bracketed code of six or more letters or
    // underscores, such as [SOME_CODE]; comparing them with an empty list shows the offending
    // lines on failure.
    const printed = `${run.stdout}\n${run.stderr}`
      .split('\n')
      .filter((line) => /warn|\[[A-Z_]{6,}\]/i.test(line));
    expect(printed).toEqual([]);
  }, 120_000);
});

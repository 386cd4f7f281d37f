import fs from 'node:fs';
import path from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/** A count of work in a file's own code: its limit is `hangLimit` (scripts/time_limits.ts). */
const COUNTED = /\bhangLimit\(/;
const IMPORT = /\bfrom\s+'(\.[^']+)'/g;

const known = new Map<string, boolean>();

/** Whether a test file runs a count of work: its code, or a file it imports, sets such a limit. */
export function runsCountedWork(file: string): boolean {
  let counted = known.get(file);
  if (counted === undefined) {
    const text = fs.readFileSync(file, 'utf8');
    counted =
      COUNTED.test(text) ||
      [...text.matchAll(IMPORT)].some(([, spec]) => {
        const base = path.resolve(path.dirname(file), spec);
        const found = [base, `${base}.ts`, `${base}.tsx`].find(
          (f) => fs.existsSync(f) && fs.statSync(f).isFile(),
        );
        return found !== undefined && COUNTED.test(fs.readFileSync(found, 'utf8'));
      });
    known.set(file, counted);
  }
  return counted;
}

/**
 * Vitest's order (the longest first, once it has timed the files), with the files that run a count
 * of work in front: in a fresh checkout nothing is timed, and Vitest would start the largest files
 * first, those small ones last, for the run to wait on at its end.
 */
export class HeavyFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const heavy = sorted.filter((f) => runsCountedWork(f.moduleId));
    return [...heavy, ...sorted.filter((f) => !heavy.includes(f))];
  }
}

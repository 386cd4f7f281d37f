// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The lint's unused-code check, run with the repository's own settings on a tiny app that has
// one of each fault: an export nothing imports, a file nothing imports, a file only its test uses.
const root = new URL('..', import.meta.url).pathname;
const knip = join(root, 'node_modules/knip/bin/knip.js');
let app;

/**
 * Each file is one case. `local` is exported but called just inside a.ts, and the expected lists
 * leave it out. chip.tsx is imported by its own test alone, and chip_test_utils.tsx by another
 * file's test, so the two modes can be told apart.
 */
const files = {
  'package.json': JSON.stringify({
    name: 'x',
    private: true,
    type: 'module',
    devDependencies: { vitest: '*' },
  }),
  'src/main.tsx': "import { used } from './common/a';\nused();\n",
  'src/common/a.ts':
    'export function used() {\n  return local();\n}\nexport function local() {\n  return 1;\n}\nexport function unused() {\n  return 2;\n}\n',
  'src/common/orphan.ts': 'export const orphan = 1;\n',
  'src/common/chip.tsx': 'export const chip = 1;\n',
  'src/common/chip.test.tsx': "import { chip } from './chip';\nconsole.log(chip);\n",
  'src/common/chip_test_utils.tsx': "import { used } from './a';\nexport const helper = used;\n",
  'src/common/helper_user.test.tsx': "import { helper } from './chip_test_utils';\nconsole.log(helper);\n",
};

/**
 * knip exits with a non-zero code when it has findings, so `execFileSync` throws and the JSON
 * report is read from the error's `stdout`. A normal exit means no findings. If knip itself breaks
 * and prints no JSON, `JSON.parse` throws, so the test fails instead of passing on an empty list.
 */
function issues(...args) {
  try {
    execFileSync(
      process.execPath,
      [knip, '--no-progress', '--no-config-hints', '--reporter', 'json', ...args],
      {
        cwd: app,
        encoding: 'utf8',
      },
    );
    return [];
  } catch (error) {
    return JSON.parse(error.stdout).issues.flatMap((i) => [
      ...(i.files ?? []).map((f) => `file ${f.name}`),
      ...(i.exports ?? []).map((e) => `export ${i.file} ${e.name}`),
    ]);
  }
}

beforeAll(() => {
  app = mkdtempSync(join(tmpdir(), 'unused-code-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(app, path)), { recursive: true });
    writeFileSync(join(app, path), text);
  }
  // knip runs with `app` as its working directory, so the settings must lie there for the
  // repository's own rules to apply.
  copyFileSync(join(root, 'knip.jsonc'), join(app, 'knip.jsonc'));
});

afterAll(() => rmSync(app, { recursive: true, force: true }));

describe('unused-code check', () => {
  it('finds a new unused export and a file nothing imports', () => {
    expect(issues('--include', 'files,exports').sort()).toEqual([
      'export src/common/a.ts unused',
      'file src/common/orphan.ts',
    ]);
  });

  it('in production, finds a file only its own test uses, but not the test helpers', () => {
    // With tests left out, chip.tsx has no importer left and joins orphan.ts. chip_test_utils.tsx
    // has none either, yet must stay off the list.
    expect(issues('--production', '--include', 'files').sort()).toEqual([
      'file src/common/chip.tsx',
      'file src/common/orphan.ts',
    ]);
  });
});

// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The mock runs one way, like the app: shared fixtures at the bottom, each area's handlers above
// them. A file that reaches a file that reaches it back (static, dynamic, type or re-export
// imports alike) is a circle.

/** The files of a folder (name → text) that a relative import names: './x' is x.ts. */
function importsOf(text, names) {
  return ts
    .preProcessFile(text, true, true)
    .importedFiles.map((i) => i.fileName)
    .filter((spec) => spec.startsWith('./'))
    .map((spec) => spec.slice(2).replace(/\.ts$/, '') + '.ts')
    .filter((name) => names.has(name));
}

/** Each circle the walk meets, named from its first file round to it again. */
function circlesOf(files, importsOfFile = importsOf) {
  const names = new Set(Object.keys(files));
  const edges = Object.fromEntries(
    [...names].map((n) => [n, [...new Set(importsOfFile(files[n], names, n))].sort()]),
  );
  const done = new Set();
  const path = [];
  const circles = [];
  const visit = (name) => {
    const at = path.indexOf(name);
    if (at >= 0) {
      circles.push([...path.slice(at), name].join(' → '));
      return;
    }
    if (done.has(name)) return;
    path.push(name);
    edges[name].forEach(visit);
    path.pop();
    done.add(name);
  };
  [...names].sort().forEach(visit);
  return circles;
}

/** The mock's files (name → text), those of its folders named "model/x.ts". */
function mockFolderFiles(root, sub = '') {
  const files = {};
  for (const entry of readdirSync(join(root, sub), { withFileTypes: true })) {
    const name = sub === '' ? entry.name : `${sub}/${entry.name}`;
    if (entry.isDirectory()) Object.assign(files, mockFolderFiles(root, name));
    else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.d.ts'))
      files[name] = readFileSync(join(root, name), 'utf8');
  }
  return files;
}

/** The mock's files a file's relative imports name, resolved from its own folder. */
function mockImportsOf(text, names, name) {
  return ts
    .preProcessFile(text, true, true)
    .importedFiles.map((i) => i.fileName)
    .filter((spec) => spec.startsWith('.'))
    .map((spec) => normalize(join(dirname(name), spec)).replace(/\.ts$/, '') + '.ts')
    .filter((file) => names.has(file));
}

const mockFiles = mockFolderFiles(new URL('../mock', import.meta.url).pathname);

describe('import circles', () => {
  it.each([
    [
      'static',
      { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" },
      ['a.ts → b.ts → a.ts'],
    ],
    [
      'dynamic, through a third file',
      {
        'a.ts': "import { b } from './b';",
        'b.ts': "export { c } from './c';",
        'c.ts': "export const load = () => import('./a');",
      },
      ['a.ts → b.ts → c.ts → a.ts'],
    ],
    [
      'type only',
      { 'a.ts': "import type { B } from './b';", 'b.ts': "import { type A } from './a';" },
      ['a.ts → b.ts → a.ts'],
    ],
    [
      'one way, with a comment and a package import',
      {
        'a.ts': "import { b } from './b';\n// import { a } from './a'",
        'b.ts': "import { http } from 'msw';\nimport { c } from './c';",
        'c.ts': "const table = () => import('../public/x.json');",
      },
      [],
    ],
  ])('%s', (_, files, circles) => {
    expect(circlesOf(files)).toEqual(circles);
  });

  it('finds none in mock/', () => {
    expect(circlesOf(mockFiles, mockImportsOf)).toEqual([]);
  });
});

// The shared fixtures under every area of the mock: they import none of the areas.
const SHARED = ['env.ts', 'utils.ts', 'session_state.ts', 'pictures.ts', 'members.ts', 'stores.ts'];

// Under them the model and its seed: the seed imports only the seed (and the pictures' helper),
// the model only the model, the seed and the session's state; the areas read the seed only
// through the model.
const inFolder = (folder) => (name) => name.startsWith(`${folder}/`);
const BELOW_MODEL = ['session_state.ts', 'pictures.ts'];
const LAYERS = [
  ['the seed', inFolder('seed'), (to) => inFolder('seed')(to) || to === 'pictures.ts'],
  [
    'the model',
    inFolder('model'),
    (to) => inFolder('model')(to) || inFolder('seed')(to) || BELOW_MODEL.includes(to),
  ],
  ['the areas', (name) => !name.includes('/'), (to) => !inFolder('seed')(to)],
];

describe("the mock's layers", () => {
  const names = new Set(Object.keys(mockFiles));
  const importsOfFile = (file) => mockImportsOf(mockFiles[file], names, file);

  it('keeps the shared fixtures under the areas', () => {
    const shared = (name) => SHARED.includes(name) || inFolder('model')(name) || inFolder('seed')(name);
    const upward = SHARED.flatMap((file) =>
      importsOfFile(file)
        .filter((name) => !shared(name))
        .map((name) => `${file} → ${name}`),
    );
    expect(upward).toEqual([]);
  });

  it.each(LAYERS)('keeps %s to what it may import', (_, holds, mayImport) => {
    const wrong = Object.keys(mockFiles)
      .filter(holds)
      .filter((file) => !file.endsWith('.test.ts'))
      .flatMap((file) =>
        importsOfFile(file)
          .filter((to) => !mayImport(to))
          .map((to) => `${file} → ${to}`),
      );
    expect(wrong).toEqual([]);
  });
});

// The mock stands for the server: it may share the app's ground floor (src/common, src/config: the
// encryption, the booking table), never a feature module's code (src/module_*), whose rule the
// server would then keep by construction. Its tests hold the two against each other.

/** Each import of a non-test mock file (its path under mock/ → text) that reaches a feature module of src/. */
function featureImportsOf(files) {
  return Object.entries(files)
    .filter(([name]) => !/\.test\.ts$/.test(name))
    .flatMap(([name, text]) =>
      ts
        .preProcessFile(text, true, true)
        .importedFiles.map((i) => i.fileName)
        .filter((spec) => spec.startsWith('.'))
        .map((spec) => normalize(join('mock', dirname(name), spec)))
        .filter((target) => /^src\/module_/.test(target))
        .map((target) => `mock/${name} → ${target}`),
    );
}

describe('the mock and the app', () => {
  it('finds an import of a feature module, and none of the ground floor or from a test', () => {
    expect(
      featureImportsOf({
        'invariants/pay.ts':
          "import { actualAmtOf } from '../../src/module_shop/controller/pay/pay_amounts';",
        'calls.ts': "import { BOOKING_CALLS } from '../src/common/mvp/booking_calls';",
        'model/pay.test.ts':
          "import { actualAmtOf } from '../../src/module_shop/controller/pay/pay_amounts';",
        'model/late.ts': "const load = () => import('../../src/module_wallet/wallet_api_paths');",
      }),
    ).toEqual([
      'mock/invariants/pay.ts → src/module_shop/controller/pay/pay_amounts',
      'mock/model/late.ts → src/module_wallet/wallet_api_paths',
    ]);
  });

  it('keeps every file of mock/ but its tests off the feature modules', () => {
    expect(featureImportsOf(mockFiles)).toEqual([]);
  });
});

// The app's files load one way too: a file that reaches a file that reaches it back by static
// imports (`import … from`, `export … from`) is a circle, which leaves one of them half set up
// while the other runs. A dynamic import or a type import loads nothing at that point.

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function isTypeOnly(statement) {
  if (ts.isExportDeclaration(statement)) return statement.isTypeOnly;
  const clause = statement.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    !clause.name &&
    named !== undefined &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((e) => e.isTypeOnly)
  );
}

/** The files (paths under src/, name → text) that a file's static relative imports load. */
function staticImportsOf(text, names, name) {
  const file = ts.createSourceFile(name, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  return file.statements
    .filter((s) => ts.isImportDeclaration(s) || (ts.isExportDeclaration(s) && s.moduleSpecifier))
    .filter((s) => !isTypeOnly(s))
    .map((s) => s.moduleSpecifier.text)
    .filter((spec) => spec.startsWith('.'))
    .map((spec) => normalize(join(dirname(name), spec)))
    .map((path) => [path, ...EXTENSIONS.map((ext) => path + ext)].find((p) => names.has(p)))
    .filter((path) => path !== undefined);
}

function sourceFiles(root, dir = root, into = {}) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(root, path, into);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
      into[relative(root, path)] = readFileSync(path, 'utf8');
  }
  return into;
}

describe('static import circles in src/', () => {
  it.each([
    [
      'through a folder and a re-export',
      {
        'a/x.ts': "import { y } from '../b/y';",
        'b/y.tsx': "export { z } from './z';",
        'b/z.ts': "import { x } from '../a/x.ts';",
      },
      ['a/x.ts → b/y.tsx → b/z.ts → a/x.ts'],
    ],
    [
      'type-only and dynamic imports load nothing',
      {
        'a.ts': "import type { B } from './b';\nimport { type C } from './c';",
        'b.ts': "import { a } from './a';",
        'c.ts': "export type { A } from './a';\nconst load = () => import('./a');",
      },
      [],
    ],
  ])('%s', (_, files, circles) => {
    expect(circlesOf(files, staticImportsOf)).toEqual(circles);
  });

  it('finds none', () => {
    const src = new URL('../src', import.meta.url).pathname;
    expect(circlesOf(sourceFiles(src), staticImportsOf)).toEqual([]);
  });
});

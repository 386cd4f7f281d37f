// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The README and the mock's data catalogue are a newcomer's map: every file or folder they name in
// backticks must exist, and a name written beside its file must be in it.

const ROOT = join(import.meta.dirname, '..');
const DOCS = ['README.md', 'docs/mock_data.md'];

/** The backticked spans of a Markdown text with their line numbers, fenced blocks left out. */
function codeSpans(markdown) {
  const spans = [];
  let fenced = false;
  markdown.split('\n').forEach((line, at) => {
    if (/^\s*```/.test(line)) fenced = !fenced;
    else if (!fenced) for (const m of line.matchAll(/`([^`]+)`/g)) spans.push({ text: m[1], line: at + 1 });
  });
  return spans;
}

/**
 * Whether a span names a file or folder of the checkout: one token of path characters, holding a
 * "/" or ending in an extension the checkout's files have; a folder is written with its closing
 * "/". Route and server paths ("/personal/x", "mobile/cart/list"), asset names ("mine/ic_collect"),
 * URLs, globs and placeholders ("*", "<family>", "…") are not.
 */
function isRepoPath(text, extensions) {
  if (!/^[\w.@\-/]+$/.test(text) || text.startsWith('/')) return false;
  const name = text.split('/').at(-1);
  if (name === '') return text.length > 1;
  const dot = name.lastIndexOf('.');
  return dot >= 0 && extensions.has(name.slice(dot + 1).toLowerCase());
}

/** The .gitignore's patterns as a test of a path relative to the root (folders end in "/"). */
function ignoredBy(gitignore) {
  const rules = gitignore
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '' && !l.startsWith('#'))
    .map((pattern) => {
      const folder = pattern.endsWith('/');
      const body = pattern.replace(/\/$/, '');
      const glob = body.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*');
      // A pattern with an inner "/" is anchored at the root; one without matches at any depth.
      const anchored = body.includes('/');
      return new RegExp(`${anchored ? '^' : '(^|/)'}${glob}${folder ? '/' : '(/|$)'}`);
    });
  return (path) => rules.some((rule) => rule.test(path));
}

/** The checkout's files and folders (relative, folders with a closing "/"), ignored ones left out. */
function checkoutEntries(root, ignored) {
  const entries = [];
  const walk = (folder) => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
      const path = `${folder}${entry.name}${entry.isDirectory() ? '/' : ''}`;
      if (entry.name === '.git' || ignored(path)) continue;
      entries.push(path);
      if (entry.isDirectory()) walk(path);
    }
  };
  walk('');
  return entries;
}

/**
 * A span's file or folder in the checkout: the path from the root, or else the one entry whose
 * path ends in it (the README names files under the folder it is describing: `main.tsx`,
 * `controller/x_presenter.ts`). Null when there is none.
 */
function resolveIn(entries, text) {
  const path = text.replace(/^\.\//, '');
  const folder = path.endsWith('/');
  const candidates = entries.filter((e) => e.endsWith('/') === folder);
  return candidates.find((e) => e === path) ?? candidates.find((e) => e.endsWith(`/${path}`)) ?? null;
}

/**
 * The names written beside a file: "`name` (`file`", "`name`, `file`" or "`name` in `file`", the
 * name an identifier (its first part when dotted, as `Class.member`).
 */
function namesBesideFiles(markdown) {
  const pairs = [];
  let fenced = false;
  markdown.split('\n').forEach((line, at) => {
    if (/^\s*```/.test(line)) fenced = !fenced;
    else if (!fenced)
      for (const m of line.matchAll(/`(([A-Za-z_$][\w$]*)(?:\.[\w$]+)*)`(?: \(|, | in )`([^`]+)`/g))
        pairs.push({ written: m[1], name: m[2], file: m[3], line: at + 1 });
  });
  return pairs;
}

const ignored = ignoredBy(readFileSync(join(ROOT, '.gitignore'), 'utf8'));
const entries = checkoutEntries(ROOT, ignored);
const extensions = new Set(
  entries
    .filter((e) => !e.endsWith('/') && /\.[^./]+$/.test(e))
    .map((e) => e.split('.').at(-1).toLowerCase()),
);

describe('what counts as a path of the checkout', () => {
  it.each([
    ['mock/seed/people.ts', true],
    ['scripts/bench/', true],
    ['main.tsx', true],
    ['eslint.config.js', true],
    ['/personal/collectionPage', false],
    ['mobile/cart/list', false],
    ['mine/ic_collect', false],
    ['https://pay.tessel-mall.example/h5/cashier', false],
    ['mock/seed/<family>.ts', false],
    ['src/**/*.test.ts', false],
    ['AppUIConfig.colors.textColor', false],
    ['npm run assets', false],
    ['/', false],
  ])('%s: %s', (text, path) => {
    expect(isRepoPath(text, extensions)).toBe(path);
  });

  it('ignored build output is no path of the checkout, and a folder resolves only as a folder', () => {
    const isIgnored = ignoredBy('node_modules/\ndist-*/\ne2e/screenshots/\n*.log\n');
    expect(
      ['dist-e2e/index.html', 'a/node_modules/x.js', 'e2e/screenshots/', 'run.log'].map(isIgnored),
    ).toEqual([true, true, true, true]);
    expect(['distance/x.ts', 'e2e/walk.spec.ts', 'src/screenshots/'].map(isIgnored)).toEqual([
      false,
      false,
      false,
    ]);
    const few = ['src/', 'src/main.tsx', 'src/common/', 'src/common/model/', 'mock/model/'];
    expect(resolveIn(few, 'main.tsx')).toBe('src/main.tsx');
    expect(resolveIn(few, 'common/model/')).toBe('src/common/model/');
    expect(resolveIn(few, 'model/')).toBe('src/common/model/');
    expect(resolveIn(few, 'common')).toBeNull();
    expect(resolveIn(few, 'src/main.ts')).toBeNull();
  });
});

describe.each(DOCS)('%s', (doc) => {
  const text = readFileSync(join(ROOT, doc), 'utf8');

  it('names only files and folders that exist', () => {
    const missing = codeSpans(text)
      .filter((s) => isRepoPath(s.text, extensions) && !ignored(s.text) && !resolveIn(entries, s.text))
      .map((s) => `${doc}:${s.line}: ${s.text}`);
    expect(missing).toEqual([]);
  });

  it('names beside a file are in that file', () => {
    const absent = namesBesideFiles(text)
      .filter((p) => !isRepoPath(p.written, extensions) && isRepoPath(p.file, extensions))
      .filter((p) => !p.file.endsWith('/') && !ignored(p.file))
      .filter((p) => {
        const found = resolveIn(entries, p.file);
        return (
          found &&
          !new RegExp(`(^|[^\\w$])${p.name.replace(/\$/g, '\\$')}($|[^\\w$])`).test(
            readFileSync(join(ROOT, found), 'utf8'),
          )
        );
      })
      .map((p) => `${doc}:${p.line}: ${p.name} not in ${p.file}`);
    expect(absent).toEqual([]);
  });

  it('keeps its lines to 200 characters', () => {
    const long = text
      .split('\n')
      .map((line, at) => [at + 1, line.length])
      .filter(([, length]) => length > 200);
    expect(long).toEqual([]);
  });
});

it('the README opens with the two commands and the accounts to log in with', () => {
  const top = readFileSync(join(ROOT, 'README.md'), 'utf8').split('\n').slice(0, 40).join('\n');
  const needed = [
    ...['npm install && npm run dev', 'npm test', '14 min', '34 min', 'VITEST_MAX_WORKERS', 'E2E_PORT'],
    ...[
      '13800138000',
      '13500135000',
      'S0571002',
      'S0571003',
      'binjiang01',
      '123456',
      'a123456',
      '我同意',
      '跳过',
    ],
  ];
  expect(needed.filter((text) => !top.includes(text))).toEqual([]);
});

it("the mock's data stands one section per seed family, in the order of the seed's file names", () => {
  const families = [
    ...readFileSync(join(ROOT, 'docs/mock_data.md'), 'utf8').matchAll(/^## .*`mock\/seed\/([\w]+)\.ts`\)$/gm),
  ].map((m) => m[1]);
  expect(families.length).toBeGreaterThan(0);
  expect(new Set(families).size).toBe(families.length);
  expect(families).toEqual([...families].sort());
});

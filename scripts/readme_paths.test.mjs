// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The README and the reference in docs/ are a newcomer's map: every file or folder they name in
// backticks must exist, a name written beside its file must be in it, and every link must lead to a
// file. The README stays a map: at most README_LINES lines, every file of docs/ listed on a line of
// its own that says what it holds.

const ROOT = join(import.meta.dirname, '..');
const README_LINES = 600;
const REFERENCE = readdirSync(join(ROOT, 'docs'))
  .filter((name) => name.endsWith('.md'))
  .sort()
  .map((name) => `docs/${name}`);
const DOCS = ['README.md', ...REFERENCE];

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

/** The relative targets of a Markdown text's links (`[text](target)`), anchors left off, with their lines. */
function linkTargets(markdown) {
  const links = [];
  let fenced = false;
  markdown.split('\n').forEach((line, at) => {
    if (/^\s*```/.test(line)) fenced = !fenced;
    else if (!fenced)
      for (const m of line.matchAll(/\]\(([^)\s#]+)(#[^)]*)?\)/g))
        if (!/^[a-z]+:/i.test(m[1])) links.push({ target: m[1], line: at + 1 });
  });
  return links;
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

  it('links only to files that exist', () => {
    const broken = linkTargets(text)
      .filter((l) => !existsSync(join(ROOT, dirname(doc), l.target)))
      .map((l) => `${doc}:${l.line}: ${l.target}`);
    expect(broken).toEqual([]);
  });

  it('keeps its lines to 200 characters', () => {
    const long = text
      .split('\n')
      .map((line, at) => [at + 1, line.length])
      .filter(([, length]) => length > 200);
    expect(long).toEqual([]);
  });
});

describe('the README', () => {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const top = readme.split('\n').slice(0, 40).join('\n');

  it("opens with the two commands, the test run's time with its load, and the accounts to log in with", () => {
    const needed = [
      ...['npm ci && npm run dev', 'npm test', 'VITEST_MAX_WORKERS', 'E2E_PORT', 'SIZE_PORT'],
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
    // Each time of the whole run, alone and side by side, is written in the sentence that gives its load.
    const sentences = top.split(/(?<=\.)\s+/);
    const timed = sentences.filter((s) => /\b\d+:\d\d\b|\b\d+ min\b/.test(s));
    expect(timed.length).toBeGreaterThanOrEqual(2);
    expect(timed.filter((s) => !/\bload of \d/.test(s))).toEqual([]);
  });

  it(`stays a map: at most ${README_LINES} lines`, () => {
    expect(readme.split('\n').length - (readme.endsWith('\n') ? 1 : 0)).toBeLessThanOrEqual(README_LINES);
  });

  /** The text of a `### heading` section, up to the next heading. */
  const section = (heading) => readme.split(/^#+ /m).find((part) => part.startsWith(`${heading}\n`)) ?? '';

  // What a newcomer needs of each recipe, each name with the file of the checkout that holds it.
  const RECIPES = [
    [
      'Add a field to a form',
      [
        ['modifyShippingAddress', 'src/module_personal/controller/address/address_manage_page_presenter.ts'],
        ['addressJsonText', 'mock/addresses.ts'],
        ['FIELDS.slice(2)', 'mock/addresses.ts'],
      ],
    ],
    [
      "Add a field to the order's body",
      [
        ['submitParams', 'src/module_shop/controller/submit_order_page/submit_order_page_presenter.ts'],
        ['BookingKeys.order', 'src/module_shop/controller/submit_order_page/submit_order_page_presenter.ts'],
        ['mockSettlementPreview', 'mock/submit_order.ts'],
        ['mallFactsOf', 'mock/submit_order.ts'],
        ['MallFacts', 'mock/model/orders.ts'],
        ['bookMallOrder', 'mock/model/orders.ts'],
        [
          "a new order's commit body, whole",
          'src/module_shop/controller/submit_order_page/submit_order_page_presenter.test.ts',
        ],
      ],
    ],
    [
      'Add an entry to the service-centre home',
      [
        ['storeManage85Entries', 'src/module_server_center/controller/index/server_center_home_presenter.ts'],
        ['other85Entries', 'src/module_server_center/controller/index/server_center_home_presenter.ts'],
        ['CLERK_ENTRY_INDEX', 'src/module_server_center/controller/index/server_center_home_presenter.ts'],
        ['ENTRY_ROUTES', 'src/module_server_center/page/index/server_center_home_actions.ts'],
        ['server/icon_s_', 'src/module_server_center/page/index/components/entry_icon.ts'],
        ['STORE_CALL_RIGHTS', 'mock/seed/stores.ts'],
        ['我的服务中心', 'src/module_personal/page/index/personal_page_blocks.tsx'],
      ],
    ],
    [
      'Change a text that tests pin',
      [
        ['exact: true', 'e2e/helpers.ts'],
        ['toast_kinds.test.ts', 'src/common/utils/toast_kinds.test.ts'],
      ],
    ],
  ];

  it.each(RECIPES)('tells "%s" with the names it takes, each where the code has it', (heading, names) => {
    const text = section(heading);
    expect(text, `no section "${heading}"`).not.toBe('');
    const missing = names.filter(([name]) => !text.includes(name)).map(([name]) => name);
    expect(missing).toEqual([]);
    // A name is the file itself, or stands in it.
    const absent = names.filter(
      ([name, file]) => !file.endsWith(`/${name}`) && !readFileSync(join(ROOT, file), 'utf8').includes(name),
    );
    expect(absent).toEqual([]);
  });

  // Facts said in one place only: a second place drifts from the first (the first screen's room once said
  // two figures).
  const SAID_ONCE = [
    ["the first screen's room", /\d+ (bytes )?left\b/g],
    ['what the first launch shows', /first launch shows/g],
    ["the dev server's first-screen times", /first start \d/g],
    ['where Chromium is found', /`CHROMIUM_PATH`:/g],
    ["the tests' calendar", /2026-12-30 20:00/g],
    ['the settings of runs side by side', /VITEST_MAX_WORKERS=\d/g],
    ['the script that runs the tests beside busy loops', /busy_test\.mjs/g],
    ['what to do when a test times out on a busy machine', /Test timed out/g],
    ['that a reload keeps the data', /reload keeps/g],
    [
      'the unit tests starting from the seed',
      /starts? afresh with every test file|every test file starts from the seed/g,
    ],
  ];

  it.each(SAID_ONCE)('says %s once', (_, pattern) => {
    expect(readme.match(pattern)?.length ?? 0).toBe(1);
  });

  it('tells the dev start apart: a fresh clone, a second start of `npm run dev`, the warm server', () => {
    const timed =
      readme
        .split(/(?<=\.)\s+/)
        .map((sentence) => sentence.replace(/\s+/g, ' '))
        .find((sentence) => /first start \d/.test(sentence)) ?? '';
    for (const start of ["a fresh clone's first start", 'a second start', 'the warm server'])
      expect(timed, start).toContain(start);
    expect(timed).toMatch(/\bload of \d/);
  });

  it('lists every file of docs/, each on its own line saying what it holds', () => {
    const listed = new Set(
      [...readme.matchAll(/^- \[(docs\/[\w.]+\.md)\]\(\1\): \S.{10,}$/gm)].map((m) => m[1]),
    );
    expect(REFERENCE.length).toBeGreaterThan(0);
    expect(REFERENCE.filter((doc) => !listed.has(doc))).toEqual([]);
  });
});

// Seed files that hold no records, only the shapes and codes the families use (the catalogue says so).
const SEED_SHAPES = ['coupon_kinds', 'numbers', 'person_kinds', 'store_codes'];

it("the mock's data stands one section per seed family, in the order of the seed's file names", () => {
  const families = [
    ...readFileSync(join(ROOT, 'docs/mock_data.md'), 'utf8').matchAll(/^## .*`mock\/seed\/([\w]+)\.ts`\)$/gm),
  ].map((m) => m[1]);
  expect(families.length).toBeGreaterThan(0);
  expect(new Set(families).size).toBe(families.length);
  expect(families).toEqual([...families].sort());
  const seeded = readdirSync(join(ROOT, 'mock/seed'))
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
    .map((name) => name.slice(0, -'.ts'.length))
    .filter((family) => !SEED_SHAPES.includes(family));
  expect(seeded.filter((family) => !families.includes(family))).toEqual([]);
});

// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { ALONE_MS, COUNTED_WORK, hangLimit, type Work } from '#time_limits';

// Every time limit of the tests is a hang detector (scripts/time_limits.ts): found in the code, not
// listed. A limit is a figure at least ten times the slowest work of its kind alone, or a count of
// work times its allowance (`hangLimit`, `onAppClock`). A limit the check cannot read fails too.

const ROOT = path.resolve(import.meta.dirname, '..');
/**
 * The folders and settings files the scan covers; a limit set in a file outside them is not
 * checked, though constants and helpers imported from there are still read.
 */
const DIRS = ['src', 'mock', 'scripts', 'e2e'];
const CONFIGS = ['vitest.config.ts', 'playwright.config.ts'];

/**
 * Limits that decide no verdict by running out, each with why: a file ("file") or one of its limits
 * ("file: its text").
 */
const NOT_VERDICTS: Record<string, string> = {
  'src/test/waits.test.ts':
    "the waits' own time is what it tests: a slow load of the page's code does not spend it",
  'src/page_titles.test.tsx: last ? WAIT_MS : EXPLORING_MS':
    'an exploring try that runs out moves on to the next; a page is called untitled only after a full wait',
};

/**
 * Selects the kinds of work a file's limits are held to: `unitTest` and `unitWait` for 'unit',
 * `walk`, `walkWait` and `serverStart` for 'walk'.
 */
type Runner = 'unit' | 'walk';

/** One limit the code sets. */
export interface Limit {
  /** "file:line". */
  at: string;
  work: Work;
  /**
   * The limit's expression as the code writes it, not its value; an entry of `NOT_VERDICTS` with a
   * text must equal it character for character.
   */
  text: string;
  /** Its figure; null for a count of work (`hangLimit`), or one the check cannot read. */
  ms: number | null;
  /** Why it breaks the rule; null when it holds. */
  fault: string | null;
}

/** The package's own import names ("#time_limits"), each to its file from the root. */
const SUBPATHS: Record<string, string> = JSON.parse(
  fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'),
).imports;

/**
 * The `true` sets each node's parent, which the checks climbing the tree (`isParameter`,
 * `propertyWork`, `inRetriedAttempt`) depend on. Passing `text` parses a fixture under a path that
 * need not exist on disk.
 */
const parse = (file: string, text = fs.readFileSync(file, 'utf8')) =>
  ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : undefined,
  );

/**
 * Walks a folder recursively, leaving out `node_modules` and the declaration files, which hold
 * types and run nothing.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : sourceFiles(p);
    return /\.(ts|tsx|mjs)$/.test(e.name) && !e.name.endsWith('.d.ts') && !e.name.endsWith('.d.mts')
      ? [p]
      : [];
  });
}

/**
 * Reads top-level `import` statements only: a dynamic `import()` or an `export … from` is not
 * followed.
 */
const importsOf = (source: ts.SourceFile) =>
  source.statements.flatMap((s) =>
    ts.isImportDeclaration(s) && ts.isStringLiteral(s.moduleSpecifier) ? [s] : [],
  );

/** Which runner's limits a file sets: the tests' (Vitest, Testing Library) or the browser's (Playwright). */
function runnerOf(source: ts.SourceFile): Runner | null {
  // The path decides before the imports do, because a walk may import just its own helpers, as the
  // fixture `e2e/walk.spec.ts` does. Playwright's packages are looked for before Vitest's, so a
  // file importing both counts as a walk.
  const rel = path.relative(ROOT, source.fileName);
  if (rel === 'playwright.config.ts' || rel.startsWith('e2e/')) return 'walk';
  const from = importsOf(source).map((i) => (i.moduleSpecifier as ts.StringLiteral).text);
  if (from.some((m) => /^(@playwright\/test|playwright(-core)?|@axe-core\/playwright)$/.test(m)))
    return 'walk';
  if (rel === 'vitest.config.ts' || from.some((m) => m === 'vitest' || m.startsWith('@testing-library/')))
    return 'unit';
  // No runner: `limitsIn` skips this file's limits, but its functions with a `timeout` parameter
  // are still recorded for the files that call them.
  return null;
}

/**
 * Removes what changes no value: `(5_000 as number)` is read as `5_000`.
 */
const strip = (e: ts.Expression): ts.Expression => {
  while (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isSatisfiesExpression(e))
    e = e.expression;
  return e;
};
const nameOf = (n: ts.Node | undefined): string | null =>
  n && (ts.isIdentifier(n) || ts.isStringLiteral(n)) ? n.text : null;

/** The name a call is made by, its chain of modifiers aside: `it`, `test.setTimeout`, `screen.findByRole`. */
function calleeName(call: ts.CallExpression): { root: string | null; last: string | null } {
  // `last` is taken from the outermost call, `root` by going down the chain to its first name.
  // `expect(a).toHaveText(b)` gives root `expect` and last `toHaveText`; `it.each(rows)('x', fn)`
  // gives root `it` and last null, since what it calls is itself a call.
  let e: ts.Expression = call.expression;
  const last = ts.isPropertyAccessExpression(e) ? e.name.text : ts.isIdentifier(e) ? e.text : null;
  for (;;) {
    if (ts.isPropertyAccessExpression(e)) e = e.expression;
    else if (ts.isCallExpression(e)) e = e.expression;
    else break;
  }
  return { root: ts.isIdentifier(e) ? e.text : null, last };
}

const TESTS = new Set(['it', 'test', 'describe', 'suite']);
const HOOKS = new Set(['beforeAll', 'beforeEach', 'afterAll', 'afterEach']);
/** The waits of the unit tests that take a `timeout` option. */
const UNIT_WAITS = /^(waitFor|waitUntil|waitForElementToBeRemoved|find(All)?By\w+)$/;

/** The constants a file declares (at any depth), by name. */
function constantsOf(source: ts.SourceFile): Map<string, ts.Expression> {
  const found = new Map<string, ts.Expression>();
  const visit = (n: ts.Node) => {
    // A `let` is left out, as its first value need not be the one in force. Scopes are not told
    // apart: when a file declares two constants of one name, the one visited last is kept.
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer)
      if (ts.isVariableDeclarationList(n.parent) && n.parent.flags & ts.NodeFlags.Const)
        found.set(n.name.text, n.initializer);
    n.forEachChild(visit);
  };
  visit(source);
  return found;
}

/** What the check knows of the scanned files: their trees, constants and imports. */
class Code {
  private readonly trees = new Map<string, ts.SourceFile>();
  private readonly constants = new Map<string, Map<string, ts.Expression>>();

  /**
   * Seeding the trees with the given sources lets a fixture's own constants be found by its path,
   * though no such file is on disk.
   */
  constructor(sources: ts.SourceFile[]) {
    for (const s of sources) this.trees.set(s.fileName, s);
  }

  tree(file: string): ts.SourceFile | undefined {
    // A file outside the scanned sources is parsed when first asked for. The fixture's
    // `crawlLimit` needs this: its file is not among the sources handed to `limitsIn`.
    if (!this.trees.has(file) && fs.existsSync(file)) this.trees.set(file, parse(file));
    return this.trees.get(file);
  }

  constant(file: string, name: string): ts.Expression | undefined {
    const source = this.tree(file);
    if (!source) return undefined;
    let known = this.constants.get(file);
    if (!known) this.constants.set(file, (known = constantsOf(source)));
    return known.get(name);
  }

  /** The file and name an imported identifier stands for, when it comes from a file of the repository. */
  imported(source: ts.SourceFile, name: string): { file: string; name: string } | null {
    // Follows named imports only; a default or `* as` import answers null, and a limit resting on
    // one ends up unread. With `{ a as b }`, looking up `b` answers `a`, the name to search for in
    // the other file.
    for (const i of importsOf(source)) {
      const spec = (i.moduleSpecifier as ts.StringLiteral).text;
      const bindings = i.importClause?.namedBindings;
      const own = spec.startsWith('.') ? spec : (SUBPATHS[spec] ?? null);
      if (own === null || !bindings || !ts.isNamedImports(bindings)) continue;
      const el = bindings.elements.find((e) => e.name.text === name);
      if (!el) continue;
      // A relative path starts at the importing file, a `#` name at the root. The candidates cover
      // a path without its extension and one ending in `.js` or `.mjs` that stands for a `.ts`
      // file.
      const base = path.resolve(spec.startsWith('.') ? path.dirname(source.fileName) : ROOT, own);
      const file = [base, `${base}.ts`, `${base}.tsx`, base.replace(/\.m?js$/, '.ts')].find(
        (f) => fs.existsSync(f) && fs.statSync(f).isFile(),
      );
      return file ? { file, name: (el.propertyName ?? el.name).text } : null;
    }
    return null;
  }
}

/**
 * What `add` does with each: a figure is compared with the floor, a count passes, a forwarded
 * limit is dropped because its callers are checked instead, and the last two are faults.
 */
type Reading =
  | { kind: 'figure'; ms: number }
  | { kind: 'count' }
  | { kind: 'forwarded' }
  | { kind: 'unread' }
  | { kind: 'uncounted'; work: Work };

/** Whether `name` is a parameter of a function around `node` (a limit its callers hand in). */
function isParameter(node: ts.Node, name: string): boolean {
  // Goes into destructured parameters too, so `timeout` in `({ page, timeout }) => …` is
  // recognised at any depth.
  const binds = (b: ts.BindingName): boolean =>
    ts.isIdentifier(b)
      ? b.text === name
      : b.elements.some((e) => !ts.isOmittedExpression(e) && binds(e.name));
  for (let n: ts.Node | undefined = node.parent; n; n = n.parent)
    if (ts.isFunctionLike(n) && n.parameters.some((p) => binds(p.name))) return true;
  return false;
}

/** What a limit's expression is: a figure, a count of work, a limit handed in, or none the check reads. */
function read(code: Code, source: ts.SourceFile, e: ts.Expression, depth = 0): Reading {
  const x = strip(e);
  // Bounds the chain of constants, helpers and operands followed, so two constants defined by each
  // other end as unread instead of recursing without end.
  if (depth > 8) return { kind: 'unread' };
  if (ts.isNumericLiteral(x)) return { kind: 'figure', ms: Number(x.text.replace(/_/g, '')) };
  if (ts.isIdentifier(x)) {
    // Parameters come before constants, because a parameter hides a constant of the same name
    // declared further out.
    if (isParameter(x, x.text)) return { kind: 'forwarded' };
    const own = code.constant(source.fileName, x.text);
    if (own) return read(code, source, own, depth + 1);
    const from = code.imported(source, x.text);
    const other = from && code.tree(from.file);
    const init = from && other && code.constant(from.file, from.name);
    // The initialiser is read with its own file as the source, since the names in it belong to
    // that file's constants and imports.
    return init ? read(code, other, init, depth + 1) : { kind: 'unread' };
  }
  // Covers a limit taken from an options object handed in, such as `options.timeout` where
  // `options` is a parameter.
  if (ts.isPropertyAccessExpression(x) && ts.isIdentifier(x.expression) && isParameter(x, x.expression.text))
    return { kind: 'forwarded' };
  if (ts.isCallExpression(x)) {
    const { root } = calleeName(x);
    const from = root ? code.imported(source, root) : null;
    if (
      from &&
      path.basename(from.file) === 'time_limits.ts' &&
      ['hangLimit', 'onAppClock'].includes(from.name)
    ) {
      // The position of the kind of work: `hangLimit(kind, count)` has it first, `onAppClock(ms,
      // kind, count)` after the milliseconds. The count is the argument that follows.
      const at = from.name === 'hangLimit' ? 0 : 1;
      const work = x.arguments[at];
      // `onAppClock(ms)` is a wait beside the e2e work.
      if (work && !(ts.isStringLiteral(work) && work.text in ALONE_MS)) return { kind: 'unread' };
      // One piece of a counted kind (an answer, a page) is no limit of a whole work: its count is named.
      const kind = (work as ts.StringLiteral | undefined)?.text as Work | undefined;
      // A count written as a bare number is refused like a missing one: `hangLimit('crawlRead')`
      // and `hangLimit('crawlRead', 3_500)` are both uncounted, while `hangLimit('sequence',
      // runs)` is a count.
      const count = x.arguments[at + 1];
      if (kind && COUNTED_WORK.includes(kind) && (!count || ts.isNumericLiteral(strip(count))))
        return { kind: 'uncounted', work: kind };
      return { kind: 'count' };
    }
    // A helper that computes the limit, of the file or imported: what it answers.
    const imported =
      root && x.expression.kind === ts.SyntaxKind.Identifier ? code.imported(source, root) : null;
    const helperFile = imported ? code.tree(imported.file) : source;
    const helper =
      root && x.expression.kind === ts.SyntaxKind.Identifier && helperFile
        ? code.constant(helperFile.fileName, imported?.name ?? root)
        : undefined;
    // Only an arrow function whose body is a single expression can be read. One with a block body,
    // a function declaration or a method ends as unread, and so as a fault.
    if (helper && helperFile && ts.isArrowFunction(helper) && !ts.isBlock(helper.body))
      return read(code, helperFile, helper.body, depth + 1);
    return { kind: 'unread' };
  }
  if (ts.isConditionalExpression(x)) {
    // Either branch may be the limit in force, so both must be readable and the tighter one
    // counts: `slow ? 60_000 : 5_000` is held to the floor as 5000. A figure beside a count is
    // unread.
    const [a, b] = [read(code, source, x.whenTrue, depth + 1), read(code, source, x.whenFalse, depth + 1)];
    const uncounted = [a, b].find((r) => r.kind === 'uncounted');
    if (uncounted) return uncounted;
    if (a.kind === 'figure' && b.kind === 'figure') return { kind: 'figure', ms: Math.min(a.ms, b.ms) };
    return a.kind === b.kind && a.kind !== 'figure' ? a : { kind: 'unread' };
  }
  if (ts.isBinaryExpression(x)) {
    const [a, b] = [read(code, source, x.left, depth + 1), read(code, source, x.right, depth + 1)];
    // Checked before the rule for counts, or `hangLimit('crawlSetUp') + hangLimit('crawlRead',
    // 3_500)` could not be reported for its second half.
    const uncounted = [a, b].find((r) => r.kind === 'uncounted');
    if (uncounted) return uncounted;
    // A count of work and more work beside it (another count, or a figure), or times a figure, is a count.
    const more = [ts.SyntaxKind.PlusToken, ts.SyntaxKind.AsteriskToken].includes(x.operatorToken.kind);
    if (
      more &&
      [a, b].some((r) => r.kind === 'count') &&
      [a, b].every((r) => r.kind === 'count' || r.kind === 'figure')
    )
      return { kind: 'count' };
    // From here on both sides must be figures. `RUN_BUDGET_MS * runs` stops here when `runs`
    // cannot be resolved, and so does a count that is divided or reduced, which could fall below
    // its allowance.
    if (a.kind !== 'figure' || b.kind !== 'figure') return { kind: 'unread' };
    switch (x.operatorToken.kind) {
      case ts.SyntaxKind.AsteriskToken:
        return { kind: 'figure', ms: a.ms * b.ms };
      case ts.SyntaxKind.PlusToken:
        return { kind: 'figure', ms: a.ms + b.ms };
      case ts.SyntaxKind.MinusToken:
        return { kind: 'figure', ms: a.ms - b.ms };
      case ts.SyntaxKind.SlashToken:
        return { kind: 'figure', ms: a.ms / b.ms };
    }
  }
  return { kind: 'unread' };
}

/** The kind of work a `timeout` property limits, by where it stands. */
function propertyWork(p: ts.PropertyAssignment, runner: Runner, rel: string): Work | null {
  const object = p.parent;
  const holder = object.parent;
  // In Playwright's settings the enclosing key tells the work: `expect: { timeout }` limits one
  // assertion, `webServer: { timeout }` the server's start, and a `timeout` directly in the
  // settings object a whole test.
  if (rel === 'playwright.config.ts') {
    const key = ts.isPropertyAssignment(holder) ? nameOf(holder.name) : null;
    if (key === 'expect') return 'walkWait';
    if (key === 'webServer') return 'serverStart';
    if (key === null) return 'walk';
  }
  if (ts.isCallExpression(holder)) {
    const { root, last } = calleeName(holder);
    if (runner === 'unit' && root && TESTS.has(root) && holder.arguments[1] === object) return 'unitTest';
    if (last === 'configure' || last === 'setTimeout') return runner === 'walk' ? 'walk' : 'unitTest';
    // An option of another call (the client's own time-out under test) is no limit of the test's.
    if (runner === 'unit') return last && UNIT_WAITS.test(last) ? 'unitWait' : null;
  }
  // Reached by an object that is no call's argument, such as options kept in a constant, and by
  // the walk's other calls: a `timeout` there is taken as a wait.
  return runner === 'walk' ? 'walkWait' : 'unitWait';
}

/** Whether a node stands inside the attempt of a retried assertion (`expect(async () => …).toPass()`). */
function inRetriedAttempt(node: ts.Node): boolean {
  // An attempt that runs out is tried again, so its inner limits decide nothing; the `timeout`
  // given to `toPass` stands outside the function and is still checked. In the fixture the inner
  // 2000 is skipped and 20_000 is reported.
  for (let n: ts.Node | undefined = node.parent; n; n = n.parent) {
    if (!ts.isArrowFunction(n) && !ts.isFunctionExpression(n)) continue;
    const call = n.parent;
    if (!ts.isCallExpression(call) || calleeName(call).root !== 'expect') continue;
    const use = call.parent;
    if (ts.isPropertyAccessExpression(use) && use.name.text === 'toPass') return true;
  }
  return false;
}

/** Every limit the files set, each held to its kind's floor. */
export function limitsIn(sources: ts.SourceFile[]): Limit[] {
  const code = new Code(sources);
  const limits: Limit[] = [];
  /** The functions each file declares with a limit among their parameters: name → its position. */
  const takesLimit = new Map<string, Map<string, number>>();
  // The whole name must be "timeout", in any case: a parameter called `timeoutMs` is not taken for
  // a limit.
  const isLimitName = (name: string) => /^timeout$/i.test(name);
  // A first pass over all the sources, finished before any call is looked at, because a helper may
  // be called from a file that comes before its own.
  for (const source of sources) {
    const own = new Map<string, number>();
    const visit = (n: ts.Node) => {
      if (ts.isFunctionDeclaration(n) || ts.isArrowFunction(n) || ts.isFunctionExpression(n)) {
        // An arrow function or function expression goes by the variable it is assigned to; one
        // without such a name, a callback for instance, cannot be looked up by its callers and is
        // not recorded.
        const name = ts.isFunctionDeclaration(n)
          ? nameOf(n.name)
          : ts.isVariableDeclaration(n.parent)
            ? nameOf(n.parent.name)
            : null;
        const at = n.parameters.findIndex((p) => ts.isIdentifier(p.name) && isLimitName(p.name.text));
        if (name && at >= 0) own.set(name, at);
      }
      n.forEachChild(visit);
    };
    visit(source);
    takesLimit.set(source.fileName, own);
  }

  for (const source of sources) {
    const runner = runnerOf(source);
    if (!runner) continue;
    const rel = path.relative(ROOT, source.fileName);
    const add = (node: ts.Node, work: Work, e: ts.Expression) => {
      const reading = read(code, source, e);
      if (reading.kind === 'forwarded') return;
      // With no count, `hangLimit` gives the allowance of a single work of this kind, the least a
      // plain figure may be.
      const floor = hangLimit(work);
      const { line } = source.getLineAndCharacterOfPosition(node.getStart());
      const ms = reading.kind === 'figure' ? reading.ms : null;
      // An entry of `NOT_VERDICTS` clears the fault before anything else is judged, but the limit
      // is still pushed below: the test that looks for outdated entries has to find it.
      const fault =
        rel in NOT_VERDICTS || `${rel}: ${e.getText()}` in NOT_VERDICTS
          ? null
          : reading.kind === 'unread'
            ? 'not a figure nor a count of work the check reads: a budget of work is a count (hangLimit)'
            : reading.kind === 'uncounted'
              ? `one ${reading.work} (${ALONE_MS[reading.work]} ms) where its work is many: name their count`
              : ms !== null && ms < floor
                ? `under ${floor} ms, ten times the slowest ${work} alone (${ALONE_MS[work]} ms)`
                : null;
      limits.push({ at: `${rel}:${line + 1}`, work, text: e.getText(), ms, fault });
    };
    const visit = (n: ts.Node) => {
      if (ts.isCallExpression(n)) {
        const { root, last } = calleeName(n);
        const args = n.arguments;
        if (
          runner === 'unit' &&
          root &&
          TESTS.has(root) &&
          args.length >= 3 &&
          !ts.isObjectLiteralExpression(args[2])
        )
          add(args[2], 'unitTest', args[2]);
        if (runner === 'unit' && root && HOOKS.has(root) && args.length >= 2)
          add(args[1], 'unitTest', args[1]);
        // The root is checked so that the platform's own `setTimeout(resolve, 50)`, which is a
        // delay and no limit, is not taken for one.
        if (
          last === 'setTimeout' &&
          root &&
          (root === 'test' || root === 'testInfo' || root === 'vi') &&
          args[0]
        )
          add(args[0], runner === 'walk' ? 'walk' : 'unitTest', args[0]);
        // A helper's positional limit, of this file or imported from another.
        if (root && root === last) {
          const from = code.imported(source, root);
          const at = from
            ? takesLimit.get(from.file)?.get(from.name)
            : takesLimit.get(source.fileName)?.get(root);
          if (at !== undefined && args[at] && !inRetriedAttempt(n))
            add(args[at], runner === 'walk' ? 'walkWait' : 'unitWait', args[at]);
        }
      }
      if (ts.isPropertyAssignment(n) && ts.isObjectLiteralExpression(n.parent)) {
        const key = nameOf(n.name);
        const work =
          key === 'testTimeout' || key === 'hookTimeout'
            ? 'unitTest'
            : key === 'asyncUtilTimeout'
              ? 'unitWait'
              : key === 'timeout'
                ? propertyWork(n, runner, rel)
                : null;
        // `propertyWork` answers null for an option that is no limit of a test, so
        // `DioUtils.init({ timeout: 300 })` adds nothing.
        if (work && !inRetriedAttempt(n)) add(n, work, n.initializer);
      }
      // A default limit: `settled(page, timeout = 15_000)`, `{ timeout = 60000 } = {}`.
      if (
        (ts.isParameter(n) || ts.isBindingElement(n)) &&
        ts.isIdentifier(n.name) &&
        isLimitName(n.name.text) &&
        n.initializer
      )
        add(n, runner === 'walk' ? 'walkWait' : 'unitWait', n.initializer);
      // Goes on into the children whatever matched above, since the waits to check stand inside
      // the callbacks of the test calls.
      n.forEachChild(visit);
    };
    visit(source);
  }
  return limits;
}

const repositoryFiles = () => [
  ...DIRS.flatMap((d) => sourceFiles(path.join(ROOT, d))),
  ...CONFIGS.map((f) => path.join(ROOT, f)),
];

describe('the time limits of the tests', () => {
  // Worked out once, while the tests are being collected, and shared by the tests below, which
  // only read it.
  const limits = limitsIn(repositoryFiles().map((f) => parse(f)));

  it('are each a hang detector: ten times the slowest work of their kind alone, or a count of work', () => {
    // Compares the list of faults, not their number, so a failure prints each place, its text and
    // the reason.
    expect(limits.filter((l) => l.fault).map((l) => `${l.at} ${l.text}: ${l.fault}`)).toEqual([]);
  });

  // Guards the scan itself: if it stopped finding limits, the list of faults above would be empty
  // and that test would pass with nothing checked.
  it("are found in both runners' settings, the waits' helpers and the heavy tests", () => {
    const found = (at: string, work: Work) => limits.some((l) => l.at.startsWith(at) && l.work === work);
    expect({
      unitTest: found('vitest.config.ts', 'unitTest'),
      unitWait: found('src/test/waits.ts', 'unitWait'),
      walk: found('playwright.config.ts', 'walk'),
      walkWait: found('playwright.config.ts', 'walkWait'),
      serverStart: found('playwright.config.ts', 'serverStart'),
      sequences: limits.some((l) => l.at.startsWith('mock/invariants/runs.ts') && l.ms === null),
    }).toEqual({
      unitTest: true,
      unitWait: true,
      walk: true,
      walkWait: true,
      serverStart: true,
      sequences: true,
    });
  });

  it('are read by their one name, from wherever a test stands', () => {
    // Both paths lose their `.ts` before being compared, so a relative import of the table is
    // caught whether it names the extension or not.
    const table = path.join(ROOT, SUBPATHS['#time_limits']);
    const climbing = repositoryFiles().flatMap((file) =>
      importsOf(parse(file))
        .map((i) => (i.moduleSpecifier as ts.StringLiteral).text)
        .filter((spec) => spec.startsWith('.'))
        .filter(
          (spec) =>
            path.resolve(path.dirname(file), spec).replace(/\.ts$/, '') === table.replace(/\.ts$/, ''),
        )
        .map((spec) => `${path.relative(ROOT, file)}: '${spec}'`),
    );
    expect(climbing).toEqual([]);
  });

  it('names as no verdict only limits the code sets', () => {
    for (const entry of Object.keys(NOT_VERDICTS)) {
      // Splits at the first ": " and joins the rest again, because a limit's text may hold one
      // itself, as `last ? WAIT_MS : EXPLORING_MS` does. An entry naming only a file gives no
      // text, and then any limit in that file will do.
      const [file, text] = [entry.split(': ')[0], entry.split(': ').slice(1).join(': ') || undefined];
      const set = limits.some((l) => l.at.startsWith(`${file}:`) && (text === undefined || l.text === text));
      expect(set, entry).toBe(true);
    }
  });

  it('fails a limit set tighter, a budget in milliseconds, one piece of a counted work and one it cannot read', () => {
    const fixture = (file: string, text: string) => parse(path.join(ROOT, file), text);
    // The fixtures are parsed from text under paths in the repository, as the path decides the
    // runner and where relative imports lead.
    const found = limitsIn([
      fixture(
        'mock/heavy.test.ts',
        [
          "import { it } from 'vitest';",
          "import { hangLimit } from '#time_limits';",
          'const RUN_BUDGET_MS = 3_600;',
          "it('a', () => {}, 5_000);",
          "it('b', () => {}, RUN_BUDGET_MS * runs);",
          "it('c', () => {}, hangLimit('sequence', runs));",
          "it('d', () => {}, 10 * 60_000);",
          'await waitFor(() => done(), { timeout: 900 });',
          'DioUtils.init({ timeout: 300 });',
          "import { crawlLimit } from './invariants/crawl';",
          "it('e', () => {}, hangLimit('crawlRead'));",
          "it('f', () => {}, hangLimit('crawlSetUp') + hangLimit('crawlRead', 3_500));",
          "it('g', () => {}, crawlLimit(stores));",
          "it('h', () => {}, 3 * crawlLimit());",
        ].join('\n'),
      ),
      fixture(
        'e2e/walk.spec.ts',
        [
          "import { expect, test } from './helpers';",
          'test.setTimeout(60_000);',
          "await expect(page.getByText('x')).toBeVisible({ timeout: 8000 });",
          'await expect(async () => { await expect(a).toHaveText(b, { timeout: 2000 }); }).toPass({ timeout: 20_000 });',
          'async function settle(page, timeout = 5_000) {}',
          'await settle(page, 1000);',
        ].join('\n'),
      ),
    ]);
    expect(found.map((l) => [l.at.replace(/^.*\//, ''), l.text, l.fault !== null])).toEqual([
      ['heavy.test.ts:4', '5_000', true],
      ['heavy.test.ts:5', 'RUN_BUDGET_MS * runs', true],
      ['heavy.test.ts:6', "hangLimit('sequence', runs)", false],
      ['heavy.test.ts:7', '10 * 60_000', false],
      ['heavy.test.ts:8', '900', true],
      ['heavy.test.ts:11', "hangLimit('crawlRead')", true],
      ['heavy.test.ts:12', "hangLimit('crawlSetUp') + hangLimit('crawlRead', 3_500)", true],
      ['heavy.test.ts:13', 'crawlLimit(stores)', false],
      ['heavy.test.ts:14', '3 * crawlLimit()', false],
      ['walk.spec.ts:2', '60_000', true],
      ['walk.spec.ts:3', '8000', true],
      ['walk.spec.ts:4', '20_000', true],
      ['walk.spec.ts:5', '5_000', true],
      ['walk.spec.ts:6', '1000', true],
    ]);
  });
});

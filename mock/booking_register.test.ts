// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import ts from 'typescript';
import fs from 'node:fs';
import path from 'node:path';
import { BOOKING_CALLS } from '../src/common/mvp/booking_calls';
import { backOfficeMenus, rightOfCall, storeCalls } from './model/stores';
import { NOT_BOOKING } from './not_booking';

// Every call that books money, goods or a claim goes out on the submit road only, named in the
// booking table. This test keeps the table whole: it derives from the mock's source which of its
// handlers write the server's records and fails on one that is neither in the table nor left out
// below for its reason, so a new booking handler cannot bypass the register.

/** A handler of the mock, by the method and path it answers, and whether (and where) it writes records. */
interface MockHandler {
  method: string;
  path: string;
  at: string;
  /** The chain from the handler to its first write of records; empty when it writes none. */
  writes: string[];
}

// What the mock's own machinery keeps (the fault hooks, the request log, the in-flight counter):
// the modules exporting these keep no records of the server.
const INFRASTRUCTURE = ['faultHandler', 'requestRecorder', 'requestStarted'];

// Calls that change the object they are called on.
const MUTATORS = new Set([
  'push',
  'pop',
  'shift',
  'unshift',
  'splice',
  'sort',
  'reverse',
  'fill',
  'copyWithin',
  'set',
  'delete',
  'add',
  'clear',
]);
// Calls that hand back objects held by the one they are called on.
const ELEMENT = new Set(['find', 'findLast', 'get', 'at']);
// Calls that hand back a new list of the objects held by the one they are called on.
const COPIES = new Set(['filter', 'values', 'slice', 'flat', 'concat', 'toSorted', 'toReversed']);
// Calls that run their callback on the elements of the one they are called on.
const ELEMENT_CALLBACKS = new Set([
  'forEach',
  'map',
  'flatMap',
  'filter',
  'find',
  'findLast',
  'findIndex',
  'some',
  'every',
  'reduce',
  'sort',
  'toSorted',
]);

// 'state', 'this' or 'p<index>' (a parameter of the function walked); 'held:' before one of them:
// a new list of its objects (a filtered copy), whose own changes change no record.
type Origin = string;
type Origins = Set<Origin>;
type Fn = ts.FunctionLikeDeclaration;
/** A part of a path or method the source does not tell. */
const UNKNOWN = '\u2047';

interface Summary {
  /** Whose objects the function changes. */
  writes: Origins;
  /** Whose objects it returns. */
  returns: Origins;
  /** For each of its parameters it calls: whose objects each argument of those calls holds. */
  calls: Map<number, Origins[]>;
  /** Where its first write of records is. */
  why: string[];
}

interface Bound {
  expr: ts.Expression;
  env: Env;
}
type Env = ReadonlyMap<ts.Node, Bound>;
const NO_ENV: Env = new Map();

const union = (...sets: Origins[]): Origins => new Set(sets.flatMap((s) => [...s]));
const held = (o: Origins): Origins => new Set([...o].map((x) => (x.startsWith('held:') ? x : `held:${x}`)));
const element = (o: Origins): Origins => new Set([...o].map((x) => x.replace(/^held:/, '')));
const isRecord = (o: Origins) => o.has('state');

function strip(e: ts.Expression): ts.Expression {
  while (
    ts.isParenthesizedExpression(e) ||
    ts.isAsExpression(e) ||
    ts.isNonNullExpression(e) ||
    ts.isSatisfiesExpression(e) ||
    ts.isTypeAssertionExpression(e)
  )
    e = e.expression;
  return e;
}

const isFunctionExpr = (e: ts.Node): e is ts.ArrowFunction | ts.FunctionExpression =>
  ts.isArrowFunction(e) || ts.isFunctionExpression(e);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.ts$/.test(e.name) && !/\.(test|d)\.ts$/.test(e.name) ? [p] : [];
  });
}

interface Options {
  /** Source files that exist only here (a fixture), by their path under the root. */
  virtual?: Readonly<Record<string, string>>;
  /** The machinery's exports that name its modules. */
  infrastructure?: readonly string[];
}

/**
 * Every handler registration of the mock under `root` (`http.get/post/put/delete` and the helpers
 * that wrap them, each call of a helper and each item of a list mapped into handlers), with the
 * path it answers and the chain of calls, across functions and files, to its first write of the
 * records: an assignment to, or a mutating call on, state kept at module level or in a session
 * part. The machinery's own state (fault hooks, request log, in-flight counter) is no record, nor
 * is a table's entry filled on first use by a getter that hands it back.
 */
function mockHandlers(root: string, options: Options = {}): MockHandler[] {
  const virtual = new Map(
    Object.entries(options.virtual ?? {}).map(([p, text]) => [path.join(root, p), text]),
  );
  const files = virtual.size > 0 ? [...virtual.keys()] : sourceFiles(root);
  const compilerOptions: ts.CompilerOptions = {
    target: ts.ScriptTarget.ES2022,
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    allowImportingTsExtensions: true,
    resolveJsonModule: true,
    types: [],
  };
  const host = ts.createCompilerHost(compilerOptions);
  const readFile = host.readFile.bind(host);
  const fileExists = host.fileExists.bind(host);
  const getSourceFile = host.getSourceFile.bind(host);
  host.readFile = (f) => virtual.get(path.resolve(f)) ?? readFile(f);
  host.fileExists = (f) => virtual.has(path.resolve(f)) || fileExists(f);
  const directoryExists = host.directoryExists?.bind(host);
  host.directoryExists = (d) =>
    [...virtual.keys()].some((f) => f.startsWith(path.resolve(d) + path.sep)) ||
    (directoryExists?.(d) ?? true);
  host.getSourceFile = (f, language, ...rest) => {
    const text = virtual.get(path.resolve(f));
    return text === undefined
      ? getSourceFile(f, language, ...rest)
      : ts.createSourceFile(f, text, language, true);
  };
  const program = ts.createProgram(files, compilerOptions, host);
  const checker = program.getTypeChecker();
  const sources = files.map((f) => program.getSourceFile(f)!);
  const own = new Set(sources.map((s) => s.fileName));
  const inMock = (node: ts.Node) => own.has(node.getSourceFile().fileName);

  const where = (n: ts.Node) => {
    const sf = n.getSourceFile();
    return `${path.relative(path.dirname(root), sf.fileName)}:${sf.getLineAndCharacterOfPosition(n.getStart()).line + 1}`;
  };

  function declOf(node: ts.Node): ts.Declaration | undefined {
    let sym =
      ts.isShorthandPropertyAssignment(node.parent) && node.parent.name === node
        ? checker.getShorthandAssignmentValueSymbol(node.parent)
        : checker.getSymbolAtLocation(node);
    if (!sym) return undefined;
    if (sym.flags & ts.SymbolFlags.Alias) sym = checker.getAliasedSymbol(sym);
    return sym.valueDeclaration ?? sym.declarations?.[0];
  }

  const machinery = options.infrastructure ?? INFRASTRUCTURE;
  const infrastructure = new Set<string>();
  for (const name of machinery) {
    const owner = sources.find((sf) => {
      const sym = checker.getSymbolAtLocation(sf);
      return sym !== undefined && checker.getExportsOfModule(sym).some((e) => e.name === name);
    });
    if (!owner) throw new Error(`no module of the mock exports ${name}: which state is the machinery's?`);
    infrastructure.add(owner.fileName);
  }

  /** The function a declaration stands for. */
  function fnOf(decl: ts.Declaration | undefined): Fn | undefined {
    if (!decl || !inMock(decl)) return undefined;
    if (ts.isFunctionDeclaration(decl) || ts.isMethodDeclaration(decl) || isFunctionExpr(decl))
      return decl.body ? decl : undefined;
    if (
      (ts.isVariableDeclaration(decl) || ts.isPropertyAssignment(decl) || ts.isPropertyDeclaration(decl)) &&
      decl.initializer
    ) {
      const init = strip(decl.initializer);
      if (isFunctionExpr(init)) return init;
    }
    return undefined;
  }

  // The objects of the mock that give a member of an interface its code: a call through the
  // interface runs one of them.
  const implementations = new Map<string, { fn: Fn; type: ts.Type }[]>();
  for (const sf of sources) {
    const visit = (n: ts.Node) => {
      if (ts.isObjectLiteralExpression(n)) {
        const type = checker.getTypeAtLocation(n);
        for (const p of n.properties) {
          const fn = ts.isMethodDeclaration(p) ? p : ts.isPropertyAssignment(p) ? fnOf(p) : undefined;
          if (fn && p.name && ts.isIdentifier(p.name))
            implementations.set(p.name.text, [...(implementations.get(p.name.text) ?? []), { fn, type }]);
        }
      }
      ts.forEachChild(n, visit);
    };
    visit(sf);
  }

  /** The code a called member runs: its own, or that of the mock's objects that can stand for its receiver. */
  function methodsOf(call: ts.PropertyAccessExpression): Fn[] {
    const decl = declOf(call.name);
    const own = fnOf(decl);
    if (own) return [own];
    if (!decl || !inMock(decl) || !(ts.isPropertySignature(decl) || ts.isMethodSignature(decl))) return [];
    const receiver = checker.getTypeAtLocation(call.expression);
    return (implementations.get(call.name.text) ?? [])
      .filter((i) => checker.isTypeAssignableTo(i.type, receiver))
      .map((i) => i.fn);
  }

  const isModuleLevel = (decl: ts.Declaration) =>
    ts.isVariableDeclaration(decl) &&
    ts.isVariableStatement(decl.parent.parent) &&
    ts.isSourceFile(decl.parent.parent.parent);

  const stateDecls = new Map<ts.Declaration, boolean>();
  /** State kept at module level (a function aside) or in a session part, outside the machinery. */
  function isState(decl: ts.Declaration): boolean {
    const known = stateDecls.get(decl);
    if (known !== undefined) return known;
    let state = false;
    const own = inMock(decl) && !infrastructure.has(decl.getSourceFile().fileName);
    // A class of the module keeps its static fields there.
    if (own && ts.isClassDeclaration(decl) && ts.isSourceFile(decl.parent)) state = true;
    else if (own && ts.isVariableDeclaration(decl)) {
      const init = decl.initializer && strip(decl.initializer);
      // A function kept in a constant (a handler made by a wrapper) is code, not state.
      if (isModuleLevel(decl)) state = !(init && isFunctionExpr(init)) && !isCallable(decl.name);
      else if (init && ts.isCallExpression(init) && ts.isIdentifier(init.expression))
        state = ['sessionState', 'registerSessionState'].includes(init.expression.text);
    }
    stateDecls.set(decl, state);
    return state;
  }

  const isCallable = (node: ts.Node) => checker.getTypeAtLocation(node).getCallSignatures().length > 0;

  const summaries = new Map<Fn, Summary>();
  function summaryOf(fn: Fn): Summary {
    const known = summaries.get(fn);
    if (known) return known;
    const empty: Summary = { writes: new Set(), returns: new Set(), calls: new Map(), why: [] };
    summaries.set(fn, empty);
    const walk = new Walk(fn, NO_ENV);
    walk.visit(fn.body!);
    if (!ts.isBlock(fn.body!)) walk.addReturn(fn.body as ts.Expression);
    const summary: Summary = {
      writes: walk.writes,
      returns: walk.returns,
      calls: walk.calls,
      why: walk.why,
    };
    // A getter that fills its table's missing entry (seeded on first use) books nothing.
    if (fillsOnFirstUse(fn)) summary.writes.delete('state');
    summaries.set(fn, summary);
    return summary;
  }

  /**
   * Whether every return of the function hands back an entry of one table that it reads and,
   * when missing, fills: `let x = t.get(k); if (!x) t.set(k, x = seed()); return x`.
   */
  function fillsOnFirstUse(fn: Fn): boolean {
    const tables = new Set<string>();
    const entries = new Set<ts.Node>();
    const returns: ts.Expression[] = [];
    const visit = (n: ts.Node) => {
      if (n !== fn && ts.isFunctionLike(n)) return;
      if (ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression)) {
        const m = n.expression.name.text;
        const table = strip(n.expression.expression).getText();
        if (m === 'get' || m === 'has') tables.add(`${m}:${table}`);
        if (m === 'set' && n.arguments[1]) {
          tables.add(`set:${table}`);
          const v = strip(n.arguments[1]);
          const value = ts.isBinaryExpression(v) ? strip(v.left) : v;
          if (ts.isIdentifier(value)) {
            const d = declOf(value);
            if (d) entries.add(d);
          }
        }
      }
      if (ts.isVariableDeclaration(n) && n.initializer) {
        const init = strip(n.initializer);
        if (
          ts.isCallExpression(init) &&
          ts.isPropertyAccessExpression(init.expression) &&
          init.expression.name.text === 'get'
        )
          entries.add(n);
      }
      if (ts.isReturnStatement(n) && n.expression) returns.push(n.expression);
      ts.forEachChild(n, visit);
    };
    visit(fn.body!);
    if (!ts.isBlock(fn.body!)) returns.push(fn.body as ts.Expression);
    const filled = [...tables].some(
      (t) => t.startsWith('set:') && (tables.has(`get:${t.slice(4)}`) || tables.has(`has:${t.slice(4)}`)),
    );
    return (
      filled &&
      returns.length > 0 &&
      returns.every((r) => {
        const x = strip(r);
        if (ts.isIdentifier(x)) {
          const d = declOf(x);
          return d !== undefined && entries.has(d);
        }
        return (
          ts.isCallExpression(x) &&
          ts.isPropertyAccessExpression(x.expression) &&
          x.expression.name.text === 'get'
        );
      })
    );
  }

  const closureMemo = new Map<ts.Node, Origins>();
  /** Whose objects a variable of an enclosing function holds, as far as records go. */
  function closureOrigins(decl: ts.Declaration): Origins {
    const known = closureMemo.get(decl);
    if (known) return known;
    closureMemo.set(decl, new Set());
    let found: Origins = new Set();
    let param: ts.Node = decl;
    while (ts.isBindingElement(param) || ts.isObjectBindingPattern(param) || ts.isArrayBindingPattern(param))
      param = param.parent;
    if (ts.isParameter(param)) {
      const fn = param.parent;
      const call = fn.parent;
      if (
        isFunctionExpr(fn) &&
        ts.isCallExpression(call) &&
        ts.isPropertyAccessExpression(call.expression) &&
        ELEMENT_CALLBACKS.has(call.expression.name.text)
      ) {
        const outer = enclosingFn(call);
        const walk = new Walk(outer ?? null, NO_ENV);
        found = keepState(walk.origins(call.expression.expression));
      }
    } else if (ts.isVariableDeclaration(param)) {
      const outer = enclosingFn(param);
      const walk = new Walk(outer ?? null, NO_ENV);
      found = keepState(walk.declOrigins(param));
    }
    closureMemo.set(decl, found);
    return found;
  }

  const keepState = (o: Origins): Origins =>
    new Set([...o].filter((x) => x === 'state' || x === 'held:state'));

  function enclosingFn(node: ts.Node): Fn | undefined {
    let n = node.parent;
    while (n && !ts.isFunctionLike(n)) n = n.parent;
    return n as Fn | undefined;
  }

  class Walk {
    readonly writes: Origins = new Set();
    readonly returns: Origins = new Set();
    readonly calls = new Map<number, Origins[]>();
    private readonly bound = new Map<ts.Node, Origins>();
    private readonly locals = new Map<ts.Node, Origins>();
    private readonly ran = new Set<ts.Node>();

    constructor(
      private readonly fn: Fn | null,
      private readonly env: Env,
      readonly why: string[] = [],
    ) {}

    /** The parameter of the walked function a declaration is (or is part of). */
    private paramIndex(decl: ts.Node): number {
      let n: ts.Node = decl;
      while (ts.isBindingElement(n) || ts.isObjectBindingPattern(n) || ts.isArrayBindingPattern(n))
        n = n.parent;
      return ts.isParameter(n) && n.parent === this.fn ? this.fn.parameters.indexOf(n) : -1;
    }

    private bindParams(fn: Fn, index: number, o: Origins) {
      const bind = (name: ts.BindingName) => {
        this.bound.set(name.parent, o);
        if (!ts.isIdentifier(name))
          for (const el of name.elements) if (!ts.isOmittedExpression(el)) bind(el.name);
      };
      const p = fn.parameters[index];
      if (p && o.size > 0) bind(p.name);
    }

    addReturn(e: ts.Expression) {
      for (const o of this.origins(e)) this.returns.add(o);
    }

    origins(e: ts.Expression | undefined): Origins {
      if (!e) return new Set();
      e = strip(e);
      if (ts.isAwaitExpression(e)) return this.origins(e.expression);
      if (e.kind === ts.SyntaxKind.ThisKeyword) return new Set(['this']);
      if (ts.isIdentifier(e)) return this.nameOrigins(e);
      if (ts.isPropertyAccessExpression(e) || ts.isElementAccessExpression(e))
        return element(this.origins(e.expression));
      if (ts.isConditionalExpression(e)) return union(this.origins(e.whenTrue), this.origins(e.whenFalse));
      if (ts.isBinaryExpression(e)) {
        const k = e.operatorToken.kind;
        if (
          k === ts.SyntaxKind.QuestionQuestionToken ||
          k === ts.SyntaxKind.BarBarToken ||
          k === ts.SyntaxKind.AmpersandAmpersandToken
        )
          return union(this.origins(e.left), this.origins(e.right));
        if (k === ts.SyntaxKind.EqualsToken) return this.origins(e.right);
        return new Set();
      }
      if (ts.isArrayLiteralExpression(e))
        return held(union(...e.elements.filter(ts.isSpreadElement).map((s) => this.origins(s.expression))));
      if (ts.isCallExpression(e)) return this.callOrigins(e);
      // A new object that holds records: its fields are them.
      if (ts.isObjectLiteralExpression(e)) return held(this.argOrigins(e));
      return new Set();
    }

    private nameOrigins(id: ts.Identifier): Origins {
      const decl = declOf(id);
      if (!decl) return new Set();
      const b = this.env.get(decl);
      if (b) return keepState(new Walk(null, b.env).origins(b.expr));
      if (isState(decl)) return new Set(['state']);
      const bound = this.bound.get(decl);
      if (bound) return bound;
      const index = this.paramIndex(decl);
      if (index >= 0) return new Set([`p${index}`]);
      if (!inMock(decl)) return new Set();
      // A variable of an enclosing function: what it holds there.
      if (this.fn && !isInside(decl, this.fn)) return closureOrigins(decl);
      return this.declOrigins(decl);
    }

    declOrigins(decl: ts.Declaration): Origins {
      const known = this.locals.get(decl);
      if (known) return known;
      this.locals.set(decl, new Set());
      let v: ts.Node = decl;
      while (ts.isBindingElement(v) || ts.isObjectBindingPattern(v) || ts.isArrayBindingPattern(v))
        v = v.parent;
      let o: Origins = new Set();
      if (ts.isVariableDeclaration(v)) {
        const loop = v.parent.parent;
        o =
          (ts.isForOfStatement(loop) || ts.isForInStatement(loop)) && loop.initializer === v.parent
            ? element(this.origins(loop.expression))
            : this.origins(v.initializer);
        // A field taken out of what it holds.
        if (v !== decl) o = element(o);
      } else if (ts.isParameter(v) && isFunctionExpr(v.parent)) o = closureOrigins(decl);
      this.locals.set(decl, o);
      return o;
    }

    private callOrigins(call: ts.CallExpression): Origins {
      const callee = strip(call.expression);
      if (ts.isPropertyAccessExpression(callee)) {
        const m = callee.name.text;
        const methods = methodsOf(callee);
        if (methods.length > 0)
          return union(...methods.map((f) => this.mapped(summaryOf(f).returns, call, callee.expression)));
        const recv = strip(callee.expression);
        if (ts.isIdentifier(recv) && (recv.text === 'Object' || recv.text === 'Array'))
          return ['values', 'entries', 'from'].includes(m)
            ? held(this.origins(call.arguments[0]))
            : new Set();
        if (ELEMENT.has(m)) return element(this.origins(callee.expression));
        return COPIES.has(m) ? held(this.origins(callee.expression)) : new Set();
      }
      const fn = this.calleeFn(callee);
      return fn ? this.mapped(summaryOf(fn).returns, call, undefined) : new Set();
    }

    private calleeFn(callee: ts.Expression): Fn | undefined {
      if (isFunctionExpr(callee)) return callee;
      if (!ts.isIdentifier(callee)) return undefined;
      const decl = declOf(callee);
      const b = decl && this.env.get(decl);
      if (b) {
        const x = strip(b.expr);
        return isFunctionExpr(x) ? x : ts.isIdentifier(x) ? fnOf(declOf(x)) : undefined;
      }
      return fnOf(decl);
    }

    private mapped(os: Origins, call: ts.CallExpression, receiver: ts.Expression | undefined): Origins {
      const out: Origins = new Set();
      for (const o of os) {
        if (o.startsWith('held:')) {
          for (const x of held(this.mapped(new Set([o.slice(5)]), call, receiver))) out.add(x);
          continue;
        }
        const from =
          o === 'state'
            ? new Set(['state'])
            : o === 'this'
              ? this.origins(receiver)
              : this.origins(call.arguments[Number(o.slice(1))]);
        for (const x of from) out.add(x);
      }
      return out;
    }

    private write(o: Origins, at: ts.Node, inner: string[] = []) {
      if (isRecord(o) && !isRecord(this.writes)) this.why.push(where(at), ...inner);
      for (const x of o) if (!x.startsWith('held:')) this.writes.add(x);
    }

    private writeTarget(target: ts.Expression, at: ts.Node) {
      const t = strip(target);
      if (ts.isIdentifier(t)) {
        const decl = declOf(t);
        if (decl && isState(decl) && isModuleLevel(decl)) this.write(new Set(['state']), at);
      } else if (ts.isPropertyAccessExpression(t) || ts.isElementAccessExpression(t)) {
        // The object changed; a new list's own entries are no record.
        this.write(this.origins(t.expression), at);
      } else if (ts.isArrayLiteralExpression(t)) {
        for (const el of t.elements) this.writeTarget(ts.isSpreadElement(el) ? el.expression : el, at);
      } else if (ts.isObjectLiteralExpression(t)) {
        for (const p of t.properties) {
          if (ts.isPropertyAssignment(p)) this.writeTarget(p.initializer, at);
          else if (ts.isShorthandPropertyAssignment(p)) this.writeTarget(p.name, at);
        }
      }
    }

    visit(node: ts.Node): void {
      // A function defined here runs where it is called (an object's method), or where it is
      // handed to (a callback, a wrapper's handler), or as the handler given back.
      if (node !== this.fn && (ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node))) return;
      if (
        node !== this.fn &&
        isFunctionExpr(node) &&
        (ts.isPropertyAssignment(node.parent) || ts.isVariableDeclaration(node.parent))
      )
        return;
      if (
        ts.isBinaryExpression(node) &&
        node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
        node.operatorToken.kind <= ts.SyntaxKind.LastAssignment
      ) {
        // `x.k ??= seed()`: a default filled on first use.
        const lazy =
          node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionEqualsToken ||
          node.operatorToken.kind === ts.SyntaxKind.BarBarEqualsToken;
        if (!lazy) this.writeTarget(node.left, node);
      } else if (
        (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
        (node.operator === ts.SyntaxKind.PlusPlusToken || node.operator === ts.SyntaxKind.MinusMinusToken)
      ) {
        this.writeTarget(node.operand, node);
      } else if (ts.isDeleteExpression(node)) {
        this.writeTarget(node.expression, node);
      } else if (ts.isCallExpression(node)) {
        this.visitCall(node);
      } else if (ts.isReturnStatement(node) && node.expression && enclosingFn(node) === this.fn) {
        this.addReturn(node.expression);
      } else if (ts.isIdentifier(node) && runsAsValue(node)) {
        this.visitReference(node);
      }
      ts.forEachChild(node, (c) => this.visit(c));
    }

    /** A function named as a value (a handler handed to a wrapper) may run. */
    private visitReference(id: ts.Identifier) {
      const decl = declOf(id);
      if (!decl) return;
      const b = this.env.get(decl);
      if (b) {
        const x = strip(b.expr);
        if (this.ran.has(x)) return;
        this.ran.add(x);
        const walk = new Walk(null, b.env, []);
        // A handler kept in a table (`{ path: () => … }`) runs here.
        walk.visit(isFunctionExpr(x) ? x.body : x);
        if (walk.writes.has('state')) this.write(new Set(['state']), id, walk.why);
        return;
      }
      const fn = fnOf(decl);
      if (fn) {
        const s = summaryOf(fn);
        if (s.writes.has('state')) this.write(new Set(['state']), id, s.why);
        return;
      }
      // A handler made by a wrapper (`const submit = withLogin(...)`).
      if (
        ts.isVariableDeclaration(decl) &&
        decl.initializer &&
        inMock(decl) &&
        !isState(decl) &&
        isCallable(id)
      ) {
        const init = strip(decl.initializer);
        if (this.ran.has(init)) return;
        this.ran.add(init);
        const walk = new Walk(enclosingFn(decl) ?? null, NO_ENV, []);
        walk.visit(init);
        if (walk.writes.has('state')) this.write(new Set(['state']), id, walk.why);
      }
    }

    private visitCall(call: ts.CallExpression) {
      const callee = strip(call.expression);
      if (ts.isPropertyAccessExpression(callee)) {
        const m = callee.name.text;
        const recv = callee.expression;
        const methods = methodsOf(callee);
        const r = strip(recv);
        if (ts.isIdentifier(r) && r.text === 'Object' && m === 'assign') {
          this.write(this.origins(call.arguments[0]), call);
        } else if (methods.length > 0) {
          for (const f of methods) this.applyCall(summaryOf(f), call, recv);
        } else {
          if (MUTATORS.has(m)) this.write(this.origins(recv), call);
          if (ELEMENT_CALLBACKS.has(m)) {
            const held = element(this.origins(recv));
            for (const a of call.arguments) {
              const x = strip(a);
              if (!isFunctionExpr(x)) continue;
              if (m === 'sort' || m === 'toSorted')
                x.parameters.forEach((_, i) => this.bindParams(x, i, held));
              else this.bindParams(x, m === 'reduce' ? 1 : 0, held);
            }
          }
        }
        return;
      }
      const fn = this.calleeFn(callee);
      // A helper made inside a wrapper reads the wrapper's parameters: walked with what they are bound to.
      if (fn && this.fn === null && this.env.size > 0 && enclosingFn(fn) !== undefined)
        this.runInline(fn, call);
      else if (fn) this.applyCall(summaryOf(fn), call, undefined);
      // A call of one of the walked function's parameters: what it is handed.
      if (ts.isIdentifier(callee)) {
        const decl = declOf(callee);
        const index = decl && !this.env.has(decl) ? this.paramIndex(decl) : -1;
        if (index >= 0)
          this.noteCall(
            index,
            call.arguments.map((a) => this.argOrigins(a)),
          );
      }
    }

    private runInline(fn: Fn, call: ts.CallExpression) {
      if (this.ran.has(fn)) return;
      this.ran.add(fn);
      const walk = new Walk(null, this.env, []);
      walk.visit(fn.body!);
      if (isRecord(walk.writes)) this.write(new Set(['state']), call, walk.why);
    }

    private noteCall(index: number, args: Origins[]) {
      const list = this.calls.get(index) ?? [];
      args.forEach((o, j) => (list[j] = union(list[j] ?? new Set(), o)));
      this.calls.set(index, list);
    }

    private argOrigins(a: ts.Expression): Origins {
      const x = strip(a);
      if (!ts.isObjectLiteralExpression(x)) return this.origins(x);
      return element(
        union(
          ...x.properties.map((p) =>
            ts.isPropertyAssignment(p)
              ? this.origins(p.initializer)
              : ts.isShorthandPropertyAssignment(p)
                ? this.origins(p.name)
                : ts.isSpreadAssignment(p)
                  ? this.origins(p.expression)
                  : new Set<Origin>(),
          ),
        ),
      );
    }

    private applyCall(s: Summary, call: ts.CallExpression, receiver: ts.Expression | undefined) {
      if (s.writes.size > 0) this.write(this.mapped(s.writes, call, receiver), call, s.why);
      // The functions handed to it: their parameters hold what it calls them with.
      for (const [k, args] of s.calls) {
        const a = call.arguments[k];
        if (!a) continue;
        const x = strip(a);
        const given = args.map((o) => this.mapped(o, call, receiver));
        if (isFunctionExpr(x)) {
          given.forEach((o, j) => this.bindParams(x, j, o));
          continue;
        }
        if (!ts.isIdentifier(x)) continue;
        const decl = declOf(x);
        const index = decl ? this.paramIndex(decl) : -1;
        if (index >= 0) {
          this.noteCall(index, given);
          continue;
        }
        // A named function handed over changes what it is handed.
        const fn = fnOf(decl);
        if (!fn) continue;
        for (const w of summaryOf(fn).writes)
          if (w.startsWith('p')) this.write(given[Number(w.slice(1))] ?? new Set(), call, summaryOf(fn).why);
      }
    }
  }

  /** An identifier that names a function handed on (an argument, a handler returned or listed). */
  function runsAsValue(id: ts.Identifier): boolean {
    const p = id.parent;
    if (ts.isCallExpression(p)) return p.expression !== id;
    return (
      ts.isArrayLiteralExpression(p) ||
      ts.isReturnStatement(p) ||
      ts.isConditionalExpression(p) ||
      (ts.isArrowFunction(p) && p.body === id) ||
      (ts.isPropertyAssignment(p) && p.initializer === id)
    );
  }

  const isInside = (node: ts.Node, fn: ts.Node) => {
    for (let n: ts.Node | undefined = node; n; n = n.parent) if (n === fn) return true;
    return false;
  };

  // --- the paths handlers answer ---

  function texts(e: ts.Expression, env: Env, depth = 0): string[] {
    if (depth > 30) return [UNKNOWN];
    e = strip(e);
    const again = (x: ts.Expression, at = env) => texts(x, at, depth + 1);
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return [e.text];
    if (ts.isTemplateExpression(e)) {
      let out = [e.head.text];
      for (const span of e.templateSpans) {
        const values = again(span.expression);
        out = out.flatMap((o) => values.map((v) => o + v + span.literal.text));
      }
      return out;
    }
    if (ts.isBinaryExpression(e) && e.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const [l, r] = [again(e.left), again(e.right)];
      return l.flatMap((a) => r.map((b) => a + b));
    }
    if (ts.isConditionalExpression(e)) return [...again(e.whenTrue), ...again(e.whenFalse)];
    if (ts.isIdentifier(e) || ts.isPropertyAccessExpression(e) || ts.isElementAccessExpression(e)) {
      const name = ts.isIdentifier(e) ? e : ts.isPropertyAccessExpression(e) ? e.name : e.argumentExpression;
      const decl = declOf(name);
      const b = decl && env.get(decl);
      if (b) return again(b.expr, b.env);
      if (decl && (ts.isVariableDeclaration(decl) || ts.isPropertyAssignment(decl)) && decl.initializer)
        return again(decl.initializer);
      return [UNKNOWN];
    }
    // The address builders of the API base and the activity gateway: the path is what the app sends.
    if (ts.isCallExpression(e) && e.arguments.length === 1) {
      const fn = fnOf(ts.isIdentifier(e.expression) ? declOf(e.expression) : undefined);
      if (fn && ['api', 'activity'].includes((ts.isIdentifier(e.expression) && e.expression.text) || ''))
        return again(e.arguments[0]);
    }
    return [UNKNOWN];
  }

  // --- where handlers are registered ---

  const callSites = new Map<ts.Node, ts.CallExpression[]>();
  const registrations: { call: ts.CallExpression; methods: ts.Expression[] }[] = [];
  // `const route = post ? http.post : http.get`: the constant registers where it is called.
  const registrars = new Map<ts.Declaration, ts.Expression[]>();
  const aliasCalls: { decl: ts.Declaration; call: ts.CallExpression }[] = [];
  const registrarOf = (member: ts.Expression): ts.Declaration | undefined => {
    let n: ts.Node = member;
    while (ts.isConditionalExpression(n.parent) || ts.isParenthesizedExpression(n.parent)) n = n.parent;
    return ts.isVariableDeclaration(n.parent) && n.parent.initializer === n ? n.parent : undefined;
  };
  // Where msw's `http` is used otherwise than called (`const post = http.post`): no handler there can be read.
  const unreadable: string[] = [];
  const isMswHttp = (id: ts.Identifier) => {
    const d = declOf(id);
    return d !== undefined && /node_modules[\\/]msw[\\/]/.test(d.getSourceFile().fileName);
  };
  for (const sf of sources) {
    const visit = (n: ts.Node) => {
      if (ts.isTypeNode(n)) return;
      if (ts.isIdentifier(n) && n.text === 'http' && isMswHttp(n)) {
        const p = n.parent;
        const member =
          (ts.isPropertyAccessExpression(p) || ts.isElementAccessExpression(p)) && p.expression === n;
        const call = member ? p.parent : undefined;
        const holder = member ? registrarOf(p as ts.Expression) : undefined;
        if (call && ts.isCallExpression(call) && call.expression === p)
          registrations.push({ call, methods: [] });
        else if (holder) registrars.set(holder, [...(registrars.get(holder) ?? []), p as ts.Expression]);
        else if (!ts.isImportSpecifier(p)) unreadable.push(where(n));
      }
      if (ts.isCallExpression(n)) {
        const callee = strip(n.expression);
        const decl = ts.isIdentifier(callee) ? declOf(callee) : undefined;
        const fn = fnOf(decl);
        if (fn) callSites.set(fn, [...(callSites.get(fn) ?? []), n]);
        if (decl) aliasCalls.push({ decl, call: n });
      }
      ts.forEachChild(n, visit);
    };
    visit(sf);
  }

  function objectOf(e: ts.Expression, env: Env): ts.ObjectLiteralExpression | null {
    e = strip(e);
    if (ts.isObjectLiteralExpression(e)) return e;
    if (!ts.isIdentifier(e)) return null;
    const decl = declOf(e);
    const b = decl && env.get(decl);
    if (b) return objectOf(b.expr, b.env);
    return decl && ts.isVariableDeclaration(decl) && decl.initializer
      ? objectOf(decl.initializer, env)
      : null;
  }

  function constList(e: ts.Expression, env: Env): ts.Expression[] | null {
    e = strip(e);
    if (ts.isArrayLiteralExpression(e)) return [...e.elements];
    // `Object.entries({ 'a/b': handler, … })`: its keys, values or pairs.
    const member = ts.isCallExpression(e) ? e.expression : undefined;
    if (e.kind === ts.SyntaxKind.CallExpression && member && ts.isPropertyAccessExpression(member)) {
      const which = member.name.text;
      const table = (e as ts.CallExpression).arguments[0];
      const object = table && ['entries', 'keys', 'values'].includes(which) ? objectOf(table, env) : null;
      if (!object || !ts.isIdentifier(member.expression) || member.expression.text !== 'Object') return null;
      return object.properties.filter(ts.isPropertyAssignment).map((p) => {
        const key = ts.factory.createStringLiteral(
          ts.isIdentifier(p.name) || ts.isStringLiteral(p.name) ? p.name.text : UNKNOWN,
        );
        if (which === 'keys') return key;
        return which === 'values'
          ? p.initializer
          : ts.factory.createArrayLiteralExpression([key, p.initializer]);
      });
    }
    if (!ts.isIdentifier(e)) return null;
    const decl = declOf(e);
    const b = decl && env.get(decl);
    if (b) return constList(b.expr, b.env);
    return decl && ts.isVariableDeclaration(decl) && decl.initializer
      ? constList(decl.initializer, env)
      : null;
  }

  const extend = (env: Env, key: ts.Node, expr: ts.Expression, at: Env): Env =>
    new Map([...env, [key, { expr, env: at }]]);

  function bindName(env: Env, name: ts.BindingName, expr: ts.Expression, at: Env): Env {
    if (ts.isIdentifier(name)) return extend(env, name.parent, expr, at);
    // `([path, spouse]) =>` over `[['a', false], …]`
    const x = strip(expr);
    if (ts.isArrayBindingPattern(name) && ts.isArrayLiteralExpression(x)) {
      let out = env;
      name.elements.forEach((el, i) => {
        if (!ts.isOmittedExpression(el) && x.elements[i]) out = bindName(out, el.name, x.elements[i], at);
      });
      return out;
    }
    return env;
  }

  /** The bindings the code at `node` runs under: each call of the helpers around it, each item of a list it is mapped over. */
  function contexts(node: ts.Node, depth = 0): Env[] {
    if (depth > 12) return [NO_ENV];
    let n: ts.Node | undefined = node.parent;
    while (n && !ts.isFunctionLike(n) && !ts.isForOfStatement(n)) n = n.parent;
    if (!n) return [NO_ENV];
    if (ts.isForOfStatement(n)) {
      const loop = n;
      const items = constList(loop.expression, NO_ENV);
      const decl = ts.isVariableDeclarationList(loop.initializer)
        ? loop.initializer.declarations[0]
        : undefined;
      const outer = contexts(loop, depth + 1);
      if (!items || !decl) return outer;
      return outer.flatMap((env) => items.map((item) => bindName(env, decl.name, item, env)));
    }
    const fn = n as Fn;
    const call = fn.parent;
    const mapped = ts.isCallExpression(call) ? call.expression : undefined;
    if (
      mapped &&
      ts.isPropertyAccessExpression(mapped) &&
      ['map', 'flatMap', 'forEach'].includes(mapped.name.text) &&
      fn.parameters[0]
    ) {
      const outer = contexts(call, depth + 1);
      const first = fn.parameters[0];
      return outer.flatMap((env) => {
        const items = constList(mapped.expression, env);
        return items ? items.map((item) => bindName(env, first.name, item, env)) : [env];
      });
    }
    const sites = callSites.get(fn);
    if (!sites || sites.length === 0) return contexts(fn, depth + 1);
    return sites.flatMap((site) =>
      contexts(site, depth + 1).map((env) =>
        fn.parameters.reduce(
          (e, p, i) => (site.arguments[i] ? bindName(e, p.name, site.arguments[i], env) : e),
          env,
        ),
      ),
    );
  }

  const out: MockHandler[] = [];
  const seen = new Set<string>();
  for (const { decl, call } of aliasCalls) {
    const members = registrars.get(decl);
    if (members) registrations.push({ call, methods: members });
  }
  const httpMethodsOf = (member: ts.Expression, env: Env): string[] =>
    ts.isPropertyAccessExpression(member)
      ? [member.name.text]
      : ts.isElementAccessExpression(member)
        ? texts(member.argumentExpression, env)
        : [UNKNOWN];
  for (const { call, methods: members } of registrations) {
    const own = members.length === 0 ? [strip(call.expression)] : members;
    for (const env of contexts(call)) {
      const methods = own.flatMap((m) => httpMethodsOf(m, env));
      for (const m of methods) {
        const method = m.toUpperCase();
        const paths = [...new Set(texts(call.arguments[0], env))];
        // The catch-alls of the machinery listen on every address and answer nothing.
        if (paths.length === 1 && paths[0] === '*') continue;
        const walk = new Walk(null, env);
        for (const a of call.arguments.slice(1)) walk.visit(a);
        for (const p of paths) {
          const key = `${method} ${p} ${where(call)}`;
          if (seen.has(key)) continue;
          seen.add(key);
          out.push({ method, path: p, at: where(call), writes: walk.writes.has('state') ? walk.why : [] });
        }
      }
    }
  }
  for (const at of unreadable) out.push({ method: '*', path: '*', at, writes: [`unreadable ${at}`] });
  return out;
}

const MOCK_ROOT = path.resolve(import.meta.dirname);
const named = (h: MockHandler) => `${h.method} ${h.path}`;

describe('the booking table against the mock server', () => {
  let handlers: MockHandler[] = [];
  beforeAll(() => {
    handlers = mockHandlers(MOCK_ROOT);
  });

  it('names every handler that writes records: a booking of the table, or one that books nothing, for its reason', () => {
    const left = new Set(Object.values(NOT_BOOKING).flat());
    const writing = handlers.filter((h) => h.writes.length > 0);
    const unnamed = writing
      .filter((h) => !Object.hasOwn(BOOKING_CALLS, h.path) && !left.has(named(h)))
      .map((h) => `${named(h)} (${h.at}) writes at ${h.writes.join(' > ')}`);
    expect(unnamed, 'add each to BOOKING_CALLS with its kind, or to NOT_BOOKING with its reason').toEqual([]);
    // A booking handler is never also left out, and only handlers the mock has are named.
    const known = new Set(handlers.map(named));
    const paths = new Set(handlers.map((h) => h.path));
    expect(
      [...left].filter((name) => Object.hasOwn(BOOKING_CALLS, name.slice(name.indexOf(' ') + 1))),
    ).toEqual([]);
    expect([...left].filter((name) => !known.has(name))).toEqual([]);
    expect(Object.keys(BOOKING_CALLS).filter((p) => !paths.has(p))).toEqual([]);
  });

  it("names the right of every store call that writes or books in the stores' rights table, each a code of the tree", () => {
    const store = handlers.filter(
      (h) => h.path.startsWith('appStore/') && (h.writes.length > 0 || Object.hasOwn(BOOKING_CALLS, h.path)),
    );
    expect(store.length).toBeGreaterThan(0);
    expect(
      store.filter((h) => rightOfCall(h.path) === undefined).map((h) => `${named(h)} (${h.at})`),
      'add each to STORE_CALL_RIGHTS with the right it needs, or null',
    ).toEqual([]);
    const codes = new Set(backOfficeMenus().flatMap((m) => [m.href, ...m.buttons.map((b) => b.code)]));
    const paths = new Set(handlers.map((h) => h.path));
    expect(
      storeCalls().filter((p) => !paths.has(p) || (rightOfCall(p) !== null && !codes.has(rightOfCall(p)!))),
    ).toEqual([]);
  });

  it('reads every registration: a handler that writes has a path the source tells', () => {
    const unreadable = handlers.filter(
      (h) => h.writes.length > 0 && (h.path.includes(UNKNOWN) || h.method.includes(UNKNOWN)),
    );
    expect(unreadable.map((h) => `${h.at}: ${h.writes.join(' > ')}`)).toEqual([]);
  });
});

describe('the writing handlers, derived from the source', () => {
  // A small mock: a session part, a module-level list, a helper in another file, a wrapper and a
  // table seeded on first use.
  const virtual = {
    'state.ts': `
      import { sessionState } from './session';
      export const orders = sessionState('orders', () => ({ list: [] as { no: string; paid: boolean }[] }));
      const seen = new Map<string, string[]>();
      export function seenOf(user: string): string[] {
        let list = seen.get(user);
        if (!list) {
          list = [];
          seen.set(user, list);
        }
        return list;
      }
      export class Ledger {
        static rows: number[] = [];
        static book(n: number) {
          this.rows.push(n);
        }
      }
      export function pay(no: string) {
        const order = orders.list.find((o) => o.no === no);
        if (order) order.paid = true;
      }`,
    'session.ts': `export function sessionState<T>(_name: string, init: () => T): T { return init(); }`,
    'handlers.ts': `
      import { http, HttpResponse } from 'msw';
      import { Ledger, orders, pay, seenOf } from './state';
      const api = (path: string) => 'https://api.example/' + path;
      const withUser = (handle: (user: string) => Response) => () => handle('u1');
      const both = (path: string, resolver: () => Response) => [http.post(api(path), resolver)];
      const routes = {
        'table/book': () => { orders.list.pop(); return HttpResponse.json(null); },
        'table/read': () => HttpResponse.json(seenOf('u1')),
      };
      export const handlers = [
        http.get(api('orders'), withUser((user) => HttpResponse.json({ seen: seenOf(user), orders: orders.list }))),
        http.post(api('order'), () => { orders.list.push({ no: 'A', paid: false }); return HttpResponse.json(null); }),
        ...both('pay', withUser(() => { pay('A'); return HttpResponse.json(null); })),
        ...['cancel', 'undo'].map((name) => http.post(api(\`orders/\${name}\`), () => { orders.list.length = 0; return HttpResponse.json(null); })),
        http.post(api('ledger'), () => { Ledger.book(1); return HttpResponse.json(null); }),
        ...Object.entries(routes).map(([path, resolver]) => http.post(api(path), resolver)),
      ];`,
  };

  it('follows a handler through wrappers, helpers and files to its write, and leaves a seeded read alone', () => {
    const found = mockHandlers(path.join(MOCK_ROOT, 'fixture'), { virtual, infrastructure: [] });
    const writing = Object.fromEntries(found.map((h) => [named(h), h.writes.length > 0]));
    expect(writing).toEqual({
      'GET orders': false,
      'POST order': true,
      'POST pay': true,
      'POST orders/cancel': true,
      'POST orders/undo': true,
      'POST ledger': true,
      'POST table/book': true,
      'POST table/read': false,
    });
  });
});

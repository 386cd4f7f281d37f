import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/*
 * The calls the app's code makes, read from its source (for the mock's tests): each request call
 * (`requestNetwork(Method.x, path, options)`, `requestPage(...)`, the HTTP client's own) with the
 * path it names and what its options send. Paths and values are read as far as the code tells them
 * without running it: literals, the module constants and class fields they name, templates of
 * those; a part the code computes is left open (":name" in a path, a field without values).
 */

type JsonMap = Record<string, unknown>;
type Literal = string | number | boolean | null | Literal[];
type CallLike = ts.CallExpression | ts.NewExpression;

/** One request call of the app's code. */
export interface AppCall {
  method: string;
  /** Relative to the API base; a segment the code computes is ":name". */
  path: string;
  /** Sent to the activity gateway. */
  activity: boolean;
  /** The fields it sends whose values the code tells, each with every value it may take. */
  fields: Map<string, Literal[]>;
  /** The fields it sends whose values the code computes (a row's number, the member's card). */
  open: Set<string>;
  /** Of those, the values the code tells among what it computes (a tab's "all" as null, a search's ""). */
  some: Map<string, Literal[]>;
  /** The page sizes it asks (empty for a call without paging). */
  sizes: number[];
  /** Where in the source. */
  at: string;
}

const ROOT = path.resolve(import.meta.dirname, '..');
export const API_PATH = /^[a-zA-Z][\w-]*(\/[\w.:-]+)+$/;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === 'test' ? [] : sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.(test|d)\.tsx?$/.test(e.name) && !/_test_/.test(e.name) ? [p] : [];
  });
}

function strip(e: ts.Expression): ts.Expression {
  while (
    ts.isParenthesizedExpression(e) ||
    ts.isAsExpression(e) ||
    ts.isNonNullExpression(e) ||
    ts.isSatisfiesExpression(e)
  )
    e = e.expression;
  return e;
}

function walk(node: ts.Node, visit: (n: ts.Node) => void): void {
  visit(node);
  node.forEachChild((child) => walk(child, visit));
}

const nameOf = (n: ts.Node): string | null =>
  ts.isIdentifier(n) || ts.isPrivateIdentifier(n) || ts.isStringLiteral(n) || ts.isNumericLiteral(n)
    ? n.text
    : null;

const OPEN = Symbol('open');
type Values = Literal[] | typeof OPEN;
/** At most this many values of one expression (a template of several open parts). */
const MAX_VALUES = 24;

/** Reads the app's module-level constants and each file's own declarations. */
class Reader {
  /** Module-level `const NAME = …` of every file, by name. */
  private readonly constants = new Map<string, ts.Expression[]>();

  /** The files that declare a module-level function of each name. */
  private readonly functionFiles = new Map<string, ts.SourceFile[]>();

  /** Reading the values the code tells of an expression it partly computes (`known`). */
  private partial = false;

  /** The calls (`name(…)`, `new Name(…)`) of each name in the files, found on first use. */
  private calls: Map<string, ts.CallLikeExpression[]> | null = null;

  constructor(
    private readonly files: ts.SourceFile[],
    /** Each file's calls and `new` expressions, in the order they stand. */
    private readonly callsIn: ReadonlyMap<ts.SourceFile, readonly CallLike[]>,
  ) {
    for (const source of files)
      for (const statement of source.statements) {
        const names =
          ts.isFunctionDeclaration(statement) && statement.name
            ? [statement.name.text]
            : ts.isVariableStatement(statement)
              ? statement.declarationList.declarations.flatMap((d) =>
                  ts.isIdentifier(d.name) &&
                  d.initializer &&
                  (ts.isArrowFunction(d.initializer) || ts.isFunctionExpression(d.initializer))
                    ? [d.name.text]
                    : [],
                )
              : [];
        for (const n of names) this.functionFiles.set(n, [...(this.functionFiles.get(n) ?? []), source]);
      }
    for (const source of files)
      for (const statement of source.statements) {
        if (!ts.isVariableStatement(statement)) continue;
        for (const d of statement.declarationList.declarations)
          if (ts.isIdentifier(d.name) && d.initializer)
            this.constants.set(d.name.text, [...(this.constants.get(d.name.text) ?? []), d.initializer]);
      }
  }

  /** The initialiser of a name in scope at `at`: a local const, then a module constant. */
  private declared(name: string, at: ts.Node): ts.Expression[] {
    for (let n: ts.Node | undefined = at.parent; n; n = n.parent) {
      if (!ts.isBlock(n) && !ts.isSourceFile(n) && !ts.isFunctionLike(n)) continue;
      const found = (this.declarationsIn(n).get(name) ?? []).flatMap((d) =>
        // A member taken out of a table's row: `const { path } = REQUESTS[type]`.
        ts.isBindingElement(d)
          ? this.members(
              (d.parent.parent as ts.VariableDeclaration).initializer!,
              nameOf(d.propertyName ?? d.name) ?? '',
            )
          : [d],
      );
      if (found.length > 0) return found;
      if (ts.isSourceFile(n)) break;
    }
    return this.constants.get(name) ?? [];
  }

  /** Each scope's declarations by name, in the order they stand (found once per scope). */
  private readonly scopes = new WeakMap<ts.Node, Map<string, (ts.Expression | ts.BindingElement)[]>>();
  private declarationsIn(scope: ts.Node): Map<string, (ts.Expression | ts.BindingElement)[]> {
    let byName = this.scopes.get(scope);
    if (byName) return byName;
    const found = (byName = new Map<string, (ts.Expression | ts.BindingElement)[]>());
    const add = (name: string, d: ts.Expression | ts.BindingElement) =>
      found.set(name, [...(found.get(name) ?? []), d]);
    walk(scope, (d) => {
      if (ts.isVariableDeclaration(d) && ts.isIdentifier(d.name) && d.initializer)
        add(d.name.text, d.initializer);
      // A destructured parameter with a default: `{ pageNum = 1 }`.
      if (ts.isBindingElement(d) && ts.isIdentifier(d.name) && d.initializer) add(d.name.text, d.initializer);
      if (
        ts.isBindingElement(d) &&
        ts.isIdentifier(d.name) &&
        !d.initializer &&
        ts.isObjectBindingPattern(d.parent) &&
        ts.isVariableDeclaration(d.parent.parent) &&
        d.parent.parent.initializer
      )
        add(d.name.text, d);
    });
    this.scopes.set(scope, byName);
    return byName;
  }

  /** The object literals an expression names: itself, a constant, or any row of a constant table (`TABLE[key]`). */
  private objects(e: ts.Expression): ts.ObjectLiteralExpression[] {
    const x = strip(e);
    if (ts.isObjectLiteralExpression(x)) return [x];
    if (ts.isIdentifier(x)) return this.declared(x.text, x).flatMap((d) => this.objects(d));
    if (ts.isElementAccessExpression(x) && ts.isIdentifier(x.expression))
      return this.declared(x.expression.text, x.expression).flatMap((table) => {
        const t = strip(table);
        const rows = ts.isObjectLiteralExpression(t)
          ? t.properties.flatMap((p) => (ts.isPropertyAssignment(p) ? [p.initializer] : []))
          : ts.isArrayLiteralExpression(t)
            ? t.elements.filter(ts.isExpression)
            : [];
        return rows.flatMap((r) => this.objects(r));
      });
    return [];
  }

  /** The initialisers of a member of the objects an expression names. */
  private members(e: ts.Expression, name: string): ts.Expression[] {
    return this.objects(e).flatMap((o) =>
      o.properties.flatMap((p) =>
        ts.isPropertyAssignment(p) && nameOf(p.name) === name ? [p.initializer] : [],
      ),
    );
  }

  /** The request methods an argument names: `Method.post`, or a name holding one (a table row's). */
  methods(e: ts.Expression, depth = 0): string[] {
    const x = strip(e);
    if (ts.isPropertyAccessExpression(x) && ts.isIdentifier(x.expression) && x.expression.text === 'Method')
      return x.name.text in METHODS ? [METHODS[x.name.text]] : [];
    if (depth > 3 || !ts.isIdentifier(x)) return [];
    return [...new Set(this.declared(x.text, x).flatMap((d) => this.methods(d, depth + 1)))];
  }

  /** The class field `this.name` is initialised with. */
  private field(name: string, at: ts.Node): ts.Expression[] {
    for (let n: ts.Node | undefined = at.parent; n; n = n.parent)
      if (ts.isClassLike(n)) {
        const found: ts.Expression[] = [];
        // A constructor's parameter property: what its callers pass.
        if (this.partial)
          for (const m of n.members)
            if (ts.isConstructorDeclaration(m))
              for (const p of m.parameters)
                if (ts.getModifiers(p)?.length && ts.isIdentifier(p.name) && p.name.text === name)
                  found.push(...this.argumentsOf(p));
        for (const m of n.members)
          if ((ts.isPropertyDeclaration(m) || ts.isGetAccessor(m)) && nameOf(m.name) === name) {
            if (ts.isPropertyDeclaration(m) && m.initializer) found.push(m.initializer);
            if (ts.isGetAccessor(m) && m.body)
              walk(m.body, (r) => {
                if (ts.isReturnStatement(r) && r.expression) found.push(r.expression);
              });
          }
        // What the class sets it to later (a tab, a filter): `this.name = …`.
        walk(n, (a) => {
          if (
            ts.isBinaryExpression(a) &&
            a.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
            ts.isPropertyAccessExpression(a.left) &&
            a.left.expression.kind === ts.SyntaxKind.ThisKeyword &&
            a.left.name.text === name
          )
            found.push(a.right);
        });
        return found;
      }
    return [];
  }

  /**
   * The values the code tells an expression may take, whatever else it computes: the literal
   * alternatives of a conditional or a default, a field's first value, what a function it calls
   * returns as literals. `undefined` is no value (the field is not sent).
   */
  known(e: ts.Expression): Literal[] {
    this.partial = true;
    try {
      const v = this.values(e);
      return v === OPEN ? [] : v;
    } finally {
      this.partial = false;
    }
  }

  /** The arguments a parameter is given wherever its function (or its class, for a constructor's) is called. */
  private argumentsOf(param: ts.ParameterDeclaration): ts.Expression[] {
    const fn = param.parent;
    const at = fn.parameters.indexOf(param);
    const name = ts.isConstructorDeclaration(fn)
      ? fn.parent.name?.text
      : ts.isFunctionDeclaration(fn)
        ? fn.name?.text
        : ts.isVariableDeclaration(fn.parent) && ts.isIdentifier(fn.parent.name)
          ? fn.parent.name.text
          : undefined;
    if (!name) return [];
    if (!this.calls) {
      const calls = new Map<string, ts.CallLikeExpression[]>();
      for (const source of this.files)
        for (const n of this.callsIn.get(source) ?? []) {
          const callee = strip(n.expression);
          if (ts.isIdentifier(callee)) calls.set(callee.text, [...(calls.get(callee.text) ?? []), n]);
        }
      this.calls = calls;
    }
    return (this.calls.get(name) ?? []).flatMap((c) => {
      const arg = (ts.isCallExpression(c) || ts.isNewExpression(c) ? c.arguments : undefined)?.[at];
      return arg && ts.isExpression(arg) && ts.isNewExpression(c) === ts.isConstructorDeclaration(fn)
        ? [arg]
        : [];
    });
  }

  /** The parameter of an enclosing function that a name is, if it is one. */
  private parameter(name: string, at: ts.Node): ts.ParameterDeclaration | undefined {
    for (let n: ts.Node | undefined = at.parent; n; n = n.parent)
      if (ts.isFunctionLike(n)) {
        const p = n.parameters.find((q) => ts.isIdentifier(q.name) && q.name.text === name);
        if (p) return p;
      }
    return undefined;
  }

  /** What a function of the file, or of another by its name, or a method of the class returns. */
  private returned(call: ts.CallExpression): ts.Expression[] {
    const callee = strip(call.expression);
    const name = ts.isIdentifier(callee)
      ? callee.text
      : ts.isPropertyAccessExpression(callee) && callee.expression.kind === ts.SyntaxKind.ThisKeyword
        ? callee.name.text
        : null;
    if (!name) return [];
    const found: ts.Expression[] = [];
    const collect = (home: ts.Node) =>
      walk(home, (n) => {
        const body =
          (ts.isFunctionDeclaration(n) || ts.isMethodDeclaration(n)) && n.name && nameOf(n.name) === name
            ? n.body
            : ts.isVariableDeclaration(n) &&
                ts.isIdentifier(n.name) &&
                n.name.text === name &&
                n.initializer &&
                (ts.isArrowFunction(n.initializer) || ts.isFunctionExpression(n.initializer))
              ? n.initializer.body
              : undefined;
        if (!body) return;
        if (ts.isExpression(body)) found.push(body);
        else
          walk(body, (r) => {
            if (ts.isReturnStatement(r) && r.expression) found.push(r.expression);
          });
      });
    collect(call.getSourceFile());
    if (found.length === 0) (this.functionFiles.get(name) ?? []).forEach(collect);
    return found;
  }

  /** Every value an expression may take, or OPEN when the code computes it. */
  values(e: ts.Expression, depth = 0): Values {
    if (depth > 6) return OPEN;
    const x = strip(e);
    if (this.partial && ts.isIdentifier(x) && x.text === 'undefined') return [];
    if (this.partial && ts.isCallExpression(x)) return this.union(this.returned(x), depth);
    if (ts.isNumericLiteral(x)) return [Number(x.text)];
    if (ts.isStringLiteral(x) || ts.isNoSubstitutionTemplateLiteral(x)) return [x.text];
    if (x.kind === ts.SyntaxKind.TrueKeyword) return [true];
    if (x.kind === ts.SyntaxKind.FalseKeyword) return [false];
    if (x.kind === ts.SyntaxKind.NullKeyword) return [null];
    if (
      ts.isPrefixUnaryExpression(x) &&
      x.operator === ts.SyntaxKind.MinusToken &&
      ts.isNumericLiteral(x.operand)
    )
      return [-Number(x.operand.text)];
    if (ts.isConditionalExpression(x)) return this.union([x.whenTrue, x.whenFalse], depth);
    if (ts.isBinaryExpression(x) && x.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)
      return this.union([x.left, x.right], depth);
    if (ts.isArrayLiteralExpression(x)) {
      const items = x.elements.map((el) => (ts.isExpression(el) ? this.values(el, depth + 1) : OPEN));
      return items.every((v) => v !== OPEN && v.length === 1)
        ? [items.map((v) => (v as Literal[])[0])]
        : OPEN;
    }
    if (
      ts.isTemplateExpression(x) ||
      (ts.isBinaryExpression(x) && x.operatorToken.kind === ts.SyntaxKind.PlusToken)
    )
      return this.texts(x, depth);
    if (ts.isIdentifier(x)) {
      const found = this.declared(x.text, x);
      // A parameter: what its callers pass.
      const param = this.partial && found.length === 0 ? this.parameter(x.text, x) : undefined;
      return this.union(param ? this.argumentsOf(param) : found, depth);
    }
    if (ts.isPropertyAccessExpression(x)) {
      if (x.expression.kind === ts.SyntaxKind.ThisKeyword)
        return this.union(this.field(x.name.text, x), depth);
      // A member of a constant table's rows: `REQUESTS[type].path`.
      if (ts.isElementAccessExpression(strip(x.expression)))
        return this.union(this.members(x.expression, x.name.text), depth);
      // A member of a constant object: `PATHS.list`.
      if (ts.isIdentifier(x.expression)) {
        const objects = this.declared(x.expression.text, x.expression).map(strip);
        const members = objects.flatMap((o) =>
          ts.isObjectLiteralExpression(o)
            ? o.properties.flatMap((p) =>
                ts.isPropertyAssignment(p) && nameOf(p.name) === x.name.text ? [p.initializer] : [],
              )
            : [],
        );
        return this.union(members, depth);
      }
    }
    // One of a constant list: `TAB_STATES[i]`, or an element of each of its rows.
    if (ts.isElementAccessExpression(x) && ts.isIdentifier(x.expression)) {
      const lists = this.declared(x.expression.text, x.expression).map(strip);
      const items = lists.flatMap((l) =>
        ts.isArrayLiteralExpression(l) ? l.elements.filter(ts.isExpression) : [],
      );
      return this.union(items, depth);
    }
    return OPEN;
  }

  private union(es: readonly ts.Expression[], depth: number): Values {
    if (es.length === 0) return OPEN;
    const all: Literal[] = [];
    for (const e of es) {
      const v = this.values(e, depth + 1);
      if (v === OPEN && this.partial) continue;
      if (v === OPEN) return OPEN;
      for (const item of v) if (!all.some((a) => JSON.stringify(a) === JSON.stringify(item))) all.push(item);
    }
    return all.slice(0, MAX_VALUES);
  }

  /** A text built of parts: each part's values, an open part as ":name". */
  private texts(x: ts.Expression, depth: number): Values {
    const parts: ts.Expression[] = [];
    const heads: string[] = [];
    if (ts.isTemplateExpression(x)) {
      heads.push(x.head.text);
      for (const span of x.templateSpans) {
        parts.push(span.expression);
        heads.push(span.literal.text);
      }
    } else {
      const flat = (b: ts.Expression): ts.Expression[] => {
        const s = strip(b);
        return ts.isBinaryExpression(s) && s.operatorToken.kind === ts.SyntaxKind.PlusToken
          ? [...flat(s.left), ...flat(s.right)]
          : [s];
      };
      heads.push('');
      for (const p of flat(x)) {
        parts.push(p);
        heads.push('');
      }
    }
    let out: string[] = [heads[0]];
    parts.forEach((p, i) => {
      const v = this.values(p, depth + 1);
      const named = (() => {
        const s = strip(p);
        if (ts.isIdentifier(s)) return s.text;
        if (ts.isPropertyAccessExpression(s)) return s.name.text;
        if (ts.isCallExpression(s) && s.arguments[0] && ts.isExpression(s.arguments[0])) {
          const a = strip(s.arguments[0]);
          if (ts.isIdentifier(a)) return a.text;
          if (ts.isPropertyAccessExpression(a)) return a.name.text;
        }
        return 'value';
      })();
      const options = v === OPEN ? [`:${named}`] : v.map(String);
      out = out.flatMap((o) => options.map((t) => o + t + heads[i + 1])).slice(0, MAX_VALUES);
    });
    return out;
  }

  /**
   * The fields an object the code sends holds: a literal, a local object (with the fields the
   * function sets on it after), spreads of those.
   */
  fields(e: ts.Expression, into: Sent, depth = 0): void {
    if (depth > 4) return;
    const x = strip(e);
    if (ts.isIdentifier(x)) {
      for (const init of this.declared(x.text, x)) this.fields(init, into, depth + 1);
      // `query.selectType = …` after it was declared, or `Object.assign(query, { … })`.
      const fn = enclosingFunction(x);
      if (fn)
        walk(fn, (n) => {
          if (
            ts.isCallExpression(n) &&
            ts.isPropertyAccessExpression(n.expression) &&
            ts.isIdentifier(n.expression.expression) &&
            n.expression.expression.text === 'Object' &&
            n.expression.name.text === 'assign' &&
            n.arguments.length > 1 &&
            ts.isIdentifier(strip(n.arguments[0])) &&
            (strip(n.arguments[0]) as ts.Identifier).text === x.text
          )
            n.arguments.slice(1).forEach((a) => this.fields(a, into, depth + 1));
          if (
            ts.isBinaryExpression(n) &&
            n.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
            ts.isPropertyAccessExpression(n.left) &&
            ts.isIdentifier(n.left.expression) &&
            n.left.expression.text === x.text
          )
            this.addField(n.left.name.text, n.right, into);
        });
      return;
    }
    if (ts.isPropertyAccessExpression(x) && x.expression.kind === ts.SyntaxKind.ThisKeyword) {
      for (const init of this.field(x.name.text, x)) this.fields(init, into, depth + 1);
      return;
    }
    if (ts.isCallExpression(x)) {
      // A body built by a helper of the file: the object it returns.
      const callee = strip(x.expression);
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : null;
      const source = x.getSourceFile();
      // The helper is the file's own, or one of another file's by its name.
      if (!name) return;
      const bodies = (home: ts.SourceFile): ts.ConciseBody[] => {
        const found: ts.ConciseBody[] = [];
        walk(home, (n) => {
          if (
            (ts.isFunctionDeclaration(n) || ts.isMethodDeclaration(n)) &&
            n.name &&
            nameOf(n.name) === name &&
            n.body
          )
            found.push(n.body);
          else if (
            ts.isVariableDeclaration(n) &&
            ts.isIdentifier(n.name) &&
            n.name.text === name &&
            n.initializer &&
            (ts.isArrowFunction(n.initializer) || ts.isFunctionExpression(n.initializer))
          )
            found.push(n.initializer.body);
        });
        return found;
      };
      // The file's own helper, else a module-level one of another file by its name.
      let found = bodies(source);
      if (found.length === 0) found = (this.functionFiles.get(name) ?? []).flatMap(bodies);
      for (const body of found)
        if (ts.isExpression(body)) this.fields(body, into, depth + 1);
        else
          walk(body, (r) => {
            if (ts.isReturnStatement(r) && r.expression) this.fields(r.expression, into, depth + 1);
          });
      return;
    }
    if (ts.isConditionalExpression(x)) {
      this.fields(x.whenTrue, into, depth + 1);
      this.fields(x.whenFalse, into, depth + 1);
      return;
    }
    if (!ts.isObjectLiteralExpression(x)) return;
    for (const p of x.properties) {
      if (ts.isSpreadAssignment(p)) this.fields(p.expression, into, depth + 1);
      else if (ts.isPropertyAssignment(p)) {
        // A key the code chooses (`[discount ? 'orderSn' : 'searchStr']`): each it may be.
        const keys = ts.isComputedPropertyName(p.name) ? this.values(p.name.expression) : [nameOf(p.name)];
        if (keys !== OPEN)
          for (const key of keys) if (typeof key === 'string') this.addField(key, p.initializer, into);
      } else if (ts.isShorthandPropertyAssignment(p)) this.addField(p.name.text, p.name, into);
    }
  }

  private addField(key: string, value: ts.Expression, into: Sent) {
    const v = this.values(value);
    if (v === OPEN) {
      if (into.fields.has(key)) return;
      into.open.add(key);
      const some = into.some.get(key) ?? [];
      for (const item of this.known(value))
        if (!some.some((k) => JSON.stringify(k) === JSON.stringify(item))) some.push(item);
      if (some.length > 0) into.some.set(key, some);
      return;
    }
    into.open.delete(key);
    into.some.delete(key);
    const known = into.fields.get(key) ?? [];
    for (const item of v)
      if (!known.some((k) => JSON.stringify(k) === JSON.stringify(item))) known.push(item);
    into.fields.set(key, known);
  }

  /** The page size a list presenter asks by itself: its `pageSize` field. */
  ownPageSize(at: ts.Node): number[] {
    const v = this.union(this.field('pageSize', at), 0);
    return v === OPEN ? [] : v.filter((s): s is number => typeof s === 'number');
  }
}

/** What a call sends: the fields whose values the code tells, and those it computes. */
type Sent = Pick<AppCall, 'fields' | 'open' | 'some'>;

function enclosingFunction(n: ts.Node): ts.Node | undefined {
  for (let p: ts.Node | undefined = n.parent; p; p = p.parent) if (ts.isFunctionLike(p)) return p;
  return undefined;
}

const METHODS: Record<string, string> = { get: 'GET', post: 'POST', put: 'PUT', delete: 'DELETE' };

/** The app's source files under `root`, parsed. */
const parsedSources = (root: string): ts.SourceFile[] =>
  sourceFiles(root).map((f) =>
    ts.createSourceFile(f, fs.readFileSync(f, 'utf8'), ts.ScriptTarget.Latest, true),
  );

/** The request calls and the texts of the app's source under `src/`, read in one parse. */
export function appSource(root = path.join(ROOT, 'src')): { calls: AppCall[]; texts: Set<string> } {
  const files = parsedSources(root);
  // One walk of each file finds both its calls and its texts (a walk costs as much as the parse).
  const calls = new Map<ts.SourceFile, CallLike[]>();
  const texts = new Set<string>();
  for (const source of files) {
    const found: CallLike[] = [];
    walk(source, (n) => {
      if (ts.isCallExpression(n) || ts.isNewExpression(n)) found.push(n);
      else if (isText(n) && n.text.length >= 2) texts.add(n.text.replace(/^\//, ''));
    });
    calls.set(source, found);
  }
  return { calls: appCalls(files, calls), texts };
}

/** `Method.x` as written. */
const isWrittenMethod = (a: ts.Expression) => {
  const x = strip(a);
  return (
    ts.isPropertyAccessExpression(x) &&
    ts.isIdentifier(x.expression) &&
    x.expression.text === 'Method' &&
    x.name.text in METHODS
  );
};

/** The name a call calls: `name(…)`, `x.name(…)`. */
const calleeName = (n: ts.CallExpression) => {
  const c = strip(n.expression);
  return ts.isIdentifier(c) ? c.text : ts.isPropertyAccessExpression(c) ? c.name.text : '';
};

/** Every request call of the parsed source files. */
function appCalls(
  files: ts.SourceFile[],
  callsIn: ReadonlyMap<ts.SourceFile, readonly CallLike[]>,
): AppCall[] {
  const reader = new Reader(files, callsIn);
  const calls: AppCall[] = [];
  // The functions the code calls with a method written out: the request functions.
  const requesters = new Set<string>();
  for (const source of files)
    for (const n of callsIn.get(source)!)
      if (ts.isCallExpression(n) && n.arguments.some(isWrittenMethod)) requesters.add(calleeName(n));
  for (const source of files)
    for (const n of callsIn.get(source)!) {
      if (!ts.isCallExpression(n)) continue;
      // The method as written, or, to a function called so elsewhere, a name holding it (a row of a table of calls).
      const written = n.arguments.findIndex(isWrittenMethod);
      const at =
        written >= 0 || !requesters.has(calleeName(n))
          ? written
          : n.arguments.findIndex((a) => ts.isIdentifier(strip(a)) && reader.methods(a).length > 0);
      if (at < 0 || !n.arguments[at + 1]) continue;
      const methods = reader.methods(n.arguments[at]);
      const paths = reader.values(n.arguments[at + 1]);
      if (paths === OPEN) continue;
      const into: Sent = { fields: new Map(), open: new Set(), some: new Map() };
      let activity = false;
      // The options' properties, those spread from either side of a choice among them.
      const optionProps = (e: ts.Expression | undefined): ts.ObjectLiteralElementLike[] => {
        const x = e && strip(e);
        if (!x) return [];
        if (ts.isConditionalExpression(x)) return [...optionProps(x.whenTrue), ...optionProps(x.whenFalse)];
        if (!ts.isObjectLiteralExpression(x)) return [];
        return x.properties.flatMap((p) => (ts.isSpreadAssignment(p) ? optionProps(p.expression) : [p]));
      };
      for (const p of optionProps(n.arguments[at + 2])) {
        const key = ts.isPropertyAssignment(p) || ts.isShorthandPropertyAssignment(p) ? nameOf(p.name) : null;
        if (key === 'isActivityAPI' && ts.isPropertyAssignment(p))
          activity = p.initializer.kind === ts.SyntaxKind.TrueKeyword;
        if (key !== 'params' && key !== 'queryParameters') continue;
        reader.fields(
          ts.isPropertyAssignment(p) ? p.initializer : (p as ts.ShorthandPropertyAssignment).name,
          into,
        );
      }
      const sent = into.fields.get('pageSize')?.filter((s): s is number => typeof s === 'number') ?? [];
      const paged = into.fields.has('pageSize') || into.open.has('pageSize') || into.fields.has('size');
      const sizes = sent.length > 0 ? sent : paged || into.open.has('size') ? reader.ownPageSize(n) : [];
      const { line } = source.getLineAndCharacterOfPosition(n.getStart());
      for (const method of methods)
        for (const p of paths)
          if (typeof p === 'string' && API_PATH.test(p.replace(/^\//, '')))
            calls.push({
              method,
              path: p.replace(/^\//, ''),
              activity,
              fields: into.fields,
              open: into.open,
              some: into.some,
              sizes: sizes.length > 0 ? sizes : paged ? [20] : [],
              at: `${path.relative(ROOT, source.fileName)}:${line + 1}`,
            });
    }
  return calls;
}

/** Whether an app path (":x" segments open) names a handler's path (":x" segments its parameters). */
export function pathsMatch(appPath: string, handlerPath: string): boolean {
  const a = appPath.split('/');
  const h = handlerPath.split('/');
  if (a.length !== h.length) return false;
  return a.every((seg, i) => {
    if (seg === h[i] || h[i].startsWith(':') || h[i] === '*') return true;
    if (!seg.includes(':')) return false;
    // A segment the code builds partly: "detail:id", ":base-list".
    const pattern = new RegExp(
      `^${seg
        .split(/:[A-Za-z_]\w*/)
        .map((s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('.*')}$`,
    );
    return pattern.test(h[i]);
  });
}

export type { JsonMap, Literal };

/** A text the source writes: a string literal, or a fixed part of a template. */
const isText = (
  n: ts.Node,
): n is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral | ts.TemplateLiteralLikeNode =>
  ts.isStringLiteral(n) ||
  ts.isNoSubstitutionTemplateLiteral(n) ||
  ts.isTemplateHead(n) ||
  ts.isTemplateMiddle(n) ||
  ts.isTemplateTail(n);

/** Whether a handler's path is the app's: one text of its source, or two or three of them joined. */
export function writtenBy(handlerPath: string, texts: ReadonlySet<string>): boolean {
  const covered = (rest: string, parts: number): boolean => {
    if (texts.has(rest)) return true;
    if (parts === 1) return false;
    for (let i = 2; i < rest.length - 1; i++)
      if (texts.has(rest.slice(0, i)) && covered(rest.slice(i).replace(/^\//, ''), parts - 1)) return true;
    return false;
  };
  const fixed = handlerPath.split('/:')[0];
  return covered(fixed, 3);
}

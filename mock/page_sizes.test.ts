// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import ts from 'typescript';
import fs from 'node:fs';
import path from 'node:path';
import type { RequestHandler } from 'msw';
import { answerWithMockApi } from '../src/test/mock_server';
import { BOOKING_CALLS } from '../src/common/mvp/booking_calls';
import { activity, api } from './env';
import { handlers } from './handlers';
import {
  issueMockLogin,
  memberAccountFixture,
  store13AccountFixture,
  storeAccountFixture,
  storeClerkAccountFixture,
} from './members';
import { resetSessionState } from './session_state';

// Every list answers the page size its screen asks. Derived from the code, not from a list: the
// mock's handlers may refuse a page size only as not a whole number from 1 (no handler keeps a
// size of its own), and every list call the app's code makes, at every page size the code names for
// it, is answered as the same call at a common size is.

type JsonMap = Record<string, unknown>;

const ROOT = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.(test|d)\.tsx?$/.test(e.name) ? [p] : [];
  });
}

const parse = (file: string) =>
  ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

function walk(node: ts.Node, visit: (n: ts.Node) => void): void {
  visit(node);
  node.forEachChild((child) => walk(child, visit));
}

function strip(e: ts.Expression): ts.Expression {
  while (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isNonNullExpression(e))
    e = e.expression;
  return e;
}

const nameOf = (n: ts.Node): string | null =>
  ts.isIdentifier(n) || ts.isPrivateIdentifier(n) || ts.isStringLiteral(n) ? n.text : null;

// --- the mock's side: where a handler compares a page size ---

/** Whether an expression is (or reads) a page size: `pageSize`, `x.pageSize`, `get('pageSize')`, a copy of one. */
function readsPageSize(e: ts.Expression, copies: ReadonlySet<string>): boolean {
  const x = strip(e);
  if (ts.isIdentifier(x)) return x.text === 'pageSize' || copies.has(x.text);
  if (ts.isPropertyAccessExpression(x)) return x.name.text === 'pageSize';
  if (ts.isElementAccessExpression(x))
    return ts.isStringLiteral(x.argumentExpression) && x.argumentExpression.text === 'pageSize';
  if (ts.isCallExpression(x))
    return x.arguments.some(
      (a) => (ts.isStringLiteral(a) && a.text === 'pageSize') || readsPageSize(a, copies),
    );
  return false;
}

const COMPARISONS = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
  ts.SyntaxKind.LessThanToken,
  ts.SyntaxKind.LessThanEqualsToken,
  ts.SyntaxKind.GreaterThanToken,
  ts.SyntaxKind.GreaterThanEqualsToken,
]);

/** Whether a comparison bounds a page size from below only, at 1 or less (`< 1`, `<= 0`, `> 0`, `>= 1`, `< 0`). */
function isPositivity(op: ts.SyntaxKind, bound: number, sizeOnLeft: boolean): boolean {
  const k = ts.SyntaxKind;
  const flipped: Partial<Record<ts.SyntaxKind, ts.SyntaxKind>> = {
    [k.LessThanToken]: k.GreaterThanToken,
    [k.GreaterThanToken]: k.LessThanToken,
    [k.LessThanEqualsToken]: k.GreaterThanEqualsToken,
    [k.GreaterThanEqualsToken]: k.LessThanEqualsToken,
  };
  const o = sizeOnLeft ? op : (flipped[op] ?? op);
  return (
    ((o === k.LessThanToken || o === k.GreaterThanEqualsToken) && bound <= 1) ||
    ((o === k.LessThanEqualsToken || o === k.GreaterThanToken) && bound <= 0)
  );
}

const numberOf = (e: ts.Expression): number | null => {
  const x = strip(e);
  if (ts.isNumericLiteral(x)) return Number(x.text);
  if (ts.isStringLiteral(x) && /^\d+$/.test(x.text)) return Number(x.text);
  return null;
};

/** Each comparison of a page size with a figure of its own in the mock's handlers, as "file:line text". */
function pageSizeRules(sources: ts.SourceFile[]): string[] {
  const found: string[] = [];
  for (const source of sources) {
    // Names that hold a page size read from a request.
    const copies = new Set<string>();
    walk(source, (n) => {
      if (
        ts.isVariableDeclaration(n) &&
        n.initializer &&
        ts.isIdentifier(n.name) &&
        readsPageSize(n.initializer, copies)
      )
        copies.add(n.name.text);
    });
    walk(source, (n) => {
      let rule: string | null = null;
      if (ts.isBinaryExpression(n) && COMPARISONS.has(n.operatorToken.kind)) {
        const [size, bound, left] = readsPageSize(n.left, copies)
          ? [n.left, n.right, true]
          : readsPageSize(n.right, copies)
            ? [n.right, n.left, false]
            : [null, null, false];
        const figure = bound && numberOf(bound);
        if (
          size &&
          figure !== null &&
          figure !== undefined &&
          !isPositivity(n.operatorToken.kind, figure, left)
        )
          rule = n.getText();
      }
      // A list of the sizes it takes: `[10, 20].includes(pageSize)`.
      if (
        ts.isCallExpression(n) &&
        ts.isPropertyAccessExpression(n.expression) &&
        n.expression.name.text === 'includes' &&
        ts.isArrayLiteralExpression(strip(n.expression.expression)) &&
        n.arguments.some((a) => readsPageSize(a, copies))
      )
        rule = n.getText();
      if (rule) {
        const { line } = source.getLineAndCharacterOfPosition(n.getStart());
        found.push(`${path.relative(ROOT, source.fileName)}:${line + 1} ${rule}`);
      }
    });
  }
  return found;
}

// --- the app's side: its list calls and the page sizes its code names for them ---

const API_PATH = /^[a-zA-Z][\w-]*(\/[\w.-]+)+$/;

/** The app's module-level constants of paths and sizes, by name (a name two files give two values keeps both). */
function constantsOf(files: ts.SourceFile[]): Map<string, (string | number)[]> {
  const values = new Map<string, (string | number)[]>();
  for (const source of files)
    walk(source, (n) => {
      if (!ts.isVariableDeclaration(n) || !ts.isIdentifier(n.name) || !n.initializer) return;
      const x = strip(n.initializer);
      const value = ts.isStringLiteral(x) || ts.isNoSubstitutionTemplateLiteral(x) ? x.text : numberOf(x);
      if (value === null) return;
      values.set(n.name.text, [...(values.get(n.name.text) ?? []), value]);
    });
  return values;
}

/** A literal the code writes: a number, text, flag or null, or a list or object of them; undefined otherwise. */
function literalOf(e: ts.Expression): unknown {
  const x = strip(e);
  if (ts.isNumericLiteral(x)) return Number(x.text);
  if (ts.isStringLiteral(x) || ts.isNoSubstitutionTemplateLiteral(x)) return x.text;
  if (x.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (x.kind === ts.SyntaxKind.FalseKeyword) return false;
  if (x.kind === ts.SyntaxKind.NullKeyword) return null;
  if (
    ts.isPrefixUnaryExpression(x) &&
    x.operator === ts.SyntaxKind.MinusToken &&
    ts.isNumericLiteral(x.operand)
  )
    return -Number(x.operand.text);
  if (ts.isArrayLiteralExpression(x)) {
    const items = x.elements.map((el) => (ts.isExpression(el) ? literalOf(el) : undefined));
    return items.every((v) => v !== undefined) ? items : undefined;
  }
  if (ts.isObjectLiteralExpression(x)) return fieldsOf(x);
  return undefined;
}

/** The literal fields of an object the code writes (a field of another value is left out). */
function fieldsOf(o: ts.ObjectLiteralExpression): JsonMap {
  const fields: JsonMap = {};
  for (const p of o.properties) {
    if (!ts.isPropertyAssignment(p)) continue;
    const key = nameOf(p.name);
    const value = literalOf(p.initializer);
    if (key !== null && key !== 'pageNum' && key !== 'pageSize' && value !== undefined) fields[key] = value;
  }
  return fields;
}

interface ListCall {
  sizes: Set<number>;
  /** What the app's calls of it send beside the page: the literal fields of their parameters. */
  fields: JsonMap;
}

/**
 * The paths each of the app's files asks (literals, or the constants it names), the page sizes
 * its requests send (`pageSize: n` of a literal or a constant; anything else, `this.pageSize` or
 * the size a paged list asks, the file's own list's `pageSize = n`), and what a call naming the
 * path sends beside them.
 */
function listCallsOf(files: ts.SourceFile[]): Map<string, ListCall> {
  const constants = constantsOf(files);
  const calls = new Map<string, ListCall>();
  const sizeOf = (e: ts.Expression): number[] => {
    const x = strip(e);
    const direct = numberOf(x);
    if (direct !== null) return [direct];
    if (ts.isIdentifier(x))
      return (constants.get(x.text) ?? []).filter((v): v is number => typeof v === 'number');
    return [];
  };
  const pathsOf = (n: ts.Node): string[] => {
    if ((ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) && API_PATH.test(n.text))
      return [n.text];
    if (ts.isIdentifier(n) && !ts.isVariableDeclaration(n.parent))
      return (constants.get(n.text) ?? []).filter(
        (v): v is string => typeof v === 'string' && API_PATH.test(v),
      );
    return [];
  };
  for (const source of files) {
    const paths = new Set<string>();
    const fields = new Map<string, JsonMap>();
    const sent: ts.Expression[] = [];
    const own: number[] = [];
    walk(source, (n) => {
      for (const p of pathsOf(n)) paths.add(p);
      // A request naming a path: the parameters its options object sends.
      if (ts.isCallExpression(n))
        for (const [i, arg] of n.arguments.entries())
          for (const p of pathsOf(arg)) {
            const options = n.arguments[i + 1];
            if (!options || !ts.isObjectLiteralExpression(options)) continue;
            for (const prop of options.properties)
              if (
                ts.isPropertyAssignment(prop) &&
                ['params', 'queryParameters'].includes(nameOf(prop.name) ?? '') &&
                ts.isObjectLiteralExpression(prop.initializer)
              )
                fields.set(p, { ...fieldsOf(prop.initializer), ...(fields.get(p) ?? {}) });
          }
      if (ts.isPropertyAssignment(n) && nameOf(n.name) === 'pageSize') sent.push(n.initializer);
      if (ts.isShorthandPropertyAssignment(n) && n.name.text === 'pageSize') sent.push(n.name);
      if (ts.isPropertyDeclaration(n) && nameOf(n.name) === 'pageSize' && n.initializer)
        own.push(...sizeOf(n.initializer));
    });
    const sizes = new Set(
      sent.flatMap((e) => (sizeOf(e).length > 0 ? sizeOf(e) : own)).filter((v) => v >= 1),
    );
    if (sizes.size === 0) continue;
    for (const p of paths) {
      const known = calls.get(p);
      calls.set(p, {
        sizes: new Set([...(known?.sizes ?? []), ...sizes]),
        fields: { ...(fields.get(p) ?? {}), ...(known?.fields ?? {}) },
      });
    }
  }
  return calls;
}

/** Where and how the mock answers a path: its address and each method. */
function handlersOf(p: string): { url: string; method: string }[] {
  return (handlers as RequestHandler[]).flatMap((h) => {
    const info = h.info as { path?: unknown; method?: unknown };
    return info.path === api(p) || info.path === activity(p)
      ? [{ url: String(info.path), method: String(info.method) }]
      : [];
  });
}

describe('the page size of a list', () => {
  it("is held by the mock's handlers only to a whole number from 1", () => {
    expect(pageSizeRules(sourceFiles(path.join(ROOT, 'mock')).map(parse))).toEqual([]);
  });

  it('is found held to a figure of its own where a handler does it', () => {
    const fixture = ts.createSourceFile(
      path.join(ROOT, 'mock', 'list.ts'),
      [
        'const a = (body) => body.pageSize !== 20;',
        "const b = (q) => Number(q.get('pageSize')) > 100;",
        'const c = (body) => { const { pageSize } = body; const size = pageSize; return [10, 20].includes(size); };',
        'const ok = (body) => body.pageSize < 1 || 0 >= body.pageSize;',
      ].join('\n'),
      ts.ScriptTarget.Latest,
      true,
    );
    expect(pageSizeRules([fixture]).map((r) => r.split(' ').slice(1).join(' '))).toEqual([
      'body.pageSize !== 20',
      "Number(q.get('pageSize')) > 100",
      '[10, 20].includes(size)',
    ]);
  });
});

describe('every list call of the app, at the page sizes its code names', () => {
  answerWithMockApi();
  const TOKENS = ['sizes-member', 'sizes-85', 'sizes-13', 'sizes-clerk'];
  beforeEach(() => {
    resetSessionState();
    [memberAccountFixture, storeAccountFixture, store13AccountFixture, storeClerkAccountFixture].forEach(
      (account, i) => issueMockLogin(account, TOKENS[i]),
    );
  });

  const app = sourceFiles(path.join(ROOT, 'src')).map(parse);
  const bookings = new Set(Object.keys(BOOKING_CALLS));
  const calls = [...listCallsOf(app)]
    .filter(([p]) => !bookings.has(p))
    .flatMap(([p, { sizes, fields }]) =>
      handlersOf(p).map(
        ({ url, method }) => [p, url, method, [...sizes].sort((a, b) => a - b), fields] as const,
      ),
    );

  it('are found in the code', () => {
    const paths = calls.map(([p]) => p);
    expect(paths.length).toBeGreaterThan(100);
    // The gift coupons' withdrawal asks 500 a page.
    const gifts = calls.find(([p]) => p === 'mobile/wallet/getGiftCouponByMemberIdAndStatus');
    expect([gifts?.[3], gifts?.[4]]).toEqual([expect.arrayContaining([500]), { giftCouponStatus: 2 }]);
  });

  /** The answer to a call at one page size with its fields, in the query and (but for a GET) in the body. */
  const ask = async (
    token: string,
    url: string,
    method: string,
    size: number,
    fields: JsonMap,
  ): Promise<JsonMap> => {
    const page = { ...fields, pageNum: 1, pageSize: size };
    const query = new URLSearchParams(
      Object.entries(page).flatMap(([k, v]) =>
        v === null || typeof v === 'object' ? [] : [[k, String(v)] as [string, string]],
      ),
    );
    try {
      const res = await fetch(`${url}?${query.toString()}`, {
        method,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: method === 'GET' ? undefined : JSON.stringify(page),
      });
      return ((await res.json().catch(() => ({}))) ?? {}) as JsonMap;
    } catch {
      // A handler that leaves the call to no one (a card it does not know): not answered.
      return {};
    }
  };

  it('is answered at each of its sizes wherever it is answered at a common one', async () => {
    const refused: string[] = [];
    for (const [p, url, method, sizes, fields] of calls)
      for (const token of TOKENS) {
        // Each size is asked once, a common one only to tell what a refusal at the code's means.
        const answers = new Map<number, Promise<JsonMap>>();
        const at = (size: number) => {
          if (!answers.has(size)) answers.set(size, ask(token, url, method, size, fields));
          return answers.get(size)!;
        };
        const own = await Promise.all(sizes.map(async (size) => [size, await at(size)] as const));
        const notAnswered = own.filter(([, answer]) => answer.code !== 200);
        if (notAnswered.length === 0) continue;
        // The call is answered on its own (not for want of its other fields) at a common size.
        const common = await Promise.all([1, 10, 20].map(at));
        if (!common.some((a) => a.code === 200)) continue;
        for (const [size, answer] of notAnswered)
          refused.push(`${token} ${method} ${p} at ${size}: ${String(answer.message)}`);
      }
    expect(refused).toEqual([]);
  });
});

// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import ts from 'typescript';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';

// A fact of the server (a name, a code, a phone, an amount, a count, a date) is written once, in
// mock/seed/. This reads the area files (mock/*.ts that are neither model, seed nor tests) and fails
// on a literal of a fact: one of the seed's own texts and amounts, or anything shaped like a code,
// a phone or ID number, a date, a decimal amount, or a count or amount written into an answer's
// field. Messages, paths and enumerations are not facts.

/**
 * The area files whose facts still wait for their move into the seed, each family's engineer
 * taking his off as he moves them. The list ends empty.
 */
const WAITING: string[] = [];

/** Files of mock/ that answer nothing: the tests' own helpers. */
const NOT_AREAS = ['test_calls.ts'];

// --- the facts the seed writes ---

type Facts = { texts: Set<string>; amounts: Set<number> };

const hasCjk = (s: string) => /[\u4e00-\u9fff]/.test(s);

/** Every text and amount the seed's records hold (generators without arguments are run). */
function seedFacts(modules: Record<string, unknown>[]): Facts {
  const facts: Facts = { texts: new Set(), amounts: new Set() };
  const seen = new Set<unknown>();
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      // A text with a CJK character or a digit is a fact; a bare word is an enumeration.
      const colour = /^#[0-9A-Fa-f]{3,8}$/.test(value);
      if (value.length >= 2 && !colour && (hasCjk(value) || /\d/.test(value))) facts.texts.add(value);
      return;
    }
    if (typeof value === 'number') {
      if (Number.isFinite(value)) facts.amounts.add(value);
      return;
    }
    if (value instanceof Decimal) return walk(value.toNumber());
    if (typeof value === 'function') {
      if (value.length === 0 && !seen.has(value)) {
        seen.add(value);
        walk((value as () => unknown)());
      }
      return;
    }
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    Object.values(value).forEach(walk);
  };
  modules.forEach(walk);
  return facts;
}

// --- what an area file may not write ---

/** Units and scales: not facts however often an amount is converted by them. */
const UNITS = new Set([10, 100, 1000, 10000, 60, 24, 3600, 60_000, 3_600_000, 86_400_000]);
/** A field of an answer that holds a count or an amount. */
const FACT_FIELD =
  /(count|num|number|amount|price|total|balance|pv|stock|quantity|qty|limit|sum|fee|cost|money|bean|quota|subsidy|deposit|credit|point|value)$/i;
const NOT_FACT_FIELD = /^(page|is|has)|totalPage|Type$/;
/** Calls whose texts are paths, names of state, messages or pictures. */
const TEXT_CALLS = new Set([
  'fail',
  'api',
  'activity',
  'registerSessionState',
  'sessionState',
  'Error',
  'mockPicture',
]);
const LOG_CALLS = new Set(['log', 'warn', 'error', 'info', 'debug']);

const PATTERNS: [name: string, pattern: RegExp][] = [
  ['a code', /(?<![A-Za-z0-9])[A-Z]{1,4}\d{3,}/],
  ['a long number (id, card, phone, ID, account, moment)', /(?<![A-Za-z\d])\d{8,}/],
  ['a masked phone', /1[3-9]\d\*{4}\d{4}/],
  ['a landline', /(?<!\d)0\d{2,3}-\d{7,8}(?!\d)/],
  ['a grouped account number', /\d{4} \d{4} \d{4}/],
  ['a date', /\d{4}[-/.]\d{1,2}[-/.]\d{1,2}|(?<!\d)\d{2}-\d{2}-\d{2}(?!\d)|\d{4}年\d{1,2}月/],
  ['a month', /(?<![A-Za-z\d])20\d\d(0[1-9]|1[0-2])(?!\d)/],
  ['a decimal amount', /(?<![\d.])\d+\.\d+(?![\d.])/],
];

interface Finding {
  line: number;
  text: string;
  why: string;
}

function calleeName(call: ts.CallExpression | ts.NewExpression): string {
  const e = call.expression;
  if (ts.isIdentifier(e)) return e.text;
  if (ts.isPropertyAccessExpression(e)) return e.name.text;
  return '';
}

/** Whether a literal stands where its text is a path, a message, a name of state or a type. */
function isTextContext(node: ts.Node): boolean {
  for (let n: ts.Node = node; n.parent; n = n.parent) {
    const parent = n.parent;
    if (ts.isLiteralTypeNode(parent) || ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent))
      return true;
    if ((ts.isCallExpression(parent) || ts.isNewExpression(parent)) && parent.expression !== n) {
      const name = calleeName(parent);
      if (TEXT_CALLS.has(name) || LOG_CALLS.has(name)) return true;
      // A handler's path, and an answer's message (ok's second argument).
      if (ts.isPropertyAccessExpression(parent.expression) && ts.isIdentifier(parent.expression.expression)) {
        if (parent.expression.expression.text === 'http') return true;
      }
      if (name === 'ok' && parent.arguments?.[1] === n) return true;
      return false;
    }
    if (ts.isPropertyAssignment(parent) && parent.name === n) return true;
    if (ts.isElementAccessExpression(parent) && parent.argumentExpression === n) return true;
    if (ts.isStatement(parent)) return false;
  }
  return false;
}

/** Colours and markup's numeric attributes (sizes, opacities) are no facts. */
const stripColours = (text: string) =>
  text.replace(/#[0-9A-Fa-f]{3,8}\b/g, '').replace(/="[-\d.\s]*"/g, '=""');

/** A fact found inside a longer text: long enough to name one thing (a two-character name only as itself). */
const foundIn = (text: string, fact: string) =>
  /^-?[\d.,]+$/.test(fact) || [...fact].length < 3 ? text === fact : text.includes(fact);

function textFindings(text: string, facts: Facts): string[] {
  const found: string[] = [];
  const plain = stripColours(text);
  for (const [why, pattern] of PATTERNS) if (pattern.test(plain)) found.push(why);
  for (const fact of facts.texts) {
    if (foundIn(text, fact)) {
      found.push(`the seed's "${fact}"`);
      break;
    }
  }
  return found;
}

function numberValue(node: ts.NumericLiteral): number {
  const value = Number(node.text);
  const parent = node.parent;
  return ts.isPrefixUnaryExpression(parent) && parent.operator === ts.SyntaxKind.MinusToken ? -value : value;
}

/** What a value is named where it is written: a field, a variable or a parameter. */
function nameOf(node: ts.Node): string | null {
  let n: ts.Node = node;
  while (ts.isPrefixUnaryExpression(n.parent) || ts.isParenthesizedExpression(n.parent)) n = n.parent;
  const parent = n.parent;
  if (
    (ts.isPropertyAssignment(parent) || ts.isVariableDeclaration(parent) || ts.isParameter(parent)) &&
    parent.initializer === n
  )
    return ts.isIdentifier(parent.name) || ts.isStringLiteral(parent.name) ? parent.name.text : null;
  return null;
}
/** Names of enumerations: a status, a code, a type. */
const ENUMERATION = /(status|code|type|mode|way|kind)$/i;

/** The field an expression is the value of, through arithmetic and choices. */
function fieldOf(node: ts.Node): string | null {
  let n: ts.Node = node;
  while (
    ts.isPrefixUnaryExpression(n.parent) ||
    ts.isBinaryExpression(n.parent) ||
    ts.isParenthesizedExpression(n.parent) ||
    (ts.isConditionalExpression(n.parent) && n.parent.condition !== n)
  ) {
    if (ts.isBinaryExpression(n.parent) && !ARITHMETIC.has(n.parent.operatorToken.kind)) return null;
    n = n.parent;
  }
  const parent = n.parent;
  if (ts.isPropertyAssignment(parent) && parent.initializer === n) {
    const name = parent.name;
    return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : null;
  }
  return null;
}

const ARITHMETIC = new Set([
  ts.SyntaxKind.PlusToken,
  ts.SyntaxKind.MinusToken,
  ts.SyntaxKind.AsteriskToken,
  ts.SyntaxKind.SlashToken,
  ts.SyntaxKind.QuestionQuestionToken,
  ts.SyntaxKind.BarBarToken,
]);

function numberFindings(node: ts.NumericLiteral, facts: Facts): string[] {
  const value = numberValue(node);
  const abs = Math.abs(value);
  const found: string[] = [];
  if (UNITS.has(abs)) return found;
  if (!Number.isInteger(value)) found.push('a decimal amount');
  else if (abs >= 1e11 || (abs >= 1e7 && abs % 60_000 !== 0)) found.push('a long number (id, card, moment)');
  const field = fieldOf(node);
  if (field && FACT_FIELD.test(field) && !NOT_FACT_FIELD.test(field) && ![0, 1, -1].includes(value))
    found.push(`a count or amount written into "${field}"`);
  const call = node.parent;
  if (
    abs >= 1990 &&
    abs <= 2100 &&
    (ts.isCallExpression(call) || ts.isNewExpression(call)) &&
    /^(UTC|Date)$/.test(calleeName(call))
  )
    found.push('a date');
  const enumeration = ENUMERATION.test(nameOf(node) ?? '');
  // An integer of the seed is too common to tell below a thousand, or when round.
  const telling = !Number.isInteger(value) || (abs >= 1000 && abs % 100 !== 0);
  if (found.length === 0 && !enumeration && telling && facts.amounts.has(value))
    found.push(`the seed's amount ${value}`);
  return found;
}

/** The facts a file writes as literals outside the seed. */
function findingsOf(name: string, source: string, facts: Facts): Finding[] {
  const file = ts.createSourceFile(name, source, ts.ScriptTarget.Latest, true);
  const findings: Finding[] = [];
  const report = (node: ts.Node, text: string, whys: string[]) => {
    const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
    for (const why of whys) findings.push({ line, text, why });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (!isTextContext(node)) report(node, node.text, textFindings(node.text, facts));
    } else if (ts.isTemplateExpression(node)) {
      if (!isTextContext(node)) {
        const parts = [node.head.text, ...node.templateSpans.map((s) => s.literal.text)];
        for (const part of parts) report(node, part, textFindings(part, facts));
      }
    } else if (ts.isNumericLiteral(node)) {
      if (!isTextContext(node)) report(node, node.text, numberFindings(node, facts));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return findings;
}

// --- the check ---

const dir = new URL('.', import.meta.url).pathname;
const areaFiles = readdirSync(dir)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'))
  .filter((f) => !NOT_AREAS.includes(f))
  .sort();
const seedModules = Object.values(import.meta.glob('./seed/*.ts', { eager: true })) as Record<
  string,
  unknown
>[];
const facts = seedFacts(seedModules);
const describeFindings = (list: Finding[]) =>
  list.map((f) => `${f.line}: ${JSON.stringify(f.text)} (${f.why})`);

describe('the literal check', () => {
  const someFacts: Facts = {
    texts: new Set(['王建国', 'S0571002']),
    amounts: new Set([48650.8, 3280, 500, 120]),
  };
  it.each([
    ['a count written into an answer', 'const a = { buyCount: 3 };', 1],
    ['a count in arithmetic of an answer', 'const a = { restSaleQuota: 12 + i };', 1],
    ['a product code', "const code = 'P20240501';", 1],
    ['a serial head with its date', 'const no = `PAY2612${n}`;', 1],
    ['a phone', "const phone = '13800138000';", 1],
    ['a masked phone', "const phone = '138****8000';", 1],
    ['an ID number', "const id = '330102198805061232';", 1],
    ['dated texts', "const d = ['2026-12-20', '2026/12/29', '26-12-27'];", 3],
    ['a decimal amount', 'const rate = 0.85;', 1],
    ['a decimal amount as text', "const due = '3480.50';", 1],
    ['a moment', 'const at = Date.UTC(2024, 5, 1);', 1],
    ["the seed's name", "const who = '王建国';", 1],
    ["the seed's name in a longer text", 'const s = `店主王建国`;', 1],
    ["the seed's amount", 'const x = new Decimal(3280);', 1],
    ['a message', "return fail(500, '会员卡号不存在');", 0],
    ['a message of ok', "return ok(null, '提交成功');", 0],
    ['a path', "http.get(api('mobile/order/before/by/:key'), h);", 0],
    ['a picture', "const p = mockPicture('product_01.jpg');", 0],
    [
      'enumerations and flags',
      "const a = { orderStatus: 2, isPromotion: 1, state: 'usable', limitNumber: -1 };",
      0,
    ],
    ['a unit', 'const yuan = cents / 100;', 0],
    ['a colour', "const c = ['#E8322E', '#FFF3E8'];", 0],
    ['markup sizes', 'const svg = \'<circle r="180" opacity="0.12"/>\';', 0],
    ['a date in markup', "const html = '<p>更新日期：2024年05月01日</p>';", 1],
    ['a page size', 'const a = { pageNum: 1, pageSize: 20 };', 0],
    ['a layout', 'const box = { left: 20, top: 120, w: 200 };', 0],
    ['a status', 'const a = { status: 500 }; const f = (status = 200) => status;', 0],
  ])('%s', (_, source, count) => {
    expect(describeFindings(findingsOf('case.ts', source, someFacts))).toHaveLength(count);
  });

  it('reads the seed: its names, codes, phones and amounts', () => {
    for (const fact of ['李晓', 'M00316688', '13800138000', 'P20240501', '澄柚植物蛋白粉 450g'])
      expect(facts.texts).toContain(fact);
    expect(facts.amounts).toContain(398);
  });

  it.each(areaFiles.filter((f) => !WAITING.includes(f)))('%s writes no fact', (file) => {
    expect(describeFindings(findingsOf(file, readFileSync(dir + file, 'utf8'), facts))).toEqual([]);
  });

  it('waits only for area files that exist and still write facts', () => {
    const done = WAITING.filter(
      (f) => !areaFiles.includes(f) || findingsOf(f, readFileSync(dir + f, 'utf8'), facts).length === 0,
    );
    expect(done, 'take these off WAITING').toEqual([]);
  });
});

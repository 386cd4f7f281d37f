// Finds the asset names the app's code uses: literals in the places an asset name goes (the picture
// props of the widgets, the asset lookup's arguments, icon fields of entry tables, CSS urls) and any
// literal under one of the asset folders. A template with a computed part ("server/icon_s_${id}")
// stands for every name it can make; the check then asks that it matches at least one row.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/** The folders of the app's pictures; a literal "cart/…" names an asset wherever it stands. */
export const ASSET_FOLDERS = [
  'bank',
  'business',
  'card',
  'cart',
  'discount',
  'empty',
  'extendbusiness',
  'home',
  'login',
  'mine',
  'pay',
  'personal',
  'product',
  'server',
  'state',
  'temp',
  'wallet',
];

// Props, fields and variables whose value is an asset name (a web address is skipped): a key ending in
// one of these words ("holderImg", "STATUS_ICONS", "bannerPicture", "rightImageName"), or the picture
// widget's `url` prop. Flags ("isShowImages") and data attributes are not names.
const NAME_WORDS = new Set(
  'image images img imgs icon icons asset assets overlay banner sample picture poster logo stamp badge bg'.split(
    ' ',
  ),
);
const NAME_SUFFIXES = new Set(['name', 'path', 'url', 'str']);
function isNameKey({ kind, name: key }) {
  if (key === 'url') return kind === 'prop';
  if (/^(is|has|show|data-)/.test(key)) return false;
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[_\W]+/)
    .filter(Boolean);
  const last = words[words.length - 1];
  return NAME_WORDS.has(last) || (NAME_SUFFIXES.has(last) && NAME_WORDS.has(words[words.length - 2]));
}
// Fields that hold a name below a folder the widget adds itself (in one file, when given).
const PREFIXED = [
  { key: 'imgName', prefix: 'state/' },
  { key: 'img', prefix: 'state/', file: 'src/common/widget/refresh/state_layout.tsx' },
];
const prefixOf = (key, file) =>
  key && PREFIXED.find((p) => p.key === key.name && (!p.file || file.endsWith(p.file)))?.prefix;
const LOOKUPS = /(^|\.)(getAssetImage|getImgPath)$/;
const NAME_SHAPE = /^[A-Za-z0-9_-]+( [A-Za-z0-9_-]+)*(\/[A-Za-z0-9_ -]+)*$/;
const PATH_IN_TEXT = /assets\/images\/([A-Za-z0-9_\-/ ]+)\.(png|jpg|jpeg|gif|webp|svg)/g;

const SOURCE = /\.(ts|tsx|mts|js|mjs|jsx)$/;
const STYLES = /\.(css|scss|less)$/;

function walk(dir, out = []) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

// Route paths and API paths share some first segments ("personal/orderDetailPage", "login/lo"):
// a route's last segment is camelCase without underscores, an API path is a request's argument.
const ROUTE_LIKE = /[a-z][A-Z][A-Za-z0-9]*$/;
const underFolder = (text) =>
  ASSET_FOLDERS.includes(text.split('/')[0]) &&
  text.includes('/') &&
  !(ROUTE_LIKE.test(text) && !text.split('/').pop().includes('_'));
const REQUESTS = /(^|\.)(requestNetwork|request|get|post|put|delete)$/;
const isRequestPath = (node) =>
  ts.isCallExpression(node.parent) &&
  node.parent.arguments.includes(node) &&
  REQUESTS.test(node.parent.expression.getText());

/** The key an expression is the value of: a JSX prop, an object field, a variable or a parameter default. */
function keyOf(node) {
  let n = node;
  // Climb through choices and wrappers: `a ? 'x' : 'y'`, `x ?? 'y'`, `('x')`, `'x' as const`.
  while (
    n.parent &&
    (ts.isConditionalExpression(n.parent) ||
      ts.isParenthesizedExpression(n.parent) ||
      ts.isAsExpression(n.parent) ||
      ts.isSatisfiesExpression?.(n.parent) ||
      ts.isJsxExpression(n.parent) ||
      (ts.isBinaryExpression(n.parent) &&
        [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
          n.parent.operatorToken.kind,
        )))
  ) {
    if (ts.isConditionalExpression(n.parent) && n.parent.condition === n) return null;
    n = n.parent;
  }
  const p = n.parent;
  if (!p) return null;
  if (ts.isJsxAttribute(p)) return { kind: 'prop', name: p.name.getText() };
  if (ts.isPropertyAssignment(p) && p.initializer === n) {
    // A table keyed by codes ({ 1: 'ic_used' }) takes the name of the table.
    if (ts.isNumericLiteral(p.name) && ts.isObjectLiteralExpression(p.parent)) return keyOf(p.parent);
    return { kind: 'field', name: p.name.getText().replace(/['"]/g, '') };
  }
  if (ts.isPropertyDeclaration(p) && p.initializer === n) return { kind: 'field', name: p.name.getText() };
  if ((ts.isVariableDeclaration(p) || ts.isParameter(p) || ts.isBindingElement(p)) && p.initializer === n)
    return { kind: 'variable', name: p.name.getText() };
  if (ts.isBinaryExpression(p) && p.operatorToken.kind === ts.SyntaxKind.EqualsToken && p.right === n) {
    const target = p.left;
    return {
      kind: 'variable',
      name: ts.isPropertyAccessExpression(target) ? target.name.text : target.getText(),
    };
  }
  if (ts.isCallExpression(p) && p.arguments.includes(n)) {
    const callee = p.expression.getText();
    if (p.arguments[0] === n && LOOKUPS.test(callee)) return { kind: 'lookup', name: callee };
    // An argument takes the name of its parameter: `h('待审核', '…', 'ic_wait_empty')` with `h(title, subtitle, icon)`.
    const fn = callee.split('.').pop();
    const declared = parameters.get(`${n.getSourceFile().fileName}#${fn}`) ?? parameters.get(fn);
    const param = declared?.[p.arguments.indexOf(n)];
    if (param) return { kind: 'argument', name: param };
  }
  return null;
}

// Parameter names of the functions the code declares: by file and name, and by name alone for a name
// declared once in the whole code (an imported helper).
const parameters = new Map();
function collectParameters(source) {
  const record = (name, fn) => {
    const names = fn.parameters.map((p) => (ts.isIdentifier(p.name) ? p.name.text : ''));
    const local = `${source.fileName}#${name}`;
    if (parameters.has(local)) return;
    parameters.set(local, names);
    parameters.set(name, parameters.has(name) ? null : names);
  };
  const visit = (node) => {
    if ((ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) && node.name)
      record(node.name.getText(), node);
    else if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      (ts.isArrowFunction(node.initializer) || ts.isFunctionExpression(node.initializer))
    )
      record(node.name.text, node.initializer);
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/** A template's names as a pattern: its fixed parts in order, anything between them. */
function templatePattern(node) {
  const parts = [node.head.text, ...node.templateSpans.map((s) => s.literal.text)];
  const escape = (t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${parts.map(escape).join('.+')}$`);
}

function parse(file, text) {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
}

function sourceUses(file, source, add, { byFolder = true } = {}) {
  const line = (node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const value = node.text;
      for (const m of value.matchAll(PATH_IN_TEXT)) add({ name: m[1], ext: m[2], file, line: line(node) });
      if (
        NAME_SHAPE.test(value) &&
        !ts.isImportDeclaration(node.parent) &&
        !ts.isExportDeclaration(node.parent)
      ) {
        const key = keyOf(node);
        const prefix = prefixOf(key, file);
        if (prefix) add({ name: prefix + value, file, line: line(node) });
        else if (byFolder && underFolder(value) && !isRequestPath(node))
          add({ name: value, file, line: line(node) });
        // "null" is how the server says no picture.
        else if (key && (key.kind === 'lookup' || isNameKey(key)) && !['', 'null', 'NULL'].includes(value))
          add({ name: value, file, line: line(node) });
      }
    } else if (ts.isTemplateExpression(node)) {
      const head = node.head.text;
      const key = keyOf(node);
      const named = key && (key.kind === 'lookup' || isNameKey(key));
      const fixed = [head, ...node.templateSpans.map((s) => s.literal.text)].join('');
      if (((byFolder && underFolder(head)) || named) && /^[A-Za-z0-9_\-/ ]*$/.test(fixed) && head !== '')
        add({ pattern: templatePattern(node), text: node.getText(), file, line: line(node) });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

function styleUses(file, text, add) {
  text.split('\n').forEach((row, i) => {
    for (const m of row.matchAll(PATH_IN_TEXT)) add({ name: m[1], ext: m[2], file, line: i + 1 });
  });
}

/**
 * Every use of an asset name under `roots` (relative to `base`): `{ name }` for a literal name,
 * `{ pattern, text }` for a template, each with the file and line it stands on. In `dataRoots`
 * (the mock server's answers, whose icon fields name pictures the app draws) only the values of
 * picture keys count: their other texts are API paths.
 */
export function usedAssetNames(base, roots = ['src', 'index.html'], dataRoots = ['mock']) {
  const uses = [];
  const add = (use) => uses.push({ ...use, file: relative(base, use.file) });
  const files = [...roots, ...dataRoots]
    .filter((root) => existsSync(join(base, root)))
    .flatMap((root) => {
      const path = join(base, root);
      return statSync(path).isDirectory() ? walk(path) : [path];
    })
    // Tests name made-up assets on purpose.
    .filter((file) => !/\.test\.(ts|tsx|mjs)$/.test(file) && !file.includes(join('src', 'test', '')));
  parameters.clear();
  const sources = [];
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    if (SOURCE.test(file)) {
      const source = parse(file, text);
      collectParameters(source);
      sources.push([file, source]);
    } else if (STYLES.test(file) || file.endsWith('.html')) styleUses(file, text, add);
  }
  const inData = (file) => dataRoots.some((root) => !relative(join(base, root), file).startsWith('..'));
  for (const [file, source] of sources) sourceUses(file, source, add, { byFolder: !inData(file) });
  return uses;
}

// The mock's records say what happened to each of them; a value is never chosen by a record's place
// in a generated list. What gives a record a value by position (its index, a number counted over
// the rows) reads as data but is a pattern: states cycled over the rows, one source dealt a share of
// coupons, a tag by place. So, in the seed and in the code that answers from it:
// - `i % n`, `i < k ? a : b`, `list[i]` and `if (i === 0)` where `i` is a position: the index of an
//   array callback, a `for` counter, or a parameter or variable named as one (i, j, k, n, idx, index,
//   pos, position, place, row, nth, seq, serial);
// - a property of a derived kind (a state, a remark, an amount other than a price, a count, a
//   progress) given one literal in every record a callback makes.
// Arithmetic that is none of these (a page's rows, a date's digits, a numbering rule's own figures)
// stands with a comment naming it, on its line or the line above: `// arithmetic: <what it is>`.
// A record's own stated fact given in a callback by position (a list of stated records zipped with
// their names) says so the same way: `// stated: <what it is>`.

const POSITION_NAMES = new Set([
  'i',
  'j',
  'k',
  'n',
  'idx',
  'index',
  'pos',
  'position',
  'place',
  'row',
  'nth',
  'seq',
  'serial',
]);
const CALLBACK_METHODS = new Set([
  'map',
  'flatMap',
  'forEach',
  'filter',
  'some',
  'every',
  'find',
  'findIndex',
]);
const DERIVED_KEY =
  /^(status|state|orderStatus|payStatus|auditStatus|remark|remarks|note|count|total|amount|paidAmount|payAmount|returnAmount|discount|discountAmount|subsidy|expressSubsidy|couponAmount|progress|paidStages|balance|usedCount)$/;
const NAMED = /\/\/\s*(arithmetic|stated):/;

const MESSAGE = {
  remainder:
    'A value by position: `{{name}} % …` chooses by a record\'s place. State what happened to the record (or name the arithmetic: "// arithmetic: …").',
  choice:
    'A value by position: a choice on `{{name}}` deals values out by place. State each record\'s own fact (or "// stated: …").',
  dealt:
    'A list dealt out by place: `…[{{name}}]` gives a record another list\'s value by its position. State the pairing per record (or "// stated: …").',
  constant:
    "One constant for every record: `{{key}}` is derived (a state, remark, amount, count or progress); compute it from the record's history.",
};

/** The names of the positions a function introduces: an array callback's index, or a parameter named as one. */
function positionsOf(fn) {
  const names = new Set();
  const owner = fn.parent;
  const isCallback =
    owner?.type === 'CallExpression' &&
    owner.arguments.includes(fn) &&
    owner.callee.type === 'MemberExpression' &&
    !owner.callee.computed &&
    ((CALLBACK_METHODS.has(owner.callee.property.name) && owner.arguments[0] === fn) ||
      (owner.callee.property.name === 'from' && owner.arguments[1] === fn) ||
      (owner.callee.property.name === 'reduce' && owner.arguments[0] === fn));
  const indexAt = owner?.callee?.property?.name === 'reduce' ? 2 : 1;
  fn.params.forEach((p, at) => {
    if (p.type !== 'Identifier') return;
    if ((isCallback && at === indexAt) || POSITION_NAMES.has(p.name)) names.add(p.name);
  });
  return names;
}

/** Whether a function is handed to a list's method (`map`, `flatMap`, `Array.from`, …): it makes one of many. */
function listCallback(fn) {
  const owner = fn.parent;
  return (
    owner?.type === 'CallExpression' &&
    owner.arguments.includes(fn) &&
    owner.callee.type === 'MemberExpression' &&
    !owner.callee.computed &&
    (CALLBACK_METHODS.has(owner.callee.property.name) || owner.callee.property.name === 'from')
  );
}

/** Whether `node` is named as arithmetic or a stated fact by a comment on its line or the line above. */
function named(context, node) {
  const source = context.sourceCode;
  const line = node.loc.start.line;
  const lines = source.lines;
  for (let at = line; at >= Math.max(1, line - 1); at--) if (NAMED.test(lines[at - 1] ?? '')) return true;
  // A statement or property spanning several lines: its own first line and the one above it.
  for (let up = node.parent; up && up.loc.start.line >= line - 12; up = up.parent) {
    const first = up.loc.start.line;
    if (NAMED.test(lines[first - 1] ?? '') || NAMED.test(lines[first - 2] ?? '')) return true;
    if (up.type.endsWith('Statement') || up.type === 'Property' || up.type === 'VariableDeclarator') break;
  }
  return false;
}

/** The position names an expression mentions. */
function mentioned(node, positions) {
  const found = [];
  const visit = (n) => {
    if (!n || typeof n.type !== 'string') return;
    if (n.type === 'Identifier') {
      if (positions.has(n.name)) found.push(n.name);
      return;
    }
    // A position's own list (`list.length`, `xs[i].code`) is the iterated list: `i` in it is read, not dealt.
    if (n.type === 'MemberExpression') {
      visit(n.object);
      if (n.computed) visit(n.property);
      return;
    }
    if (n.type.includes('Function')) return;
    for (const key of Object.keys(n)) {
      if (key === 'parent') continue;
      const child = n[key];
      if (Array.isArray(child)) child.forEach(visit);
      else if (child && typeof child.type === 'string') visit(child);
    }
  };
  visit(node);
  return found;
}

export const seedPlugin = {
  rules: {
    'no-value-by-position': {
      meta: { type: 'problem', schema: [], messages: MESSAGE },
      create(context) {
        // The positions in scope, innermost last: each function's and each `for` counter's.
        const scopes = [];
        const positions = () => new Set(scopes.flatMap((s) => [...s.names]));
        const enterFn = (fn) => scopes.push({ node: fn, names: positionsOf(fn), loopLists: new Map() });
        const leave = () => scopes.pop();
        const isPosition = (name) => positions().has(name);

        /** Whether `xs[i]` reads the list `i` counts over (a `for` over `xs.length`, or the callback's own array). */
        function ownList(member, name) {
          for (let s = scopes.length - 1; s >= 0; s--) {
            const scope = scopes[s];
            if (!scope.names.has(name)) continue;
            const list = scope.loopLists.get(name);
            if (list !== undefined) return context.sourceCode.getText(member.object) === list;
            const owner = scope.node.parent;
            if (owner?.type === 'CallExpression' && owner.callee.type === 'MemberExpression') {
              const third = scope.node.params[2];
              if (
                third?.type === 'Identifier' &&
                member.object.type === 'Identifier' &&
                member.object.name === third.name
              )
                return true;
              return (
                context.sourceCode.getText(member.object) === context.sourceCode.getText(owner.callee.object)
              );
            }
            return false;
          }
          return false;
        }

        return {
          ':function': enterFn,
          ':function:exit': leave,
          ForStatement(node) {
            const names = new Set();
            const loopLists = new Map();
            const init = node.init;
            if (init?.type === 'VariableDeclaration')
              for (const d of init.declarations)
                if (d.id.type === 'Identifier') {
                  names.add(d.id.name);
                  const test = node.test;
                  // `i < xs.length`: the counter reads xs.
                  if (
                    test?.type === 'BinaryExpression' &&
                    test.left.type === 'Identifier' &&
                    test.left.name === d.id.name &&
                    test.right.type === 'MemberExpression' &&
                    !test.right.computed &&
                    test.right.property.name === 'length'
                  )
                    loopLists.set(d.id.name, context.sourceCode.getText(test.right.object));
                }
            scopes.push({ node, names, loopLists });
          },
          'ForStatement:exit': leave,
          // A value counted from a position (`const n = i + 1`) is a position too.
          VariableDeclarator(node) {
            if (node.id.type !== 'Identifier' || !node.init || scopes.length === 0) return;
            // Only a sum or product of a position: a record read from a list by it is a record.
            const arithmetic = (n) =>
              n.type === 'Identifier'
                ? positions().has(n.name)
                : n.type === 'BinaryExpression' && ['+', '-', '*', '/', '%'].includes(n.operator)
                  ? arithmetic(n.left) || arithmetic(n.right)
                  : n.type === 'TSAsExpression' || n.type === 'TSNonNullExpression'
                    ? arithmetic(n.expression)
                    : false;
            if (node.init.type === 'BinaryExpression' && arithmetic(node.init))
              scopes.at(-1).names.add(node.id.name);
          },
          BinaryExpression(node) {
            if (node.operator !== '%') return;
            const [name] = mentioned(node.left, positions());
            if (name && !named(context, node))
              context.report({ node, messageId: 'remainder', data: { name } });
          },
          ConditionalExpression(node) {
            const [name] = mentioned(node.test, positions());
            if (name && !named(context, node)) context.report({ node, messageId: 'choice', data: { name } });
          },
          IfStatement(node) {
            const [name] = mentioned(node.test, positions());
            if (name && !named(context, node))
              context.report({ node: node.test, messageId: 'choice', data: { name } });
          },
          MemberExpression(node) {
            if (!node.computed) return;
            const property = node.property;
            if (property.type === 'Literal') return;
            const [name] = mentioned(property, positions());
            if (!name || !isPosition(name) || ownList(node, name)) return;
            if (!named(context, node)) context.report({ node, messageId: 'dealt', data: { name } });
          },
          Property(node) {
            if (node.computed || node.key.type !== 'Identifier' || !DERIVED_KEY.test(node.key.name)) return;
            const value = node.value;
            const constant =
              (value.type === 'Literal' &&
                value.value !== null &&
                value.value !== '' &&
                value.value !== 0 &&
                value.value !== false) ||
              (value.type === 'TemplateLiteral' &&
                value.expressions.length === 0 &&
                value.quasis[0].value.cooked !== '');
            if (!constant) return;
            // Only a record a callback makes over a list: the same literal in every one of them.
            const inCallback = scopes.some(
              (s) => s.node.type !== 'ForStatement' && (listCallback(s.node) || s.names.size > 0),
            );
            if (!inCallback || named(context, node)) return;
            context.report({ node, messageId: 'constant', data: { key: node.key.name } });
          },
        };
      },
    },
  },
};

// A route text reaches the page stack, the navigation log and page tracking, so a phone, an ID or
// a bank number goes to its page held (`heldParam`, common/routes/router.ts): the text carries a
// ticket, the page reads the value from memory. This rule reads the parameters a push hands over
// (`pushAndParams`, `pushAndParamsResult`, `buildRouteText`, `RouteOpener.push`): every property
// named for such a number, and every object of them inside a parameter (a JSON "data"), stands
// inside a `heldParam(…)` call, or is written in the code (a flag, a kind). The names: every field with "phone" or "mobile" in
// it, and the ID and bank-card fields of src/config/personal_fields.ts. The navigator holds those fields'
// values in every text pushed on its own (src/common/routes/held_numbers.ts): this rule warns where the code
// writes one, and covers what the navigator's rule does not name.

import { readFileSync } from 'node:fs';

const MESSAGE =
  'A phone, an ID or a bank number goes into a route text held: heldParam(…) (common/routes/router.ts).';

const FIELDS_FILE = new URL('../../src/config/personal_fields.ts', import.meta.url);

/** The names of one `export const NAME = [ … ]` list of personal_fields.ts. */
function fieldList(text, name) {
  const list = new RegExp(`export const ${name} = \\[([^\\]]*)\\]`).exec(text);
  if (!list) throw new Error(`${name} is missing from src/config/personal_fields.ts`);
  return [...list[1].matchAll(/'(\w+)'/g)].map((m) => m[1]);
}

const fieldsText = readFileSync(FIELDS_FILE, 'utf8');
const NUMBER_FIELDS = new Set([
  ...fieldList(fieldsText, 'ID_NUMBER_FIELDS'),
  ...fieldList(fieldsText, 'CARD_NUMBER_FIELDS'),
  ...fieldList(fieldsText, 'MOBILE_FIELDS'),
]);

/** Whether a route parameter or a field inside one names a person's number. */
const heldName = (name) => /phone|mobile/i.test(name) || NUMBER_FIELDS.has(name);

/** The argument a push call hands its parameters in, by the callee's name. */
const PARAMS_AT = { pushAndParams: 2, pushAndParamsResult: 2, buildRouteText: 1 };

function paramsOf(call) {
  const callee = call.callee;
  if (callee.type === 'Identifier') return call.arguments[PARAMS_AT[callee.name]];
  if (callee.type !== 'MemberExpression' || callee.computed) return undefined;
  const name = callee.property.name;
  if (name === 'push' && callee.object.type === 'Identifier' && callee.object.name === 'RouteOpener')
    return call.arguments[2];
  return Object.hasOwn(PARAMS_AT, name) ? call.arguments[PARAMS_AT[name]] : undefined;
}

const isHeldCall = (node) =>
  node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'heldParam';

/** A value written in the code: a literal, a template without values, a choice of such. */
const isConstant = (node) =>
  node.type === 'Literal' ||
  (node.type === 'TemplateLiteral' && node.expressions.length === 0) ||
  (node.type === 'ConditionalExpression' && isConstant(node.consequent) && isConstant(node.alternate));

const keyName = (property) =>
  property.key.type === 'Identifier'
    ? property.key.name
    : property.key.type === 'Literal'
      ? String(property.key.value)
      : null;

/** @type {import('eslint').Rule.RuleModule} */
export const heldRouteNumbers = {
  meta: { type: 'problem', schema: [], messages: { held: MESSAGE } },
  create(context) {
    const source = context.sourceCode;

    /** The expression a name stands for in its scope: a const's initialiser. */
    function resolved(node) {
      if (node?.type !== 'Identifier') return node;
      const variable = source.getScope(node).references.find((r) => r.identifier === node)?.resolved;
      const def = variable?.defs.length === 1 ? variable.defs[0] : null;
      return def?.type === 'Variable' && def.parent.kind === 'const' ? def.node.init : node;
    }

    const isStringify = (node) =>
      node.type === 'CallExpression' &&
      node.callee.type === 'MemberExpression' &&
      node.callee.object.type === 'Identifier' &&
      node.callee.object.name === 'JSON' &&
      node.callee.property.name === 'stringify';

    /**
     * Reports every number-named property not held below `node`; a held call ends the walk, the
     * object a JSON text is written from, or one spread in, is followed to its const.
     */
    function check(node, seen = new Set()) {
      if (!node || typeof node !== 'object' || seen.has(node) || isHeldCall(node)) return;
      seen.add(node);
      if (node.type === 'Property' && !node.computed && heldName(keyName(node) ?? '')) {
        const value = resolved(node.value);
        if (!isHeldCall(value) && !isConstant(value)) context.report({ node, messageId: 'held' });
      }
      if (isStringify(node)) check(resolved(node.arguments[0]), seen);
      if (node.type === 'SpreadElement') check(resolved(node.argument), seen);
      for (const [key, child] of Object.entries(node)) {
        if (key === 'parent' || key === 'loc' || key === 'range') continue;
        if (Array.isArray(child)) for (const item of child) check(item, seen);
        else if (child && typeof child.type === 'string') check(child, seen);
      }
    }

    /** A route text written by hand with a number in its query. */
    function checkText(node) {
      const texts =
        node?.type === 'TemplateLiteral'
          ? node.quasis.map((q) => q.value.raw)
          : node?.type === 'Literal' && typeof node.value === 'string'
            ? [node.value]
            : [];
      for (const text of texts)
        for (const m of text.matchAll(/[?&](\w+)=/g))
          if (heldName(m[1])) context.report({ node, messageId: 'held' });
    }

    return {
      CallExpression(call) {
        const params = paramsOf(call);
        if (params) check(resolved(params));
        const callee = call.callee;
        const pushName = callee.type === 'MemberExpression' && !callee.computed ? callee.property.name : null;
        if (
          pushName === 'push' ||
          pushName === 'pushReplacementNamed' ||
          pushName === 'pushNamedAndRemoveUntil'
        )
          checkText(resolved(call.arguments[1]));
      },
    };
  },
};

export const routesPlugin = { rules: { 'held-numbers': heldRouteNumbers } };

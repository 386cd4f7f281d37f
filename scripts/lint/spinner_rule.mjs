// A spinner is a status that readers are told of: "加载中", or the words beside it. The kit's
// spinner (`CssSpinner`, common/routes/navigator/css_spinner.tsx) is one; the UI kit's own
// (SpinLoading, DotLoading) and a ring drawn by hand are not, and a name given to an element of no
// role (`<span aria-label="加载中">`) is one readers are never given (the checker's
// aria-prohibited-attr). So views draw the kit's spinner, and a name goes with a role.

const KIT_MESSAGE =
  'A spinner is the kit’s CssSpinner (common/routes/navigator/css_spinner.tsx): a status named "加载中", or drawn only beside words of its own.';
const ROLELESS_MESSAGE =
  'A name on an element of no role is never read: give it its role (a spinner: CssSpinner, a status), or put the words in it.';

// The UI kit's spinners.
const KIT_SPINNERS = new Set(['SpinLoading', 'DotLoading']);
// The plain elements whose name readers drop unless they have a role.
const PLAIN = new Set(['div', 'span', 'p', 'i', 'b', 'em', 'strong', 'small', 'label']);

const attribute = (node, name) =>
  node.attributes.find(
    (a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' && a.name.name === name,
  );

/** @type {import('eslint').Rule.RuleModule} */
export const kitSpinner = {
  meta: { type: 'problem', schema: [], messages: { kit: KIT_MESSAGE, roleless: ROLELESS_MESSAGE } },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (!/^antd-mobile(\/|$)/.test(node.source.value)) return;
        for (const spec of node.specifiers)
          if (spec.type === 'ImportSpecifier' && KIT_SPINNERS.has(spec.imported.name))
            context.report({ node: spec, messageId: 'kit' });
      },
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier' || !PLAIN.has(node.name.name)) return;
        // Spread props may carry the role (`{...tapNameProps}`).
        if (node.attributes.some((a) => a.type === 'JSXSpreadAttribute')) return;
        if (attribute(node, 'aria-label') && !attribute(node, 'role'))
          context.report({ node, messageId: 'roleless' });
      },
    };
  },
};

export const spinnersPlugin = { rules: { 'kit-spinner': kitSpinner } };

// A text field's hint shows whole at every text size. An <input>'s own hint (its placeholder) keeps
// to one line and is cut once it is wider than the field. The shared fields draw it in their box
// instead (QXInput, which FormTextField is built on, and SearchInput: qx_input.css, data-hint),
// where it wraps and the field grows. So a view gives no hint to a raw <input>, nor to the kit's
// Input or SearchBar: it takes a shared field. A <textarea> wraps its hint itself; only one of a
// single row (rows={1}) cuts it. Files named in `allowed`, each with its reason, may.

const MESSAGE =
  'A field with a hint is a QXInput or a SearchInput (common/widget): they draw the hint so that it wraps at a large text size, where an input’s own hint is cut.';
const ONE_ROW_MESSAGE =
  'A textarea of one row cuts its hint past the first line: give it rows for the hint, or use QXInput.';

// The kit's one-line fields, and its multi-line one.
const KIT_ONE_LINE = new Set(['Input', 'SearchBar']);
const KIT_AREA = 'TextArea';

const attribute = (node, name) =>
  node.attributes.find(
    (a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier' && a.name.name === name,
  );

/** Whether the element is given `rows={1}` (or `rows="1"`). */
function oneRow(node) {
  const rows = attribute(node, 'rows')?.value;
  const value = rows?.type === 'JSXExpressionContainer' ? rows.expression : rows;
  return value?.type === 'Literal' && Number(value.value) === 1;
}

/** @type {import('eslint').Rule.RuleModule} */
export const noRawFieldHint = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { allowed: { type: 'object' } }, additionalProperties: false }],
    messages: { hint: MESSAGE, oneRow: ONE_ROW_MESSAGE },
  },
  create(context) {
    const allowed = context.options[0]?.allowed ?? {};
    const file = context.filename.replace(/\\/g, '/');
    if (Object.keys(allowed).some((name) => file.endsWith(`/${name}`) || file === name)) return {};
    // The local names the kit's fields are imported under.
    const kit = new Map();
    return {
      ImportDeclaration(node) {
        if (!/^antd-mobile(\/|$)/.test(node.source.value)) return;
        for (const spec of node.specifiers)
          if (spec.type === 'ImportSpecifier') kit.set(spec.local.name, spec.imported.name);
      },
      JSXOpeningElement(node) {
        if (node.name.type !== 'JSXIdentifier' || !attribute(node, 'placeholder')) return;
        const name = node.name.name;
        const field = name === 'input' || name === 'textarea' ? name : kit.get(name);
        if (name === 'input' || KIT_ONE_LINE.has(field ?? '')) context.report({ node, messageId: 'hint' });
        else if ((field === 'textarea' || field === KIT_AREA) && oneRow(node))
          context.report({ node, messageId: 'oneRow' });
      },
    };
  },
};

export const fieldsPlugin = { rules: { 'no-raw-field-hint': noRawFieldHint } };

// Views take colours from the palette (src/config/app_colors.ts) by name, never as raw values:
// ARGB numbers (0xff02061a), hex texts (#9e9fa3) and rgb()/rgba() texts, whole or inside a longer
// text. Colours computed from variables (`rgba(${rgb}, 0.3)`) are no raw value.
const ARGB = /^0x[0-9a-fA-F]{8}$/;
const CSS_COLOUR =
  /(?<![\w&/#%-])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])|\brgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(?:,\s*[\d.]+%?\s*)?\)/;

const MESSAGE = 'Use the palette’s name for {{value}} (src/config/app_colors.ts), not a raw colour.';

/** @type {import('eslint').Rule.RuleModule} */
export const noRawColour = {
  meta: { type: 'suggestion', schema: [], messages: { raw: MESSAGE } },
  create(context) {
    const report = (node, value) => context.report({ node, messageId: 'raw', data: { value } });
    return {
      Literal(node) {
        if (typeof node.value === 'number' && ARGB.test(node.raw)) report(node, node.raw);
        else if (typeof node.value === 'string') {
          const found = CSS_COLOUR.exec(node.value);
          if (found) report(node, found[0]);
        }
      },
      TemplateElement(node) {
        const found = CSS_COLOUR.exec(node.value.raw);
        if (found) report(node, found[0]);
      },
    };
  },
};

export const coloursPlugin = { rules: { 'no-raw-colour': noRawColour } };

// Views take colours from the palette (src/config/app_colors.ts) by name, never as raw values:
// ARGB numbers (0xff02061a), hex texts (#9e9fa3) and rgb()/rgba() texts, whole or inside a longer
// text. Colours computed from variables (`rgba(${rgb}, 0.3)`) are no raw value.
const ARGB = /^0x[0-9a-fA-F]{8}$/;
const CSS_COLOUR =
  /(?<![\w&/#%-])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])|\brgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(?:,\s*[\d.]+%?\s*)?\)/;

const MESSAGE = 'Use the palette’s name for {{value}} (src/config/app_colors.ts), not a raw colour.';
const SHEET_MESSAGE =
  'Use the palette’s CSS variable for {{value}}, var(--name) (src/config/app_colors.ts), not a raw colour.';

/** @type {import('eslint').Rule.RuleModule} */
export const noRawColour = {
  meta: { type: 'suggestion', schema: [], messages: { raw: MESSAGE, sheet: SHEET_MESSAGE } },
  create(context) {
    const messageId = /\.css\/[^/]*$/.test(context.filename) ? 'sheet' : 'raw';
    const report = (node, value) => {
      // On the colour itself where the text stands on one line (a sheet's line is the text's value).
      const at = messageId === 'sheet' ? node.value.indexOf(value) + 1 : (node.raw?.indexOf(value) ?? -1);
      const { start } = node.loc;
      const loc =
        at >= 0 && node.loc.end.line === start.line
          ? {
              start: { line: start.line, column: start.column + at },
              end: { line: start.line, column: start.column + at + value.length },
            }
          : undefined;
      context.report({ node, loc, messageId, data: { value } });
    };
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

// Style sheets (CSS Modules) take the palette's CSS variables (`var(--redColor)`, from
// src/config/app_colors.ts; a screen's shade from src/config/app_shades.ts, set on its element).
// The processor hands the rule a sheet as a list of its lines, comments blanked, one text for one
// line, so that a raw colour is reported where it stands.
const SHEET_HEAD = 'export default [';

/** @type {import('eslint').Linter.Processor} */
export const styleSheetProcessor = {
  meta: { name: 'colours/style-sheet' },
  preprocess(text) {
    const blanked = text.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
    const lines = blanked.split('\n').map((line) => JSON.stringify(line));
    return [{ text: `${SHEET_HEAD}${lines.join(',\n')}];\n`, filename: 'sheet.js' }];
  },
  postprocess([messages]) {
    // Back to the sheet's columns: the first line carries the head, every line its opening quote.
    const back = (line, column) => column - 1 - (line === 1 ? SHEET_HEAD.length : 0);
    return messages.map((m) => ({
      ...m,
      column: back(m.line, m.column),
      ...(m.endColumn === undefined ? {} : { endColumn: back(m.endLine ?? m.line, m.endColumn) }),
    }));
  },
  supportsAutofix: false,
};

export const coloursPlugin = {
  rules: { 'no-raw-colour': noRawColour },
  processors: { 'style-sheet': styleSheetProcessor },
};

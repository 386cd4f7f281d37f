// The folders of src/common stand in one order, bottom to top: a folder's code loads only folders
// below it (type imports load nothing and are free). The order and the files still waiting for a
// move are handed in by eslint.config.js.
import { dirname, join, normalize, relative, sep } from 'node:path';

const MESSAGE =
  'common/{{from}} stands below common/{{to}} (COMMON_ORDER in eslint.config.js): move the piece both need down.';

/** The folder of src/common a path lies in ('' for the files at its root), null outside it. */
function commonFolderOf(path, root) {
  const inside = relative(join(root, 'src', 'common'), path);
  if (inside.startsWith('..') || inside === '') return null;
  const parts = inside.split(sep);
  return parts.length > 1 ? parts[0] : '';
}

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  return (
    node.type === 'ImportDeclaration' &&
    specifiers.length > 0 &&
    specifiers.every((s) => s.importKind === 'type')
  );
}

/** @type {import('eslint').Rule.RuleModule} */
export const commonOrder = {
  meta: {
    type: 'problem',
    schema: [
      {
        type: 'object',
        properties: {
          order: { type: 'array', items: { type: 'string' } },
          waiting: { type: 'object', additionalProperties: { type: 'array', items: { type: 'string' } } },
        },
        additionalProperties: false,
      },
    ],
    messages: { upward: MESSAGE },
  },
  create(context) {
    const { order = [], waiting = {} } = context.options[0] ?? {};
    const root = context.cwd;
    const file = context.filename;
    const from = commonFolderOf(file, root);
    if (from === null || !order.includes(from)) return {};
    const allowed = new Set(waiting[relative(root, file).split(sep).join('/')] ?? []);
    const check = (node, source) => {
      if (typeof source?.value !== 'string' || !source.value.startsWith('.')) return;
      const target = normalize(join(dirname(file), source.value));
      const to = commonFolderOf(target, root);
      if (to === null || to === from || !order.includes(to)) return;
      if (order.indexOf(to) <= order.indexOf(from)) return;
      const targetPath = relative(join(root, 'src'), target).split(sep).join('/');
      if ([...allowed].some((a) => targetPath === a || targetPath.startsWith(`${a}.`))) return;
      context.report({ node: source, messageId: 'upward', data: { from, to } });
    };
    return {
      ImportDeclaration: (node) => !isTypeOnly(node) && check(node, node.source),
      ExportNamedDeclaration: (node) => node.source && !isTypeOnly(node) && check(node, node.source),
      ExportAllDeclaration: (node) => !isTypeOnly(node) && check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export const commonOrderPlugin = { rules: { order: commonOrder } };

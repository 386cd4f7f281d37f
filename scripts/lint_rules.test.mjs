// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function importErrors(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message.replace(/^.* by a pattern\. /, ''));
}

describe('import rules', () => {
  it.each([
    [
      'src/common/redux/x.ts',
      "import { A } from '../../module_home/model/a';",
      'Shared code imports no module.',
    ],
    [
      'src/common/utils/x.ts',
      "export const load = () => import('../../module_shop/shop_router');",
      'Shared code imports no module.',
    ],
    [
      'src/common/utils/x.ts',
      'console.log(user.token);',
      'Do not log tokens, passwords, phone or ID numbers, or codes.',
    ],
    [
      'src/common/widget/x.tsx',
      "import type { A } from '../../module_login/login_gates';",
      'Shared code imports no module.',
    ],
    ['src/common/redux/x.ts', "import { A } from '../model/login_model';", null],
    [
      'src/module_home/x.ts',
      "import { A } from '../module_shop/page/cart/cart_page';",
      'Open another module’s pages by route path.',
    ],
    ['src/module_home/x.ts', "import { A } from '../module_shop/model/cart_model';", null],
  ])('%s: %s', async (filePath, code, message) => {
    expect(await importErrors(filePath, code)).toEqual(message ? [message] : []);
  });
});

// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { MODULE_IMPORTS } from '../eslint.config.js';

/**
 * The cwd is the folder above scripts/, so a case path such as src/common/redux/x.ts is taken from
 * the project root and meets the config entries written for that place. The files need not exist:
 * lintText judges the text it is handed, and filePath decides which rules hold for it. One
 * instance serves all the suites below.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/**
 * Keeps just the messages of the three rule ids that guard imports, so an unused name or a style
 * remark in a one-line snippet cannot fail a case. A text that does not parse is reported with a
 * null ruleId and is filtered out too, so a snippet must parse for an empty answer to mean that
 * the import is allowed.
 */
async function importErrors(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  // ESLint puts its own words before a pattern's message: "'../../module_home/model/a' import is
  // restricted from being used by a pattern. Shared code imports no module." The replace cuts
  // through "by a pattern. " and leaves the last sentence, which the tables state. A message
  // without that phrase passes unchanged, so the tables can state texts from the other rules as
  // they are.
  return result.messages
    .filter((m) => ['no-restricted-imports', 'no-restricted-syntax', 'common/order'].includes(m.ruleId))
    .map((m) => m.message.replace(/^.* by a pattern\. /, ''));
}

describe('import rules', () => {
  // A row is the file the code pretends to be, the code, and the one message expected, or null
  // where the import is allowed. Many rows come in pairs that differ in one thing, the floor, a
  // type import or a test file name, so a changed pattern shows up as both a lost report and a
  // false one. Keep both halves when a row changes.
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
    // Shared code stands under the H5 host, the theme under shared code.
    [
      'src/common/mvp/x.tsx',
      "import { H5WebView } from '../../H5/h5_web_view';",
      'Shared code imports nothing of src/H5: the web view lives in common/web_view.',
    ],
    [
      'src/common/mvp/x.ts',
      "export const load = () => import('../../H5/common_h5_page');",
      'Shared code imports nothing of src/H5: the web view lives in common/web_view.',
    ],
    ['src/common/mvp/x.tsx', "import { H5WebView } from '../web_view/h5_web_view';", null],
    ['src/H5/x.tsx', "import { H5WebView } from '../common/web_view/h5_web_view';", null],
    [
      'src/config/x.ts',
      "import { cssColor } from '../common/widget/widget_style';",
      'src/config imports only src/config and src/route_paths.',
    ],
    [
      'src/config/x.ts',
      "export const load = () => import('../common/utils/log_utils');",
      'src/config imports only src/config and src/route_paths.',
    ],
    ['src/config/x.ts', "import { cssColor } from './style_values';", null],
    [
      'src/config/x.ts',
      "import { LoginPage } from '../module_login/page/login_page';",
      'src/config imports only src/config and src/route_paths.',
    ],
    // Inside common/ a folder loads only the folders below it.
    [
      'src/common/utils/x.ts',
      "import { appNavigator } from '../routes/navigator/app_navigator';",
      'common/utils stands below common/routes (COMMON_ORDER in eslint.config.js): move the piece both need down.',
    ],
    [
      'src/common/model/deep/x.ts',
      "export { QXAppbar } from '../../widget/qx_appbar';",
      'common/model stands below common/widget (COMMON_ORDER in eslint.config.js): move the piece both need down.',
    ],
    [
      'src/common/http/x.ts',
      "const load = () => import('../widget/qx_appbar');",
      'common/http stands below common/widget (COMMON_ORDER in eslint.config.js): move the piece both need down.',
    ],
    ['src/common/widget/x.tsx', "import { appNavigator } from '../routes/navigator/app_navigator';", null],
    ['src/common/utils/x.ts', "import type { PageContext } from '../routes/navigator/page_context';", null],
    ['src/common/utils/x.test.ts', "import { appNavigator } from '../routes/navigator/app_navigator';", null],
    // The native bridges stand under shared code.
    [
      'src/plugins/rcweixin/x.ts',
      "import { TextUtils } from '../../common/utils/text_utils';",
      'src/plugins imports only src/config, src/route_paths and other plugins.',
    ],
    [
      'src/plugins/x.ts',
      "export const load = () => import('../H5/common_h5_page');",
      'src/plugins imports only src/config, src/route_paths and other plugins.',
    ],
    ['src/plugins/rcweixin/x.ts', "import { flagAnswer } from '../native_harness';", null],
    ['src/plugins/rcweixin/x.ts', "import { AppUIConfig } from '../../config/app_ui_config';", null],
    // The H5 host stands under the modules.
    [
      'src/H5/x.ts',
      "import { A } from '../module_home/model/a';",
      'src/H5 imports no module: the modules stand above it.',
    ],
    [
      'src/H5/x.ts',
      "export const load = () => import('../module_shop/shop_router');",
      'src/H5 imports no module: the modules stand above it.',
    ],
    [
      'src/module_personal/x.ts',
      "import { A } from '../module_shop/page/cart/cart_page';",
      'Open another module’s pages by route path.',
    ],
    ['src/module_shop/x.ts', "import { A } from '../module_home/model/product_model';", null],
    // A back import, static or dynamic, in code or in a test, breaks the one-way module graph.
    [
      'src/module_shop/model/x.ts',
      "import { A } from '../../module_personal/model/order_model';",
      'module_shop does not import module_personal: modules import one way (MODULE_IMPORTS in eslint.config.js).',
    ],
    [
      'src/module_home/x.test.ts',
      "import type { A } from '../module_shop/model/cart_model';",
      'module_home does not import module_shop: modules import one way (MODULE_IMPORTS in eslint.config.js).',
    ],
    [
      'src/module_server_center/x.ts',
      "export const load = () => import('../module_business/model/x');",
      'module_server_center does not import module_business: modules import one way (MODULE_IMPORTS in eslint.config.js).',
    ],
    ['src/module_personal/x.ts', "export const load = () => import('../module_shop/model/x');", null],
    [
      'src/module_personal/x.ts',
      "export const load = () => import('../module_shop/page/cart/cart_page');",
      'Open another module’s pages by route path.',
    ],
  ])('%s: %s', async (filePath, code, message) => {
    // The whole list is compared, so an import caught by two patterns fails here as surely as one
    // caught by none. A src/config file importing a module, for one, must get the config's message
    // alone.
    expect(await importErrors(filePath, code)).toEqual(message ? [message] : []);
  });
});

// These rows go through importErrors as well, so a refusal must come from one of its three rule
// ids. The last row holds no import at all: a plain constant is refused for the name of the file
// it stands in, which is why the path matters there as much as the code.
describe('route paths', () => {
  // The ground floor: every file imports its leaves, named for the folders they serve, whatever the
  // floor; nothing reaches into a module's folder for a path, and a leaf imports nothing.
  it.each([
    ['src/config/x.ts', "import * as CommonRoutes from '../route_paths/common';", null],
    ['src/plugins/rcweixin/x.ts', "import * as H5Routes from '../../route_paths/h5';", null],
    ['src/plugins/x.ts', "export const load = () => import('../route_paths/common');", null],
    ['src/common/utils/x.ts', "import * as PersonalRoutes from '../../route_paths/personal';", null],
    ['src/H5/x.tsx', "import * as InformationCenterRoutes from '../route_paths/information_center';", null],
    ['src/module_home/x.ts', "import * as BusinessRoutes from '../route_paths/business';", null],
    ['src/module_home/page/x/x.test.tsx', "import * as AppRoutes from '../../../route_paths/app';", null],
    [
      'src/module_shop/page/x/x.ts',
      "import * as PersonalRoutes from '../../../module_personal/personal_route_paths';",
      'module_shop does not import module_personal: modules import one way (MODULE_IMPORTS in eslint.config.js).',
    ],
    [
      'src/common/routes/x.ts',
      "import * as HomeRoutes from '../../module_home/home_route_paths';",
      'Shared code imports no module.',
    ],
    [
      'src/H5/x.tsx',
      "import * as ShopRoutes from '../module_shop/shop_route_paths';",
      'src/H5 imports no module: the modules stand above it.',
    ],
    [
      'src/config/x.ts',
      "import * as HomeRoutes from '../module_home/home_route_paths';",
      'src/config imports only src/config and src/route_paths.',
    ],
    ['src/route_paths/x.ts', "import { cart } from './shop';", 'A route-path leaf imports nothing.'],
    ['src/route_paths/x.ts', "export { cart } from './shop';", 'A route-path leaf imports nothing.'],
    [
      'src/module_shop/shop_route_paths.ts',
      "export const cart = '/shop/cart';",
      'Route paths live in src/route_paths/<module>.ts, the ground floor.',
    ],
  ])('%s: %s', async (filePath, code, message) => {
    expect(await importErrors(filePath, code)).toEqual(message ? [message] : []);
  });
});

describe('test helpers', () => {
  // One text for all the refused rows, compared letter by letter, typographic apostrophe included.
  // A new wording in the config has to be brought here too.
  const shared = 'A module’s *_test_utils serve its own tests: shared test helpers live in src/test.';
  // A module's *_test_utils serve its own tests; tests of several modules share src/test.
  it.each([
    [
      'src/module_business/page/x/x.test.tsx',
      "import { loginStore } from '../../../module_server_center/server_center_test_utils';",
      shared,
    ],
    [
      'src/module_shop/x_test_utils.ts',
      "export { loginAs } from '../module_wallet/wallet_test_utils';",
      shared,
    ],
    ['src/module_personal/x.test.tsx', "import '../common/widget/widget_test_utils';", shared],
    ['src/module_home/x.test.tsx', "import type { A } from '../common/widget/a/a_test_utils.ts';", shared],
    [
      'src/module_shop/page/x.test.tsx',
      "vi.mock('@capacitor/app-launcher', () => import('../../module_home/home_launch_test_utils'));",
      shared,
    ],
    ['src/app_entry.test.tsx', "import { renderHome } from './module_home/home_test_utils';", shared],
    ['src/test/x.ts', "export { input } from '../module_login/page/login_page_test_utils';", shared],
    ['mock/x.test.ts', "export const load = () => import('../src/module_shop/shop_test_utils');", shared],
    // A module's own helpers, the shared ones, and common's own.
    ['src/module_shop/page/cart/x.test.tsx', "import { startCartPage } from './cart_test_utils';", null],
    ['src/module_shop/page/x.test.tsx', "import { tap } from '../../test/store_harness';", null],
    [
      'src/common/widget/x.test.tsx',
      "import { selectedTab } from './address/address_picker_test_utils';",
      null,
    ],
  ])('%s: %s', async (filePath, code, message) => {
    expect(await importErrors(filePath, code)).toEqual(message ? [message] : []);
  });
});

describe('fixed sleeps in tests', () => {
  // Counts the reports instead of comparing texts, since the rows below ask whether a wait is
  // found and not how it is worded. Other rules' messages on the same snippet do not enter the
  // count.
  const sleeps = async (filePath, code) => {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((m) => m.ruleId === 'tests/no-fixed-sleep').length;
  };
  // The body in a test; its imports at the head of the file.
  const IN_TEST = (body) => {
    // Import declarations are legal only at the top level of a module, so they have to leave the
    // body before it is wrapped in a function. A line is taken for an import by its first seven
    // characters: each import must stand on one line, unindented, with the statements after it on
    // lines of their own.
    const lines = body.split('\n');
    const imports = lines.filter((line) => line.startsWith('import '));
    const rest = lines.filter((line) => !line.startsWith('import '));
    // The async callback is what lets a body use await. For "import { delay } from 'msw';\nawait
    // delay(50);" the import comes first, then it('x', async () => { with the await inside. A body
    // without imports just starts with an empty line, which changes nothing for the rule.
    return `${imports.join('\n')}\nit('x', async () => {\n  ${rest.join('\n  ')}\n});\n`;
  };

  // The path decides as much as the code. The same 50 ms promise counts 1 in
  // src/module_shop/x.test.ts and 0 in src/common/x.ts, and waitForTimeout counts 1 in a spec but
  // 0 in e2e/helpers.ts. The msw pair has one path and the same delay(50), and differs in who
  // waits: the test itself, or a request handler.
  it.each([
    ['an added sleep of 50 ms', 'src/module_shop/x.test.ts', 'await new Promise((resolve) => setTimeout(resolve, 50));', 1],
    ['a turn of the event loop, in act', 'src/module_shop/x.test.tsx', 'await act(() => new Promise((r) => setTimeout(r)));', 1],
    ['an immediate, settling it by an arrow', 'mock/x.test.ts', 'await new Promise((r) => setImmediate(() => r()));', 1],
    ['a helper of the tests', 'src/test/x.ts', 'export const settle = () => new Promise((r) => window.setTimeout(r, 20));', 1],
    ["msw's delay awaited by the test", 'src/x.test.ts', "import { delay } from 'msw';\nawait delay(50);", 1],
    ["Playwright's waitForTimeout", 'e2e/x.spec.ts', 'await page.waitForTimeout(500);', 1],
    // What is no wait: a slow server, a fixture's timed work, the app's own timers, fake time.
    ["msw's delay in a request handler", 'src/x.test.ts', "import { delay, http } from 'msw';\nhttp.get('/x', async () => { await delay(50); });", 0],
    ['a timer that does a fixture’s work first', 'src/x.test.ts', 'new Promise((resolve) => setTimeout(() => { log.push(1); resolve(); }, 5));', 0],
    ['fake timers advanced', 'src/x.test.ts', 'await vi.advanceTimersByTimeAsync(300);', 0],
    ['a sleep in the app', 'src/common/x.ts', 'await new Promise((resolve) => setTimeout(resolve, 50));', 0],
    ['a listed file', 'e2e/helpers.ts', 'await page.waitForTimeout(20);', 0],
  ])('%s: %s', async (_name, filePath, body, found) => {
    expect(await sleeps(filePath, IN_TEST(body))).toBe(found);
  }); // prettier-ignore
});

describe('waits inside act in tests', () => {
  // The path is fixed to a test file and the code is put into an async test, so a row is just the
  // statement under test. It must not hold an import, which could not stand inside the function.
  const waits = async (code) => {
    const [result] = await eslint.lintText(`it('x', async () => {\n  ${code}\n});\n`, {
      filePath: 'src/module_shop/x.test.tsx',
    });
    return result.messages.filter((m) => m.ruleId === 'tests/no-wait-in-act').length;
  };
  // What counts is where the wait stands, not that a find and an act share a statement. In the
  // third row findByRole settles first and act runs in its then, so nothing is awaited inside the
  // callback: 0. The last row calls getByText inside act, which answers at once and is no wait.
  it.each([
    ['a find inside the callback', "await act(async () => within(await screen.findByRole('dialog')).getByText('确认').click());", 1],
    ['a waitFor inside the callback', 'await act(async () => { await waitFor(() => expect(1).toBe(1)); });', 1],
    ['found first, then act', "await screen.findByRole('dialog').then((d) => act(async () => within(d).getByText('确认').click()));", 0],
    ['a get inside the callback', "await act(async () => screen.getByText('确认').click());", 0],
  ])('%s', async (_name, code, found) => {
    expect(await waits(code)).toBe(found);
  }); // prettier-ignore
});

describe('module graph', () => {
  // A depth-first walk over the table, started from each key because some modules may not be
  // reachable from others. It reads MODULE_IMPORTS itself, so it guards the table, while the
  // import rows above guard how the rules apply it.
  it('runs one way: no module reaches itself through the table', () => {
    // Modules whose imports have been walked to the end. Without this set a module shared by
    // several others would be walked again for each road that leads to it.
    const seen = new Set();
    // Modules on the road from the starting key to the current one. Meeting one of these again is
    // a cycle; meeting one in seen is not. With A importing B and C, and both importing D, the
    // second visit to D finds it in seen and returns. With A importing B and B importing A, the
    // second visit to A finds it here and throws.
    const onPath = new Set();
    const visit = (m) => {
      if (onPath.has(m)) throw new Error(`cycle through ${m}`);
      if (seen.has(m)) return;
      onPath.add(m);
      // Each module named in a list needs its own key in the table, with an empty list if it
      // imports none. Otherwise there is no list to walk, and the TypeError fails the test just as
      // a cycle does. A module that lists itself is caught too, as it is already in onPath.
      MODULE_IMPORTS[m].forEach(visit);
      // The module leaves the road only after its imports are done, and then counts as finished.
      // Were it left in onPath, a second module importing it would be taken for a cycle.
      onPath.delete(m);
      seen.add(m);
    };
    // The walk is handed over as a function, since expect has to call it to catch the throw. The
    // error names the module at which the cycle closed.
    expect(() => Object.keys(MODULE_IMPORTS).forEach(visit)).not.toThrow();
  });
});

/**
 * Gives the rule ids without repeats, as one snippet may break the same rule at several elements.
 * The path is a page of a module, fixed for all rows. The optional chaining is needed because a
 * parse error has a null ruleId.
 */
async function accessErrors(code) {
  const [result] = await eslint.lintText(code, { filePath: 'src/module_home/page/x/x_page.tsx' });
  return [...new Set(result.messages.filter((m) => m.ruleId?.startsWith('jsx-a11y/')).map((m) => m.ruleId))];
}

describe('access rules', () => {
  // Puts go and pressOnKey in scope, so a row can be bare JSX. Rows that leave pressOnKey unused
  // are not disturbed by it, since accessErrors drops whatever is not a jsx-a11y rule.
  const page = (jsx) =>
    `import { pressOnKey } from '../../../common/widget/tap_area';\nexport const X = ({ go }: { go: () => void }) => (${jsx});\n`;
  it.each([
    // A hand-drawn control must take the focus and the keys.
    [
      '<div role="button" onClick={go}>去支付</div>',
      ['jsx-a11y/interactive-supports-focus', 'jsx-a11y/click-events-have-key-events'],
    ],
    ['<div role="button" tabIndex={0} onClick={go}>去支付</div>', ['jsx-a11y/click-events-have-key-events']],
    ['<div role="button" tabIndex={0} onKeyDown={pressOnKey} onClick={go}>去支付</div>', []],
    // A tap on a plain box is a control without a role, unless the box only passes taps on.
    [
      '<div onClick={go}>去支付</div>',
      ['jsx-a11y/click-events-have-key-events', 'jsx-a11y/no-static-element-interactions'],
    ],
    ['<div role="presentation" onClick={go}><input aria-label="关键词" /></div>', []],
    // A checkbox without its state, a picture button without a name, a picture without a text.
    [
      '<span role="checkbox" tabIndex={0} onKeyDown={pressOnKey} onClick={go}>同意协议</span>',
      ['jsx-a11y/role-has-required-aria-props'],
    ],
    [
      '<div role="button" tabIndex={0} onKeyDown={pressOnKey} onClick={go}><img src="a.png" alt="" /></div>',
      ['jsx-a11y/control-has-associated-label'],
    ],
    ['<img src="a.png" />', ['jsx-a11y/alt-text']],
    // The main bar: a nav that is a tab list.
    ['<nav role="tablist"><button type="button" role="tab" aria-selected>首页</button></nav>', []],
  ])('%s', async (jsx, rules) => {
    // Both sides are sorted, so the order in a row does not matter. The expected list is copied
    // first because sort works in place and would reorder the table's own array.
    expect((await accessErrors(page(jsx))).sort()).toEqual([...rules].sort());
  });
});

async function colourErrors(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'colours/no-raw-colour').map((m) => m.message);
}

describe('colour rule', () => {
  // The body becomes the value of a const, so "{ color: '#9e9fa3' }" is read as an object and not
  // as a block, and JSX or an arrow function fits as well.
  const view = (body) =>
    `import { AppUIConfig } from '../../../config/app_ui_config';\nexport const x = ${body};\n`;
  const raw = (value) => `Use the palette’s name for ${value} (src/config/app_colors.ts), not a raw colour.`;
  // The passing rows mark the edges of the patterns. 0xff has two hex digits where a raw number
  // needs exactly eight. In 'SO#123456789' the letter before the # rules out a match, and in
  // '#/home' no hex digit follows it. `rgba(${rgb}, 0.3)` reaches the rule as the pieces "rgba("
  // and ", 0.3)", neither of which is a whole colour. The rows with 0xff02061a outside a view
  // differ from the first in their path alone.
  it.each([
    ['src/module_home/page/x/x.tsx', '0xff02061a', [raw('0xff02061a')]],
    ['src/module_home/page/x/x.tsx', "{ color: '#9e9fa3' }", [raw('#9e9fa3')]],
    ['src/module_home/page/x/x.tsx', "'rgba(0, 0, 0, 0.54)'", [raw('rgba(0, 0, 0, 0.54)')]],
    ['src/module_home/page/x/x.tsx', '`1px solid ${"a"} #eee`', [raw('#eee')]],
    ['src/module_home/page/x/x.tsx', "<div style={{ background: '#FFF' }} />", [raw('#FFF')]],
    ['src/module_home/page/x/x.tsx', '<svg fill="#fe221a" />', [raw('#fe221a')]],
    ['src/module_home/page/x/x.tsx', 'AppUIConfig.colors.textColor', []],
    // computed colours, counts and anchors are no raw colours
    ['src/module_home/page/x/x.tsx', '(rgb: string) => `rgba(${rgb}, 0.3)`', []],
    ['src/module_home/page/x/x.tsx', "[0xff, 255, 'a#b', '#/home', 'SO#123456789']", []],
    ['src/config/x.tsx', '0xff02061a', []],
    ['src/module_home/page/x/x.test.tsx', "'rgb(2, 6, 26)'", []],
    ['src/module_home/model/x.ts', '0xff02061a', []],
  ])('%s: %s', async (filePath, body, messages) => {
    expect(await colourErrors(filePath, view(body))).toEqual(messages);
  });
});

describe('colour rule in style sheets', () => {
  const raw = (value) =>
    `Use the palette’s CSS variable for ${value}, var(--name) (src/config/app_colors.ts), not a raw colour.`;
  // Unlike the helpers above, this one filters nothing: any rule that spoke about the list the
  // processor makes of a sheet would show up here. Line and column are taken as well, because the
  // processor has to map them back to the sheet.
  const errors = async (filePath, sheet) => {
    const [result] = await eslint.lintText(sheet, { filePath });
    return result.messages.map((m) => [m.ruleId, m.line, m.column, m.message]);
  };

  it('reports a raw colour of a CSS Module where it stands, and lets the palette variables pass', async () => {
    // Each line tries one thing. The comment must be blanked without moving the lines below it,
    // #nav is a selector whose n is no hex digit, and the escaped quote gets longer when the line
    // is turned into a JSON text.
    const sheet = [
      '/* #abcdef in a comment is no colour */',
      '.price {',
      '  color: #fe221a;',
      '  border: 1px solid rgba(255, 255, 255, 0.25);',
      '  background: var(--whiteColor);',
      '  outline-color: var(--adm-color-primary);',
      '}',
      '#nav {',
      '  content: "a\\"b"; border-top-color: #FFF;',
      '}',
      '',
    ].join('\n');
    // Columns count from 1 in the sheet. In "  color: #fe221a;" nine characters precede the #, so
    // it stands at 10; the list's opening quote makes that 11, and postprocess takes the one off
    // again. In the line with the escaped quote 37 characters precede #FFF, giving 38: the rule
    // searches the text's value and not its escaped source, so the added backslashes do not shift
    // it.
    expect(await errors('src/module_home/page/x/x.module.css', sheet)).toEqual([
      ['colours/no-raw-colour', 3, 10, raw('#fe221a')],
      ['colours/no-raw-colour', 4, 21, raw('rgba(255, 255, 255, 0.25)')],
      ['colours/no-raw-colour', 9, 38, raw('#FFF')],
    ]);
    expect(
      await errors('src/module_home/page/x/x.module.css', '.a {\n  color: var(--redColor);\n}\n'),
    ).toEqual([]);
  });
});

describe('field hint rule', () => {
  const hints = async (filePath, code) => {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((m) => m.ruleId === 'fields/no-raw-field-hint').length;
  };
  // Stands before each row, so Input, SearchBar and Area are the kit's own components there. Area
  // is a renamed TextArea: its row passes only if the rule follows the import and not the name in
  // the tag.
  const KIT = "import { Input, SearchBar, TextArea as Area } from 'antd-mobile';\n";
  const view = (jsx) => `${KIT}export const X = () => (${jsx});\n`;
  const PAGE = 'src/module_personal/page/x/x_page.tsx';

  // The number is one report per field, so a row with two fields in a fragment expects 2. One row
  // of text may be written rows={1} or rows="1", and both must count.
  it.each([
    ['a raw input with a hint', PAGE, '<input aria-label="昵称" placeholder="请输入0~6位文字" />', 1],
    ['one whose hint is an expression', PAGE, '<input aria-label="x" placeholder={hint} type="password" />', 1],
    ["the kit's input, renamed or not", PAGE, '<><Input placeholder="请输入" /><SearchBar placeholder="搜索" /></>', 2],
    ['a textarea of one row', PAGE, '<><textarea rows={1} placeholder="备注" /><Area rows="1" placeholder="备注" /></>', 2],
    // What shows its hint whole: a textarea of several rows wraps it, an input without one has none.
    ['a textarea of several rows, or of the default two', PAGE, '<><textarea rows={4} placeholder="请输入备注" /><Area placeholder="点击进行输入" /></>', 0],
    ['an input without a hint', PAGE, '<input type="checkbox" aria-label="同意" />', 0],
    ['a shared field', PAGE, '<QXInput controller={c} hint="请输入" inputTextStyle={null} />', 0],
    ["the search box's own file", 'src/common/widget/search_input.tsx', '<Input placeholder={hint} />', 0],
    ['a test', 'src/module_personal/page/x/x.test.tsx', '<input placeholder="x" />', 0],
  ])('%s: %s', async (_name, filePath, jsx, found) => {
    expect(await hints(filePath, view(jsx))).toBe(found);
  }); // prettier-ignore
});

describe('spinner rule', () => {
  // The code is linted as a whole module, with no wrapper, so that rows can bring their own
  // imports. The count does not tell the rule's two messages apart, as both come under one rule
  // id.
  const found = async (code, filePath = 'src/common/widget/address/address_picker_view.tsx') => {
    const [result] = await eslint.lintText(`${code}\n`, { filePath });
    return result.messages.filter((m) => m.ruleId === 'spinners/kit-spinner').length;
  };
  // The second row expects 2 because the rule reports each import specifier, by its imported name:
  // DotLoading is found although it is called D here. The void line merely uses both names and
  // adds no report.
  it.each([
    // The region picker's ring while a level loads: a name no reader is given.
    ['a name on an element of no role', 'export const X = () => <span aria-label="加载中" />;', 1],
    ["the UI kit's spinners", "import { SpinLoading, DotLoading as D } from 'antd-mobile';\nvoid [SpinLoading, D];", 2],
    ['a name with its role', 'export const X = () => <span role="status" aria-label="加载中" />;', 0],
    ['a role handed in with spread props', 'export const X = (p: object) => <span {...p} aria-label="说明" />;', 0],
    ["the kit's spinner", "import { CssSpinner } from '../../routes/navigator/css_spinner';\nexport const X = () => <CssSpinner />;", 0],
  ])('%s', async (_name, code, count) => {
    expect(await found(code)).toBe(count);
  }); // prettier-ignore
});

describe('held route numbers rule', () => {
  const unheld = async (code, filePath = 'src/module_personal/page/x/x_page.tsx') => {
    const [result] = await eslint.lintText(`${code}\n`, { filePath });
    return result.messages.filter((m) => m.ruleId === 'routes/held-numbers').length;
  };

  // Reports are counted per parameter and not per push: the choice between customerPhone and
  // spouseMobile gives 2, one for each branch. Holding works from the outside in, so heldParam
  // around a JSON text covers the mobile inside it, while the same kind of JSON without it counts
  // 1. A choice between two literals passes whatever its key is called, as it carries no number of
  // a person.
  it.each([
    ['a phone pushed as it is', 'NavigatorUtils.pushAndParams(c, P, { id, mobile: m.mobile ?? "" });', 1],
    ['one in a route text built for a push', 'NavigatorUtils.pushResult(c, buildRouteText(P, { phone }), cb);', 1],
    ['a phone of any name, in either choice', 'NavigatorUtils.pushAndParams(c, P, x ? { customerPhone: p } : { spouseMobile: p });', 2],
    ['an ID number, a bank account', 'NavigatorUtils.pushAndParamsResult(c, P, { certificatesNo: n, bankAccount: b }, cb);', 2],
    ['a phone inside a JSON parameter', 'NavigatorUtils.pushAndParams(c, P, { data: JSON.stringify({ name, receiverPhone: p }) });', 1],
    ['parameters kept in a const, spread in', 'const v = { mobile: p.text };\nNavigatorUtils.pushAndParams(c, P, { ...v, id });', 1],
    ['a route text written by hand', 'NavigatorUtils.push(c, `${P}?mobile=${p}`);', 1],
    ['a push of the request road', 'RouteOpener.push(c, P, { phone: p });', 1],
    // What passes: held values, and flags or kinds the code writes itself.
    ['held values', 'NavigatorUtils.pushAndParams(c, P, { mobile: heldParam(p), data: heldParam(JSON.stringify({ mobile: p })) });', 0],
    ['a flag named like a bank field', "NavigatorUtils.pushAndParams(c, P, { labourBankAccount: w ? '1' : '0' });", 0],
    ['other parameters', 'NavigatorUtils.pushAndParams(c, P, { id, cardNo, name });', 0],
    ['a request body', 'this.requestNetwork(Method.post, P, { params: { mobile: p } });', 0],
  ])('%s: %i', async (_name, code, found) => {
    expect(await unheld(code)).toBe(found);
  }); // prettier-ignore

  it('tests may push what they like', async () => {
    // A push like those refused in a page, changed only in the path, which is now a test's.
    expect(
      await unheld(
        'NavigatorUtils.pushAndParams(c, P, { mobile: p });',
        'src/module_personal/page/x/x.test.tsx',
      ),
    ).toBe(0);
  });
});

describe('values by position in the mock', () => {
  const found = async (code, filePath = 'mock/seed/x.ts') => {
    const [result] = await eslint.lintText(`${code}\n`, { filePath });
    return result.messages.filter((m) => m.ruleId === 'seed/no-value-by-position').length;
  };

  // One expression can break the rule twice. In the first row i % 2 is a remainder and the choice
  // on it a second report. In cases[at % cases.length] the remainder is one, and reading cases by
  // a place in coupons the other. In xs[i - 1] the list read is the one being mapped, so that row
  // keeps just the report for i > 0. The value null and the amount 0 are exempt from the constant
  // check.
  it.each([
    ['a remark by a row\'s parity', 'export const r = xs.map((x, i) => ({ ...x, remark: i % 2 === 0 ? "包装已拆" : null }));', 2],
    ['a price by a product\'s number', 'export const price = (n: number) => 100 + (n % 5) * 100;', 1],
    ['a source dealt out by the index', 'export const c = coupons.map((c, at) => ({ ...c, source: cases[at % cases.length] }));', 2],
    ['a tag by place', 'export const t = materials.map((m, k) => ({ ...m, tag: TAGS[k] }));', 1],
    ['a state cycled in a loop', 'for (let i = 0; i < 9; i++) { if (i === 3) out.push(i); }', 1],
    ['a position counted on', 'export const p = xs.map((x, i) => {\n  const n = i + 1;\n  return { ...x, img: n % 5 === 0 ? null : x.img };\n});', 2],
    ['a record read by its position is no position', 'export const p = xs.map((x, i) => {\n  const y = ys.find((r) => r.code === x.code);\n  return y ? 1 : 0;\n});', 0],
    ['one status for every record', 'export const o = plans.map((p) => ({ no: p.no, status: 3 }));', 1],
    ['one discount for every record', 'export const o = plans.map((p) => ({ no: p.no, returnAmount: "12.5" }));', 1],
    // What passes: the iterated list itself, arithmetic and stated facts named as such, no position.
    ['the counted list read', 'for (let i = 0; i < xs.length; i++) out.push(xs[i]);', 0],
    ['the callback\'s own list', 'export const p = xs.map((x, i) => (i > 0 ? xs[i - 1].at : x.at));', 1],
    ['a page\'s rows', 'export const pages = (total: number, size: number) => Math.ceil(total / size) + (total % size);', 0],
    ['named arithmetic', '// arithmetic: the day\'s digits\nexport const d = (n: number) => String(n % 100);', 0],
    ['a stated pairing', 'export const named = NAMES.map((name, i) => ({\n  name,\n  // stated: each person\'s own phone\n  phone: PHONES[i],\n}));', 0],
    ['a status from the record', 'export const o = plans.map((p) => ({ no: p.no, status: statusOf(p) }));', 0],
    ['no status, nothing paid', 'export const o = plans.map((p) => ({ no: p.no, remark: null, amount: 0 }));', 0],
  ])('%s: %i', async (_name, code, count) => {
    expect(await found(code)).toBe(count);
  }); // prettier-ignore

  it('holds the seed and the answers, not the tests nor the machinery', async () => {
    // The parity snippet again, worth 2 wherever the rule holds, so a 0 below can come only from
    // the path.
    const code = 'export const r = xs.map((x, i) => ({ ...x, remark: i % 2 === 0 ? "a" : null }));';
    expect(await found(code, 'mock/model/x.ts')).toBe(2);
    expect(await found(code, 'mock/x.ts')).toBe(2);
    expect(await found(code, 'mock/x.test.ts')).toBe(0);
    expect(await found(code, 'mock/request_log.ts')).toBe(0);
  });
});

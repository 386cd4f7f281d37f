import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import { coloursPlugin } from './scripts/lint/raw_colour_rule.mjs';
import { commonOrderPlugin } from './scripts/lint/common_order_rule.mjs';
import { testsPlugin } from './scripts/lint/fixed_sleep_rule.mjs';
import { fieldsPlugin } from './scripts/lint/field_hint_rule.mjs';
import { spinnersPlugin } from './scripts/lint/spinner_rule.mjs';
import { routesPlugin } from './scripts/lint/held_route_rule.mjs';
import { seedPlugin } from './scripts/lint/seed_position_rule.mjs';

const MODULES = [
  'module_login',
  'module_home',
  'module_shop',
  'module_discount',
  'module_personal',
  'module_wallet',
  'module_information_center',
  'module_business',
  'module_server_center',
];

// A log call may not name a secret (tokens, passwords, phones, ID numbers, codes).
const SECRET =
  '/(token|authorization|password|passwd|pwd|phone|mobile|idcard|idno|idnumber|cardno|smscode|code)/i';
const LOGGERS =
  ':matches(CallExpression[callee.object.name="console"], CallExpression[callee.name="printLog"])';
const secretLogRules = [
  {
    selector: `${LOGGERS} Identifier[name=${SECRET}]`,
    message: 'Do not log tokens, passwords, phone or ID numbers, or codes.',
  },
  {
    selector: `${LOGGERS} Literal[value=${SECRET}]`,
    message: 'Do not log tokens, passwords, phone or ID numbers, or codes.',
  },
  {
    selector: `${LOGGERS} TemplateElement[value.raw=${SECRET}]`,
    message: 'Do not log tokens, passwords, phone or ID numbers, or codes.',
  },
];

// The handlers that make an element a control (a pointer-down that keeps the focus does not).
const A11Y_HANDLERS = ['onClick', 'onKeyDown', 'onKeyUp', 'onKeyPress'];

// Feature modules form a one-way graph: each imports only the modules listed here (static and
// dynamic imports, tests too). Top to bottom: information centre, business, discount, personal,
// server centre, login, shop, wallet, home, and src/common under all. A piece two modules need
// lives in the lower one or in src/common; a route path, in src/route_paths.
export const MODULE_IMPORTS = {
  module_information_center: ['module_business', 'module_home', 'module_personal'],
  module_business: ['module_home', 'module_personal', 'module_server_center', 'module_wallet'],
  module_discount: ['module_home', 'module_personal', 'module_server_center', 'module_shop'],
  module_personal: ['module_home', 'module_login', 'module_server_center', 'module_shop', 'module_wallet'],
  module_server_center: ['module_home', 'module_shop'],
  module_login: ['module_home'],
  module_shop: ['module_home', 'module_wallet'],
  module_wallet: ['module_home'],
  module_home: [],
};

// The folders of src/common, bottom to top: a folder's code loads only the folders before it in
// this list (type imports are free; tests may reach anywhere). The gates' folders stand on top.
export const COMMON_ORDER = [
  'utils',
  'event',
  'model',
  'storage',
  'sqlite',
  'upgrade',
  'redux',
  'constants',
  'http',
  'qx_track',
  'push',
  'routes',
  'providers',
  'web_view',
  'mvp',
  'widget',
  'qx_search_view',
  'coupon',
  'login',
  'notice',
  'pay',
  'share',
  'signing',
];

// Upward loads that stay until a move that touches the modules' imports is made: each file with
// the pieces (paths under src/) it still loads from above.
const COMMON_ORDER_WAITING = {
  'src/common/mvp/authentication_util.ts': ['common/widget/dialog/show_alert_dialog_until'],
  'src/common/mvp/base_page_mixin.tsx': ['common/widget/dialog/progress_dialog'],
  'src/common/mvp/submit_road.ts': ['common/widget/dialog/show_alert_dialog_until'],
  'src/common/routes/not_found_view.tsx': ['common/widget/qx_appbar'],
  'src/common/utils/permission_manager.ts': ['common/widget/dialog/show_alert_dialog_until'],
  'src/common/utils/qx_ocr_utils.ts': ['common/model/json_reader'],
  'src/common/utils/risky_link.ts': ['common/widget/dialog/show_alert_dialog_until'],
  'src/common/utils/utils.tsx': ['common/routes/navigator/app_navigator'],
};

// The tests and what only tests load: their helpers, harnesses and the walks.
const TEST_FILES = [
  '**/*.test.{ts,tsx,mjs}',
  '**/*.spec.ts',
  '**/*_test_utils.{ts,tsx}',
  '**/*_harness.{ts,tsx}',
  'src/test/**/*.{ts,tsx}',
  'e2e/**/*.ts',
  'mock/test_calls.ts',
];

// Test files that may wait a fixed time, each with its reason.
const FIXED_SLEEP_ALLOWED = {
  // A finger gesture is read by its timing: the pager tells a drag from a scroll by the finger's
  // rest, the pull-to-refresh and the pager's release by its speed.
  'e2e/helpers.ts': 'the timing of a finger gesture is the gesture',
  // The click a release brings comes in the release's own task, and the row lets it pass: a tap of
  // its own comes in a later task, which is what the test waits for.
  'src/module_shop/page/cart/components/cart_swipe_action.test.tsx': 'a tap is told from a drag by its task',
};

// The mock's machinery, which answers no record: the hooks, the request log, the HTTP helpers.
const MOCK_MACHINERY = [
  'mock/app_calls.ts',
  'mock/browser.ts',
  'mock/faults.ts',
  'mock/h5_pages.ts',
  'mock/handler_chain.ts',
  'mock/http.ts',
  'mock/in_flight.ts',
  'mock/main.ts',
  'mock/mock_api.ts',
  'mock/node.ts',
  'mock/persist.ts',
  'mock/request_log.ts',
  'mock/session_state.ts',
  'mock/utils.ts',
];

// The mock files whose records still take values by position, each with its count of findings:
// a file leaves the list once its records follow from their history (scripts/lint/seed_position_rule.mjs).
const BY_POSITION_WAITING = [
  'mock/closing_relocation.ts', // 18
  'mock/exchanges.ts', // 7
  'mock/inferior.ts', // 19
  'mock/invoice.ts', // 3
  'mock/model/closing_relocation.ts', // 13
  'mock/information_center.ts', // 9
  'mock/model/coupons.ts', // 3
  'mock/repair_orders.ts', // 21
  'mock/seed/after_sales.ts', // 9
  'mock/seed/bills_old.ts', // 17
  'mock/personal_tools.ts', // 7
  'mock/rewards.ts', // 6
  'mock/seed/achievement.ts', // 12
  'mock/seed/catalogue.ts', // 37
  'mock/seed/customers.ts', // 28
  'mock/seed/information_center.ts', // 55
  'mock/seed/orders.ts', // 26
  'mock/seed/stock.ts', // 13
  'mock/submit_order.ts', // 3
];

// The views that may give an input its own hint, each with its reason.
const FIELD_HINT_ALLOWED = {
  // The shared fields: the box draws the hint while the field is empty (qx_input.css).
  'src/common/widget/qx_input.tsx': 'the shared field draws its hint in its box',
  'src/common/widget/search_input.tsx': 'the search box draws its hint in its box, as QXInput does',
};

// A module's `*_test_utils` hold its own tests' fixtures; what tests of several modules share lives
// in src/test.
const TEST_UTILS_MESSAGE =
  'A module’s *_test_utils serve its own tests: shared test helpers live in src/test.';
const testUtilsOf = (places) =>
  places.flatMap((p) => [`**/${p}/**/*_test_utils`, `**/${p}/**/*_test_utils.*`]);
const testUtilsImportOf = (places) => ({
  selector: `ImportExpression[source.value=/\\b(${places.join('|')})\\W(.*\\W)?\\w+_test_utils(\\.\\w+)?$/]`,
  message: TEST_UTILS_MESSAGE,
});

const othersOf = (module) => MODULES.filter((m) => m !== module);
const barredOf = (module) => othersOf(module).filter((m) => !MODULE_IMPORTS[module].includes(m));
const barredMessage = (module, other) =>
  `${module} does not import ${other}: modules import one way (MODULE_IMPORTS in eslint.config.js).`;
// src/route_paths is the ground floor: one leaf of route paths per module, and the app's, H5's and
// shared code's, each importing nothing; any file may import it. Its leaves are named for the
// folders they serve (route_paths/common, route_paths/h5): a rule on a folder's name spares them.
const GROUND = '(^|\\/)route_paths\\/\\w+$';
const aboveGround = (regex) => `^(?!.*${GROUND}).*${regex}`;
const dynamicAboveGround = (regex) =>
  `ImportExpression[source.value=/${regex}/]:not([source.value=/${GROUND}/])`;
const LEAF_MESSAGE = 'A route-path leaf imports nothing.';
const LEAF_PLACE_MESSAGE = 'Route paths live in src/route_paths/<module>.ts, the ground floor.';
const PAGE_MESSAGE = 'Open another module’s pages by route path.';
const SHARED_H5_MESSAGE = 'Shared code imports nothing of src/H5: the web view lives in common/web_view.';
const H5_MESSAGE = 'src/H5 imports no module: the modules stand above it.';
// What the theme may not reach: every floor above it.
const CONFIG_BARRED = '(^|\\/)(common|H5|plugins|module_\\w+|main_page|test|test_pages)(\\/|$)';
const CONFIG_MESSAGE = 'src/config imports only src/config and src/route_paths.';
// What a native bridge may not reach: shared code, the H5 host, the modules, the app around them.
const PLUGINS_BARRED = '(^|\\/)(common|H5|module_\\w+|main_page|test|test_pages)(\\/|$)';
const PLUGINS_MESSAGE = 'src/plugins imports only src/config, src/route_paths and other plugins.';

// Modules open each other's pages by route path only.
function pageImportsOf(module) {
  return othersOf(module).flatMap((m) => [`**/${m}/page/**`, `**/${m}/page`]);
}

function moduleImportRules(module) {
  return {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          { group: pageImportsOf(module), message: PAGE_MESSAGE },
          { group: testUtilsOf([...othersOf(module), 'common']), message: TEST_UTILS_MESSAGE },
          ...barredOf(module).map((m) => ({
            regex: `(^|/)${m}(/.*)?$`,
            message: barredMessage(module, m),
          })),
        ],
      },
    ],
    'no-restricted-syntax': [
      'error',
      ...secretLogRules,
      {
        selector: `ImportExpression[source.value=/\\b(${othersOf(module).join('|')})\\Wpage\\b/]`,
        message: PAGE_MESSAGE,
      },
      testUtilsImportOf([...othersOf(module), 'common']),
      ...barredOf(module).map((m) => ({
        selector: `ImportExpression[source.value=/\\b${m}\\b/]`,
        message: barredMessage(module, m),
      })),
    ],
  };
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'android/**',
      'ios/**',
      'public/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', ...secretLogRules],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Every control is reachable by keyboard and switch access and named: hand-drawn controls take
    // tabIndex and the shared pressOnKey handler (common/widget/tap_area.tsx), or go through TapArea.
    files: ['src/**/*.tsx'],
    plugins: { 'jsx-a11y': jsxA11y },
    rules: {
      'jsx-a11y/alt-text': 'error',
      'jsx-a11y/aria-props': 'error',
      'jsx-a11y/aria-proptypes': 'error',
      'jsx-a11y/aria-role': 'error',
      'jsx-a11y/aria-unsupported-elements': 'error',
      'jsx-a11y/role-has-required-aria-props': 'error',
      'jsx-a11y/role-supports-aria-props': 'error',
      'jsx-a11y/interactive-supports-focus': 'error',
      'jsx-a11y/click-events-have-key-events': 'error',
      // A wrapper that only keeps a tap from its row, or puts the keyboard away, is marked
      // role="presentation": it is no control.
      'jsx-a11y/no-static-element-interactions': [
        'error',
        { allowExpressionValues: true, handlers: A11Y_HANDLERS },
      ],
      'jsx-a11y/no-noninteractive-element-interactions': ['error', { handlers: A11Y_HANDLERS }],
      'jsx-a11y/no-noninteractive-element-to-interactive-role': [
        'error',
        {
          nav: ['tablist'],
          ul: ['listbox', 'menu', 'menubar', 'radiogroup', 'tablist', 'tree', 'treegrid'],
          ol: ['listbox', 'menu', 'menubar', 'radiogroup', 'tablist', 'tree', 'treegrid'],
          li: ['menuitem', 'option', 'row', 'tab', 'treeitem'],
        },
      ],
      'jsx-a11y/no-interactive-element-to-noninteractive-role': 'error',
      'jsx-a11y/no-aria-hidden-on-focusable': 'error',
      'jsx-a11y/control-has-associated-label': 'error',
      'jsx-a11y/tabindex-no-positive': 'error',
      'jsx-a11y/iframe-has-title': 'error',
      'jsx-a11y/img-redundant-alt': 'error',
      'jsx-a11y/heading-has-content': 'error',
      'jsx-a11y/anchor-has-content': 'error',
      'jsx-a11y/no-redundant-roles': 'error',
    },
  },
  {
    // Outside the modules (the app's root, src/test, the mock, the walks): no module's test helpers.
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: testUtilsOf([...MODULES, 'common']), message: TEST_UTILS_MESSAGE }] },
      ],
      'no-restricted-syntax': ['error', ...secretLogRules, testUtilsImportOf([...MODULES, 'common'])],
    },
  },
  ...MODULES.map((module) => ({
    files: [`src/${module}/**/*.{ts,tsx}`],
    rules: moduleImportRules(module),
  })),
  {
    // Shared code stands under the modules and the H5 host: what it needs of them they hand in at
    // start-up.
    files: ['src/common/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)module_\\w+(/.*)?$', message: 'Shared code imports no module.' },
            { regex: '(^|/)H5(/.*)?$', caseSensitive: true, message: SHARED_H5_MESSAGE },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...secretLogRules,
        { selector: 'ImportExpression[source.value=/module_/]', message: 'Shared code imports no module.' },
        { selector: 'ImportExpression[source.value=/\\bH5\\//]', message: SHARED_H5_MESSAGE },
      ],
    },
  },
  {
    // The H5 host stands under the modules: it imports none of them.
    files: ['src/H5/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: testUtilsOf([...MODULES, 'common']), message: TEST_UTILS_MESSAGE },
            { regex: '(^|/)module_\\w+(/.*)?$', message: H5_MESSAGE },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...secretLogRules,
        testUtilsImportOf([...MODULES, 'common']),
        { selector: 'ImportExpression[source.value=/module_/]', message: H5_MESSAGE },
      ],
    },
  },
  {
    files: ['src/common/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { common: commonOrderPlugin },
    rules: { 'common/order': ['error', { order: COMMON_ORDER, waiting: COMMON_ORDER_WAITING }] },
  },
  {
    // The native bridges stand under shared code: they import only src/config and each other. A view
    // built on common's web view lives in common/web_view.
    files: ['src/plugins/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: aboveGround(PLUGINS_BARRED), message: PLUGINS_MESSAGE }] },
      ],
      'no-restricted-syntax': [
        'error',
        ...secretLogRules,
        { selector: dynamicAboveGround(PLUGINS_BARRED), message: PLUGINS_MESSAGE },
      ],
    },
  },
  {
    // The theme and the build's settings stand on the ground floor: they import only route paths.
    files: ['src/config/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: aboveGround(CONFIG_BARRED), message: CONFIG_MESSAGE }] },
      ],
      'no-restricted-syntax': [
        'error',
        ...secretLogRules,
        { selector: dynamicAboveGround(CONFIG_BARRED), message: CONFIG_MESSAGE },
      ],
    },
  },
  {
    // Views name their colours: the palette lives in src/config; a test states the colour it expects.
    files: ['src/**/*.tsx'],
    ignores: ['src/config/**', '**/*.test.tsx'],
    plugins: { colours: coloursPlugin },
    rules: { 'colours/no-raw-colour': 'error' },
  },
  {
    // The style sheets of the views too: a colour is a palette (or shade) CSS variable.
    files: ['src/**/*.css'],
    plugins: { colours: coloursPlugin },
    processor: 'colours/style-sheet',
  },
  {
    files: ['src/**/*.css/*.js'],
    plugins: { colours: coloursPlugin },
    rules: { 'colours/no-raw-colour': 'error' },
  },
  {
    // A field's hint shows whole at a large text size: views take the shared fields
    // (scripts/lint/field_hint_rule.mjs).
    files: ['src/**/*.tsx'],
    ignores: TEST_FILES,
    plugins: { fields: fieldsPlugin },
    rules: { 'fields/no-raw-field-hint': ['error', { allowed: FIELD_HINT_ALLOWED }] },
  },
  {
    // A spinner is the kit's, a named status, and a name goes with a role
    // (scripts/lint/spinner_rule.mjs).
    files: ['src/**/*.tsx'],
    ignores: TEST_FILES,
    plugins: { spinners: spinnersPlugin },
    rules: { 'spinners/kit-spinner': 'error' },
  },
  {
    // A phone, an ID or a bank number goes to its page held, never in a route text
    // (scripts/lint/held_route_rule.mjs).
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    plugins: { routes: routesPlugin },
    rules: { 'routes/held-numbers': 'error' },
  },
  {
    // The mock's records follow from what happened to each: no value by a record's place, no one
    // constant for a derived field of every record (scripts/lint/seed_position_rule.mjs).
    files: ['mock/**/*.ts'],
    ignores: [
      ...TEST_FILES,
      'mock/invariants/**',
      'mock/**/*.d.ts',
      ...MOCK_MACHINERY,
      ...BY_POSITION_WAITING,
    ],
    plugins: { seed: seedPlugin },
    rules: { 'seed/no-value-by-position': 'error' },
  },
  {
    // A test waits for the state it means, never for a fixed time (scripts/lint/fixed_sleep_rule.mjs).
    files: TEST_FILES,
    plugins: { tests: testsPlugin },
    rules: {
      'tests/no-fixed-sleep': ['error', { allowed: FIXED_SLEEP_ALLOWED }],
      'tests/no-wait-in-act': 'error',
    },
  },
  {
    // A route-path leaf imports nothing, which is what lets every floor import it.
    files: ['src/route_paths/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportDeclaration', message: LEAF_MESSAGE },
        { selector: 'ImportExpression', message: LEAF_MESSAGE },
        { selector: 'ExportAllDeclaration', message: LEAF_MESSAGE },
        { selector: 'ExportNamedDeclaration[source]', message: LEAF_MESSAGE },
      ],
    },
  },
  {
    // Every route path lives on the ground floor: no module keeps a leaf of its own.
    files: ['src/**/*route_paths*.{ts,tsx}'],
    ignores: ['src/route_paths/**'],
    rules: { 'no-restricted-syntax': ['error', { selector: 'Program', message: LEAF_PLACE_MESSAGE }] },
  },
);

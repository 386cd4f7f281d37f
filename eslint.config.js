import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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

// Modules open each other's pages by route path only.
function pageImportsOf(module) {
  return MODULES.filter((m) => m !== module).flatMap((m) => [`**/${m}/page/**`, `**/${m}/page`]);
}

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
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
  ...MODULES.map((module) => ({
    files: [`src/${module}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: pageImportsOf(module), message: 'Open another module’s pages by route path.' }],
        },
      ],
    },
  })),
  {
    // Shared code stands under the modules: what it needs of them they hand in at start-up.
    files: ['src/common/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['**/module_*', '**/module_*/**'], message: 'Shared code imports no module.' }],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...secretLogRules,
        { selector: 'ImportExpression[source.value=/module_/]', message: 'Shared code imports no module.' },
      ],
    },
  },
);

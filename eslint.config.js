// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/**
 * Imports run one way: pages, then components, then services and state, then records and
 * platform; the frame (shell, routing, startup) may use them all. Nothing imports a page but the
 * route table and the dialog registration, and a page never imports another page.
 */
const PAGES = String.raw`(^|/)(account|catalogue|quotation)/`;
const layer = (names) => String.raw`(^|/)(${names.join('|')})(/|$)`;
const forbid = (files, regexes, ignores = []) => ({
  files,
  ignores,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: regexes.map((regex) => ({
          regex,
          message: 'This layer does not import upward (see ARCHITECTURE.md).',
        })),
      },
    ],
  },
});
const layers = [
  forbid(
    ['src/app/records/**/*.ts'],
    [layer(['platform', 'state', 'services', 'components', 'startup', 'routing', 'shell']), PAGES],
  ),
  forbid(
    ['src/app/platform/**/*.ts'],
    [layer(['state', 'services', 'components', 'startup', 'routing', 'shell']), PAGES],
  ),
  forbid(
    ['src/app/state/**/*.ts'],
    [layer(['services', 'components', 'startup', 'routing', 'shell']), PAGES],
  ),
  forbid(
    ['src/app/services/**/*.ts'],
    [layer(['state', 'components', 'startup', 'routing', 'shell']), PAGES],
  ),
  forbid(['src/app/components/**/*.ts'], [layer(['shell']), PAGES]),
  forbid(
    ['src/app/{shell,routing,startup}/**/*.ts'],
    [PAGES],
    ['src/app/routing/app-routes.ts', 'src/app/shell/dialogs.ts', '**/*.spec.ts'],
  ),
  // a page's own folder is "./"; "../" followed by a name is another page of its subsystem
  forbid(
    ['src/app/{account,catalogue,quotation}/**/*.ts'],
    [String.raw`^\.\./[^.]`, String.raw`^\.\./\.\./(account|catalogue|quotation)/`],
    ['**/*.spec.ts'],
  ),
];

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.angular/**',
      'android/**',
      'ios/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['server/**/*.ts', 'e2e/**/*.ts', 'bench/*.ts', 'scripts/**/*.mjs', '*.config.ts'],
    rules: { '@angular-eslint/component-selector': 'off', '@angular-eslint/directive-selector': 'off' },
  },
  ...layers,
);

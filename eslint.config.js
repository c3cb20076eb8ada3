// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const importGroups = require('./eslint-rules/import-groups');
const ionicLifecycleInterface = require('./eslint-rules/ionic-lifecycle-interface');
const screenImports = require('./eslint-rules/screen-imports');

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'reports/**',
      'src/service-worker.js',
      // Written by the Capacitor CLI.
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: {
      velora: {
        rules: {
          'import-groups': importGroups,
          'ionic-lifecycle-interface': ionicLifecycleInterface,
          'screen-imports': screenImports,
        },
      },
    },
    rules: {
      'velora/ionic-lifecycle-interface': 'error',
      // A screen is fetched through the screen directory alone (eslint-rules/screen-imports.js).
      'velora/screen-imports': 'error',
      // Imports by group (velora/import-groups), the names inside one import in order.
      'velora/import-groups': 'error',
      'sort-imports': ['error', { ignoreDeclarationSort: true }],
      // Screen classes are named as the product names them (LoginPage), not with a Component suffix.
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'page'], style: 'kebab-case' },
      ],
      // Pipe names are fixed by the templates that use them ("age-filter").
      '@angular-eslint/pipe-prefix': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // One class each app-wide: the navigation stack's, found by the screens pushed into it, and the
    // controllers' (see src/ionic/first-download-ionic.ts and src/ionic/modals.ts).
    files: ['src/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/testing/**', 'src/ionic/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              importNames: ['IonNav', 'MenuController', 'LoadingController', 'Platform'],
              message: "Take it from '@velora/ionic-shell'.",
            },
            {
              name: '@ionic/angular',
              importNames: ['ModalController'],
              message: "Take it from '@velora/ionic-modals'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Code of the first download takes Ionic from src/ionic/ionic-shell.ts (see there why).
    files: [
      'src/app/**/*.ts',
      'src/ionic/**/*.ts',
      'src/providers/**/*.ts',
      'src/pipes/**/*.ts',
      'src/components/nav-buttons/**/*.ts',
      'src/pages/courses/**/*.ts',
    ],
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Code of the first download imports Ionic from '@velora/ionic-shell'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The Ionic classes of our own wear Ionic's element names.
    files: ['src/ionic/**/*.ts'],
    rules: { '@angular-eslint/component-selector': 'off' },
  },
  {
    // Screens and controls ask the server through HttpService's request presets, which own the
    // overlay, the toasts and the failure handling.
    files: ['src/pages/**/*.ts', 'src/components/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='httpServicePost']",
          message:
            "Ask the server through one of HttpService's presets (callToastingRefusal, callAnyStatus, ...).",
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);

// ESLint 9 flat config: Expo's rules (React, hooks, import, TypeScript), typescript-eslint's
// recommended set, and React's hook dependency check as an error. `npm test` runs it with
// --max-warnings 0, so every finding has to be fixed or carry a reason on its disable line.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');
const noColourLiteral = require('./scripts/lint/noColourLiteral');

// A disable comment must say why after "--" on the same line, or it hides a finding for no reason.
const disableNeedsReason = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: { noReason: 'Say why after "--" on the same line.' },
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const text = comment.value.trim();
          if (/^eslint-disable(-next-line|-line)?\b/.test(text) && !/\s--\s*\S/.test(text)) {
            context.report({ loc: comment.loc, messageId: 'noReason' });
          }
        }
      },
    };
  },
};

module.exports = defineConfig([
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-*/',
      'bench-results/',
      'android/',
      'ios/',
      '.expo/',
      'patches/',
    ],
  },
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    // T[] and Array<T> both read plainly; the code uses each where it reads better.
    rules: { '@typescript-eslint/array-type': 'off' },
  },
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // Disable comments must still be needed (a stale one hides nothing and misleads) and give a reason.
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: {
      local: {
        rules: { 'disable-needs-reason': disableNeedsReason, 'no-colour-literal': noColourLiteral },
      },
    },
    rules: { 'local/disable-needs-reason': 'error' },
  },
  {
    // App code takes its colours from the design tokens. Tests keep the literals they assert, and
    // the side menu's entries carry a colour text as data that the menu never draws.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/tokens.ts', 'src/content/sidebar.ts', '**/__tests__/**', 'src/testing/**'],
    rules: { 'local/no-colour-literal': 'error' },
  },
  {
    // Node-side code: build scripts, the web server, the test runner and its setup.
    files: ['scripts/**', 'e2e/**', 'plugins/**', '*.js', '*.cjs', 'app.config.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/__tests__/**', 'jest.setup.js', 'src/testing/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);

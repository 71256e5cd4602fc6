// Lint for the whole repository: TypeScript rules everywhere, the hooks rules in the app, and the
// app's import boundaries (a feature reaches only core, platform, l10n and the shared features;
// core reaches no feature, platform not even core; no import cycles).
import eslintComments from '@eslint-community/eslint-plugin-eslint-comments';
import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const APP = 'app/src';

export default tseslint.config(
  {
    ignores: ['**/dist/**', '**/dist-phone/**', '**/dist-e2e/**', 'server/public/*', '!server/public/games/', '**/node_modules/**', '**/.data/**', 'e2e/test-results/**', 'e2e/playwright-report/**', 'app/android/**', 'tools/android/build/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // A lint exception names its rule, says why, and ends where it is no longer needed.
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    plugins: { '@eslint-community/eslint-comments': eslintComments },
    rules: {
      '@eslint-community/eslint-comments/no-unlimited-disable': 'error',
      '@eslint-community/eslint-comments/require-description': 'error',
      '@eslint-community/eslint-comments/disable-enable-pair': 'error',
      '@eslint-community/eslint-comments/no-unused-enable': 'error',
    },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    // Rules that need the types: a promise nobody awaits or catches loses its failure, and a
    // switch that misses a case of a union misses it silently.
    files: ['app/src/**/*.{ts,tsx}', 'app/test/**/*.{ts,tsx}', 'server/src/**/*.ts', 'server/test/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // Opening a route or an overlay gives what it is closed with and never fails: leaving
          // that unread loses nothing.
          allowForKnownSafeCalls: [{ from: 'file', path: 'app/src/platform/navigation/navigator.ts', name: ['toNamed', 'offNamed', 'offAllNamed', 'openPath', 'showSheet', 'showDialog'] }],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    // What the app and the server say goes through their logs; the console is for the logger
    // itself, the operator's command line and the server's report of last resort.
    files: ['common/**/*.ts', 'app/**/*.{ts,tsx}', 'server/**/*.ts'],
    ignores: ['app/src/platform/logging/logger.ts', 'server/src/operator/**', 'server/src/guarded.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // The games are classic scripts of the page (bridge, kit, game), sharing its window.
    files: ['server/public/games/**/*.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser, TarvoKit: 'readonly', TarvoBridge: 'readonly' } },
  },
  {
    // What the app and the server share stands below both: it imports neither.
    files: ['common/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/app/**', '**/server/**', '@tarvo/app', '@tarvo/server', 'node:*'], message: 'common imports only common' }] }],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: [`${APP}/**/*.{ts,tsx}`],
    plugins: { boundaries, 'import-x': importX },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } },
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })],
      'boundaries/include': [`${APP}/**/*`, 'app/test/**/*'],
      // The route table is the one file of core that puts the features together.
      'boundaries/files': [{ pattern: `${APP}/core/routes/app_routes_configration.tsx`, category: 'composition' }],
      'boundaries/elements': [
        { type: 'app', pattern: `${APP}/dependency_injection` },
        { type: 'app', pattern: `${APP}/gallery` },
        { type: 'test-support', pattern: 'app/test' },
        { type: 'core', pattern: `${APP}/core` },
        { type: 'platform', pattern: `${APP}/platform` },
        { type: 'l10n', pattern: `${APP}/l10n` },
        { type: 'shared', pattern: `${APP}/features/shared/*`, capture: ['name'] },
        { type: 'feature', pattern: `${APP}/features/*`, capture: ['name'] },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            { from: { file: { categories: 'composition' } }, allow: { to: { element: { type: 'feature' } } } },
            { from: { element: { types: ['app', 'test-support'] } }, allow: { to: { element: { types: ['app', 'test-support', 'core', 'platform', 'l10n', 'shared', 'feature'] } } } },
            { from: { element: { type: 'feature' } }, allow: { to: { element: { types: ['core', 'platform', 'l10n', 'shared', 'test-support'] } } } },
            // The tab shell puts the tabs' features together.
            { from: { element: { type: 'feature', captured: { name: 'bottom_navigation' } } }, allow: { to: { element: { type: 'feature' } } } },
            { from: { element: { type: 'shared' } }, allow: { to: { element: { types: ['core', 'platform', 'l10n', 'shared', 'test-support'] } } } },
            { from: { element: { type: 'core' } }, allow: { to: { element: { types: ['core', 'platform', 'l10n', 'test-support'] } } } },
            // Platform stands below core: it reaches only itself and the generated texts.
            { from: { element: { type: 'platform' } }, allow: { to: { element: { types: ['platform', 'l10n', 'test-support'] } } } },
            { from: { element: { type: 'l10n' } }, allow: { to: { element: { types: ['l10n', 'test-support'] } } } },
          ],
        },
      ],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // The boundaries resolve a path as written; "./x.js" naming "./x.ts" would pass them unseen.
      'no-restricted-imports': ['error', { patterns: [{ regex: '^\\.{1,2}/.*\\.(js|mjs|cjs|jsx)$', message: 'the app imports its own modules without a suffix' }] }],
      'no-restricted-syntax': ['error', { selector: 'ImportExpression > Literal[value=/^\\.{1,2}\\/.*\\.(js|mjs|cjs|jsx)$/]', message: 'the app imports its own modules without a suffix' }],
    },
  },
  {
    // No import cycles in the server either; its imports name the built ".js" files, mapped to their sources.
    files: ['server/src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/extensions': ['.ts', '.js'],
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.js'], extensionAlias: { '.js': ['.ts', '.js'] } })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
);

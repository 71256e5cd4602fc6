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

// The boundaries resolve a path as written; "./x.js" naming "./x.ts" would pass them unseen.
const OWN_MODULES_WITHOUT_SUFFIX = { regex: '^\\.{1,2}/.*\\.(js|mjs|cjs|jsx)$', message: 'the app imports its own modules without a suffix' };
// One way to make a class observable: makeAutoObservable with autoBind, overrides for what differs.
const ONE_WAY_TO_OBSERVE = {
  name: 'mobx',
  importNames: ['makeObservable'],
  message: 'use makeAutoObservable(this, { …overrides }, { autoBind: true }); makeObservable only where a class has a subclass or a superclass',
};
// MobX refuses makeAutoObservable in a class with a subclass.
const MAKE_OBSERVABLE_EXCEPTIONS = [`${APP}/core/services/ad_services/full_screen_ad_service.ts`];
// A relative app import written with a suffix, as a dynamic import() (the static ones below).
const SUFFIXED_DYNAMIC_IMPORT = { selector: 'ImportExpression > Literal[value=/^\\.{1,2}\\/.*\\.(js|mjs|cjs|jsx)$/]', message: 'the app imports its own modules without a suffix' };
// A colour written out in code ("#16d94f", "1px solid #fff"): the app's colours are the theme's variables.
const HEX_COLOUR = /(^|[\s(,:])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b/.source;
const HEX_COLOUR_MESSAGE = 'colours come from the theme: a var(--color-…) or, for colour maths, the palette of platform/theme';
const HEX_COLOUR_LITERALS = [
  { selector: `Literal[value=/${HEX_COLOUR}/]`, message: HEX_COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=/${HEX_COLOUR}/]`, message: HEX_COLOUR_MESSAGE },
];

export default tseslint.config(
  {
    ignores: ['**/dist/**', '**/dist-phone/**', '**/dist-e2e/**', 'server/public/*', '!server/public/games/', '!server/public/support/', '**/node_modules/**', '**/.data/**', 'e2e/test-results/**', 'e2e/playwright-report/**', 'app/android/**', 'tools/android/build/**'],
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
    // What the app, the server, the support page and the tools' helpers say goes through their
    // logs or onto the page; the console is for the logger itself, the operator's command line,
    // the server's report of last resort and the command-line tools below.
    files: ['common/**/*.ts', 'app/**/*.{ts,tsx}', 'server/**/*.ts', 'server/public/support/**/*.js', 'tools/**/*.{ts,js,mjs,cjs}'],
    ignores: ['app/src/platform/logging/logger.ts', 'server/src/operator/**', 'server/src/guarded.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // The command-line tools whose job is a report on the terminal (benches, checks, builders):
    // printing is what they are run for. Their helpers stay under the rule.
    files: [
      'tools/android/check_sync.mjs',
      'tools/android/make_sources.mjs',
      'tools/assets/build.mjs',
      'tools/assets/check.mjs',
      'tools/assets/emoji_split.mjs',
      'tools/assets/sheet.mjs',
      'tools/battle_sim/bench.ts',
      'tools/battle_sim/join_bench.ts',
      'tools/battle_sim/run.mjs',
      'tools/battle_sim/simulate.sim.ts',
      'tools/budget/check_budget.mjs',
      'tools/measure/slow_phone.mjs',
      'tools/profile_bench/bench.ts',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    // The games are classic scripts of the page (bridge, kit, game), sharing its window.
    files: ['server/public/games/**/*.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser, TarvoKit: 'readonly', TarvoBridge: 'readonly' } },
  },
  {
    // The support page's scripts are classic scripts too: its texts, then the chat.
    files: ['server/public/support/**/*.js'],
    languageOptions: { sourceType: 'script', globals: { ...globals.browser } },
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
      'no-restricted-imports': ['error', { paths: [ONE_WAY_TO_OBSERVE], patterns: [OWN_MODULES_WITHOUT_SUFFIX] }],
      'no-restricted-syntax': ['error', SUFFIXED_DYNAMIC_IMPORT, ...HEX_COLOUR_LITERALS],
    },
  },
  {
    files: MAKE_OBSERVABLE_EXCEPTIONS,
    rules: {
      'no-restricted-imports': ['error', { patterns: [OWN_MODULES_WITHOUT_SUFFIX] }],
    },
  },
  {
    // A controller holds state and commands and opens its views through what its binding gives
    // it: it is a plain module that imports no view, so controllers and sheets never import each other.
    files: [`${APP}/**/presentation/controllers/**/*.{ts,tsx}`],
    ignores: [`${APP}/**/*.test.{ts,tsx}`],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          basePath: import.meta.dirname,
          zones: [
            {
              target: `${APP}/**/presentation/controllers/**`,
              from: [`${APP}/**/*.tsx`, `${APP}/features/**/widgets/**`],
              message: 'a controller imports no view: its binding hands it the render it opens',
            },
          ],
        },
      ],
    },
  },
  {
    files: [`${APP}/**/presentation/controllers/**/*.tsx`],
    ignores: [`${APP}/**/*.test.tsx`],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Program', message: 'a controller is a .ts file: its views come from its binding' },
        SUFFIXED_DYNAMIC_IMPORT,
      ],
    },
  },
  {
    // The theme spells its colours out; tests and fakes hold colour texts as the data they parse.
    files: [`${APP}/core/themes/**`, `${APP}/platform/theme/**`, `${APP}/**/*.test.{ts,tsx}`, `${APP}/**/testing/**`],
    rules: { 'no-restricted-syntax': ['error', SUFFIXED_DYNAMIC_IMPORT] },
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

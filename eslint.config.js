// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const globals = require('globals');

// Which layer may import which. Tests may drive the back-end and the HTTP client directly.
// Each rule catches a path written either way: with the alias (`@/ui/…` is src/ui) or relatively
// (`../../ui/…`).
const TESTS = ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'];

/** A path into one of these folders of src: `@/<folder>` or `../…/<folder>`. */
const srcFolder = (folders) => `^(@/|(\\.\\./)+)(${folders})(/|$)`;

const THROUGH_REQUESTS = 'Screens and controls reach the back-end through the request functions of src/api.';
const httpClient = [
  { regex: '^axios(/|$)', message: THROUGH_REQUESTS },
  { regex: '(^|/)api/(apiClient|clientLoader)$', message: THROUGH_REQUESTS },
  { regex: '(^|/)api(/index)?$', importNames: ['apiClient'], message: THROUGH_REQUESTS },
];

const screens = [{ regex: srcFolder('screens'), message: 'Shared controls know no feature screen: a screen hands them what they need.' }];

const uiAndState = [
  {
    regex: srcFolder('ui|state'),
    message: 'Platform layers stand in for libraries: the caller hands them their look and data, not src/ui or src/state.',
  },
];

const platformInside = [
  { regex: '(^|/)platform/[^/]+/', message: 'A platform layer is imported by its folder (its index), not by a file inside it.' },
];

const featureScreens = [
  {
    group: ['**/screens/*', '**/screens/*/**', '!**/screens/signin', '!**/screens/signin/**'],
    allowTypeImports: true,
    message: 'Feature screens load with their area (src/app/featureAreas.ts); import only types from them here.',
  },
];

const restricted = (...groups) => ({ 'no-restricted-imports': ['error', { patterns: groups.flat() }] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    // Tests load modules afresh with require(), and the tooling runs on Node.
    files: [
      'jest/**',
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'e2e/**',
      'dev-backend/**',
      'scripts/**',
      '*.config.js',
      '*.config.ts',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // A later entry replaces an earlier one's list for the same files, so each repeats what it keeps.
  { files: ['src/**'], ignores: ['src/platform/**', ...TESTS], rules: restricted(platformInside) },
  { files: ['src/screens/**'], ignores: TESTS, rules: restricted(platformInside, httpClient) },
  { files: ['src/ui/**'], rules: restricted(screens) },
  { files: ['src/ui/**'], ignores: TESTS, rules: restricted(platformInside, httpClient, screens) },
  { files: ['src/platform/**'], rules: restricted(uiAndState) },
  // The start-up code never loads a feature area's screens itself: on the web each area is a
  // chunk of its own, reached through the dynamic imports of src/app/featureAreas.ts.
  // lazyCode.ts gathers the areas for that one dynamic import.
  {
    files: ['src/app/**', 'src/state/**', 'src/api/**', 'src/services/**', 'src/i18n/**'],
    ignores: [...TESTS, 'src/app/lazyCode.ts'],
    rules: restricted(platformInside, featureScreens),
  },
  { files: ['index.ts'], rules: restricted(featureScreens) },
  // Metro takes the web's font files as assets too (metro.config.js).
  { files: ['src/ui/theme/webFontFaces.ts'], rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] } },
  {
    // Playwright reads a fixture's dependencies from its destructured first argument.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off' },
  },
  // Layout is Prettier's (`prettier --check .` in `npm run lint`): no ESLint rule may disagree with it.
  prettierConfig,
]);

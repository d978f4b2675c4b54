// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    // Tests load modules afresh with require(), and the tooling runs on Node.
    files: ['jest/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'dev-backend/**', 'scripts/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The start-up code never loads a feature area's screens itself: on the web each area is a
    // chunk of its own, reached through the dynamic imports of src/app/featureAreas.ts.
    files: ['src/app/**', 'src/state/**', 'src/api/**', 'src/services/**', 'src/i18n/**', 'index.ts'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/screens/*', '**/screens/*/**', '!**/screens/signin', '!**/screens/signin/**'],
              allowTypeImports: true,
              message: 'Feature screens load with their area (src/app/featureAreas.ts); import only types from them here.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright reads a fixture's dependencies from its destructured first argument.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off' },
  },
]);

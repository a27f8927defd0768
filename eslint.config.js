// The Expo template's rules (core, TypeScript, React and its hooks, Expo) for
// the app, the service, the tests and the tools.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'server/dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.expo/**'],
  },
  {
    // Jest's globals in tests and their setup.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'bench/**/*.ts'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // The service, the tools and the configuration files run on Node.
    files: ['server/**/*.ts', 'scripts/**/*', 'e2e/**/*.ts', 'bench/**/*', '*.config.js', '*.cjs', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);

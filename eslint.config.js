// The Expo template's rules (core, TypeScript, React and its hooks, Expo) for
// the app, the service, the tests and the tools.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'server/dist/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
      // Written from an installed package by scripts/valibotSubset.mjs.
      'scripts/metro/valibot.js',
    ],
  },
  {
    // Console lines go through src/lib/log.ts; what is worth reporting through logError.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**', 'src/lib/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/testing/**', 'jest.setup.js', 'bench/**/*.ts'],
    languageOptions: { globals: { ...globals.jest } },
    // Mock factories and fresh module copies (jest.mock, isolateModules) can only use require.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The service, the tools and the configuration files run on Node.
    files: ['server/**/*.ts', 'scripts/**/*', 'e2e/**/*.ts', 'bench/**/*', '*.config.js', '*.cjs', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The schemas are TypeBox values for the service; the app takes their types only,
    // so TypeBox stays out of its bundle.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/shared/schemas/*'], allowTypeImports: true, message: 'Import the schemas with `import type`.' },
            { group: ['@sinclair/typebox', '@sinclair/typebox/*'], message: 'TypeBox stays out of the app bundle.' },
          ],
        },
      ],
    },
  },
  {
    // Colours and type sizes come from the theme (src/theme/), so that both schemes
    // and the contrast checks cover every one of them.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/theme/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Hex colour outside src/theme/: use a colour role of the theme.',
        },
        {
          selector: 'TemplateElement[value.raw=/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/]',
          message: 'Hex colour outside src/theme/: use a colour role of the theme.',
        },
        {
          selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]',
          message: 'Colour function outside src/theme/: use a colour role of the theme.',
        },
        {
          selector: "Property[key.name='fontSize'][value.type='Literal']",
          message: 'Numeric font size outside src/theme/: use a step of the theme\'s type scale.',
        },
        {
          selector: "Property[key.name='fontSize'] > :matches(ConditionalExpression, LogicalExpression) > Literal",
          message: 'Numeric font size outside src/theme/: use a step of the theme\'s type scale.',
        },
        {
          selector: "JSXAttribute[name.name='fontSize'] > Literal",
          message: 'Numeric font size outside src/theme/: use a step of the theme\'s type scale.',
        },
        {
          selector: "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
          message: 'Numeric font size outside src/theme/: use a step of the theme\'s type scale.',
        },
      ],
    },
  },
  {
    // The web app's service worker runs in the browser's worker scope.
    files: ['scripts/serviceWorker/**/*.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
]);

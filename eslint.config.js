const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Resolves the `@/` alias through tsconfig.json, as the bundler and tsc do.
    settings: { 'import/resolver': { typescript: true, node: true } },
  },
  {
    // The config plugins run in Node, when Expo reads the configuration.
    files: ['plugins/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // jest.mock factories load their modules lazily, by require.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The platform services are the bottom layer: everything else builds on them, never the
    // other way round.
    files: ['src/servicos/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/shell', '**/shell/**', '**/toolkit', '**/toolkit/**'],
              message: 'src/servicos must not depend on the layers above it.',
            },
            {
              group: ['**/calculators', '**/calculators/**', '**/info', '**/info/**'],
              message: 'src/servicos must not depend on the layers above it.',
            },
          ],
        },
      ],
    },
  },
  {
    // The screens, the toolkit and the screen table sit below the shell, which puts them
    // together: they never reach up into it.
    files: ['src/toolkit/**', 'src/calculators/**', 'src/info/**', 'src/telas.ts', 'src/tema.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/shell', '**/shell/**'],
              message: 'Only the shell and the start-up code depend on src/shell.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      '.bench/*',
      '.tmp/*',
      '.node/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
]);

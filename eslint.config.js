// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const layers = require('./eslint/layers');
const noRawColours = require('./eslint/noRawColours');

// Later entries override earlier ones for the same rule, so the tests' exception must follow the
// shared presets. An entry with nothing but ignores excludes those folders from linting
// altogether.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'build/*', '.expo/*', 'test-results/*'],
  },
  layers,
  noRawColours,
  {
    // Tests load modules afresh or lazily through require; jest's mocks need it.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

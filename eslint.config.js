const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // tsconfig.web.json matches the web-file pattern of the Expo rules but is no script.
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'bench/baseline/*',
      '.expo/*',
      'e2e/artifacts/*',
      'coverage/*',
      'tsconfig.web.json',
    ],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: [
      'jest.*.js',
      'test/**/*.js',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/mock.ts',
      'test/**/*.ts',
      'test/**/*.tsx',
    ],
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        describe: 'readonly',
        test: 'readonly',
        it: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);

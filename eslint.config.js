const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const importBoundaries = require('./lint/importBoundaries');
const rawNavigate = require('./lint/rawNavigate');

// The Expo modules that a facility of src/platform/ wraps, each with that facility.
const PLATFORM_FACILITIES = {
  'expo-secure-store': 'secureStorage',
  'expo-file-system': 'fileSystem',
  'expo-device': 'deviceInfo',
  'expo-application': 'appInformation',
  'expo-local-authentication': 'deviceSecurity',
  'expo-notifications': 'pushNotifications',
  'expo-image': 'picture',
};
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/mock.ts'];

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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { app: { rules: { 'import-boundaries': importBoundaries } } },
    rules: { 'app/import-boundaries': ['error', { facilities: PLATFORM_FACILITIES }] },
  },
  {
    // Answers are decoded where they arrive, by a schema (app/http decoded, decodeAnswer or a
    // request action's `decode`): a type argument or a cast would claim a shape nobody checked.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TEST_FILES.map((pattern) => `src/${pattern}`), 'src/app/http/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(get|post|put|patch|delete|request)$/][typeArguments]",
          message: 'Decode the answer with its schema (decoded(Schema, client.get(...))) instead of typing the call.',
        },
        {
          selector: "TSAsExpression[expression.type='MemberExpression'][expression.property.name='data']",
          message: "Decode the answer's data with its schema instead of casting it.",
        },
      ],
    },
  },
  {
    // A navigator's own navigate opens a second copy of a route already in the stack: feature code
    // navigates through useAppNavigation(), whose navigate returns to it.
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: TEST_FILES.map((pattern) => `src/${pattern}`),
    plugins: { navigation: { rules: { 'no-raw-navigate': rawNavigate } } },
    rules: { 'navigation/no-raw-navigate': 'error' },
  },
  {
    files: ['lint/**/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    files: TEST_FILES.map((pattern) => `src/${pattern}`),
    rules: { 'app/import-boundaries': ['error', { facilities: PLATFORM_FACILITIES, composedFrame: false }] },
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
      'lint/**/*.test.js',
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
  {
    // Tests fake the network only at fetch, through test/fakeGateway.ts and test/fakeIdentityProvider.ts,
    // so every request still runs through the app's own clients and interceptors.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    ignores: ['**/*.live.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name=/^(mock|doMock)$/][arguments.0.value=/(app.http|api$|queries$|^axios$)/]",
          message: 'Answer the request with test/fakeGateway instead of mocking a client module.',
        },
        {
          selector: "AssignmentExpression[left.object.name=/^(global|globalThis)$/][left.property.name='fetch']",
          message: 'Replace fetch through test/fakeGateway (answerGateway or stubFetch, then restoreFetch).',
        },
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.name=/^(global|globalThis)$/][arguments.1.value='fetch']",
          message: 'Replace fetch through test/fakeGateway (answerGateway or stubFetch, then restoreFetch).',
        },
        {
          selector: "AssignmentExpression[left.property.name='adapter']",
          message: 'Answer the request with test/fakeGateway instead of swapping the request adapter.',
        },
      ],
    },
  },
]);

/**
 * Builds the Jest configuration on top of jest-expo's preset and adds the project's own Babel
 * plugin to the preset's script transform. The names listed here become a negative lookahead in
 * transformIgnorePatterns, so these packages are transformed although they lie in node_modules.
 * Each name matches as a prefix: 'expo' also lets 'expo-video' through.
 */
const esm = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'native-base',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-thunk',
  'immer',
  'reselect',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
  '@gorhom',
  'jwt-decode',
  '@lottiefiles',
  'i18n-js',
  'make-plural',
];

const preset = require('jest-expo/jest-preset');

/**
 * Has to equal the preset's key character for character: it looks up the entry to extend and, set
 * after the spread, replaces that same entry.
 */
const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SCRIPTS];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    [SCRIPTS]: [babelJest, { ...babelOptions, plugins: [require.resolve('./test/dynamicImportPlugin.js')] }],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  resolver: './test/resolver.js',
  testEnvironment: './jest.env.js',
  // A busy machine and a cold transform cache make every step slower; see asyncUtilTimeout in jest.after.js.
  testTimeout: 30_000,
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-bench/', '/bench/baseline/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-bench/'],
};

const { availableParallelism, freemem } = require('node:os');
const expoPreset = require('jest-expo/jest-preset');

/** Packages shipped untranspiled that Jest must run through Babel. */
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'redux',
  'redux-persist',
  '@reduxjs/toolkit',
  'immer',
  'react-native-toast-message',
  'react-native-mask-input',
  'react-native-svg',
  'react-native-webview',
];

// React's development build leaves much short-lived garbage: with a larger young generation the
// workers collect it a third as often, and spend about half the time on it. Jest forks them with
// this environment.
const YOUNG_GENERATION = '--max-semi-space-size=64';
if (!(process.env.NODE_OPTIONS ?? '').includes('--max-semi-space-size')) {
  process.env.NODE_OPTIONS = [process.env.NODE_OPTIONS, YOUNG_GENERATION].filter(Boolean).join(' ');
}

// What a worker and its back-end come to by the end of a run: V8 collects lazily while memory is
// free. Two runs at once on a shared machine would otherwise fill it, and then every process stalls.
const WORKER_MEMORY = 1.25 * 2 ** 30;

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  globalTeardown: '<rootDir>/jest/globalTeardown.js',
  testSequencer: '<rootDir>/jest/sequencer.js',
  // Each worker talks to its own development back-end, so tests can reset it freely. A worker
  // waits on HTTP and timers for about a third of its time: a worker for every core but one, as
  // far as the free memory goes.
  maxWorkers: Math.max(2, Math.min(14, availableParallelism() - 1, Math.floor(freemem() / WORKER_MEMORY))),
  setupFiles: [...(expoPreset.setupFiles ?? []), '<rootDir>/jest/backendEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    // The browser build of axios would go through the mocked XMLHttpRequest; tests send real requests.
    '^axios$': require.resolve('axios/dist/node/axios.cjs'),
    // The `@/` alias of tsconfig.json's `paths` (Metro reads it from there).
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
    // A package's CommonJS build (react-native-builder-bob's lib/commonjs: svg, gesture handler,
    // screens …) is already plain JavaScript that Node runs.
    '/node_modules/(?:@[^/]+/)?[^/]+/lib/commonjs/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  testTimeout: 20000,
};

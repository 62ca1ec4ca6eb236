// Two kinds of suites share one run: the app's own tests under the Expo preset, and
// the browser journeys, which drive Chromium against the built web app from plain Node
// (the preset's stand-ins for native modules, fetch among them, have no place there).
const path = require('node:path');

// The chain's restaurants keep Swiss hours: every suite, the demo back end it starts and
// the journeys' browser run in their zone, whatever the machine's own.
process.env.TZ = 'Europe/Zurich';

const babelJest = require.resolve('babel-jest', {
  paths: [path.dirname(require.resolve('jest-expo/package.json'))],
});
const appTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|pubnub|jotai|react-native-calendars|@shopify/flash-list)';

/** @type {import('jest').Config} */
module.exports = {
  watchman: false,
  // A file that starts the demo back end as a child process may wait seconds for it when
  // every suite and the journeys share a busy machine (the journeys set longer ones).
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/nativeEnvironment.js',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/demo/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [appTransformIgnore],
    },
    {
      displayName: 'journeys',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': [babelJest, { presets: ['babel-preset-expo'] }] },
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      moduleNameMapper: { '^#/(.*)$': '<rootDir>/src/$1' },
      globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
      setupFilesAfterEnv: ['<rootDir>/e2e/support/setup.ts'],
      slowTestThreshold: 60,
    },
  ],
};

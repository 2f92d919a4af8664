/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screen tests that mount the router load much of the app on first use; on a busy machine the
  // first test of such a file can pass Jest's 5 s default while doing nothing wrong.
  testTimeout: 120_000,
  setupFilesAfterEnv: ['<rootDir>/testing/jest-setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/testing/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/bench/',
    // The private temp folder of browser tests and scratch copies.
    '<rootDir>/.tmp/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|standard-navigation|@sentry/react-native|native-base|react-native-svg|@tanstack/.*|zustand|i18next|react-i18next|pusher-js|@notifee/.*|@clerk/.*|react-native-element-dropdown|undici))',
  ],
};

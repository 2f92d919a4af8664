/** Browser tests: the exported web build, served by the fake backend, driven in Chromium. */
module.exports = {
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/testing/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/testing/e2e/global-setup.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 60_000,
  maxWorkers: 1,
};

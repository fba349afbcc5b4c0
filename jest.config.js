// Every test runs in one pinned time zone; a test that needs the device elsewhere says so.
process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  // The first test of a file loads the router and a sandbox; on a busy machine that is slow.
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  modulePathIgnorePatterns: [
    '<rootDir>/dist/',
    '<rootDir>/e2e/.build/',
    '<rootDir>/scripts/bare-app/',
  ],
};

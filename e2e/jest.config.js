// Browser tests: real Chromium through playwright-core, against the web build and the WordPress bench.
module.exports = {
  rootDir: '..',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // These stop the bench; they run alone (e2e/offline/jest.config.js).
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/offline/'],
  testTimeout: 60000,
  maxWorkers: 4,
};

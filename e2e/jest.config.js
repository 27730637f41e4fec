// Browser tests: real Chromium through playwright-core, against the web build and the WordPress bench.
module.exports = {
  rootDir: '..',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 60000,
  maxWorkers: 4,
};

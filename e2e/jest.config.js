// Browser tests: real Chromium through playwright-core, against the web build and the WordPress bench.
module.exports = {
  rootDir: '..',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // These publish on the bench or stop it: each group runs alone, after the others
  // (e2e/serial/jest.config.js, e2e/offline/jest.config.js).
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/offline/', '<rootDir>/e2e/serial/'],
  setupFiles: ['<rootDir>/e2e/support/benchSite.ts'],
  testTimeout: 60000,
  maxWorkers: 4,
};

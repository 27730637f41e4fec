// Browser tests that stop the WordPress bench: run alone, after the others, so none of those
// loses its site halfway.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/e2e/offline/**/*.e2e.ts'],
  testPathIgnorePatterns: [],
  maxWorkers: 1,
  testTimeout: 240000,
};

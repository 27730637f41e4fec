// Browser tests that publish on the bench: run alone, after the tests that count its posts.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/e2e/serial/**/*.e2e.ts'],
  testPathIgnorePatterns: [],
  maxWorkers: 1,
};

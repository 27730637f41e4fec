// Benchmarks run through Jest only for its TypeScript transform; they time, they do not assert.
module.exports = {
  rootDir: '..',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/e2e/support/benchSite.ts'],
  testTimeout: 300000,
};

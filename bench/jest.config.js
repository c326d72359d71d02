// Benchmarks run on the test setup (the phone's native side served by the doubles) and report counts.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
};

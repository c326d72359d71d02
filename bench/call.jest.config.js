// The call engine's counting benchmark: jest runs the scenarios with the app's own test setup
// and each prints what it counted; a count over its bar fails the run.
const base = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/call.bench.tsx'],
};

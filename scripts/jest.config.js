/**
 * Tests of the scripts themselves, run by scripts/check.ts after the steps they need (the release
 * web export, a free machine for the bundler); the unit-test run leaves them out.
 */
const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist'],
  // A bundler's first build on a full machine can take minutes; the start test waits up to
  // 4 minutes for it and then 90 s for everything to stop.
  testTimeout: 420000,
};

// @ts-check
/** Browser journeys; run them with `npm run test:e2e`, which builds and serves the app first. */
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.ts$': 'babel-jest' },
  testTimeout: 60000,
  // one stand-in server serves every journey and tests steer it (faults, reset): one at a time
  maxWorkers: 1,
};

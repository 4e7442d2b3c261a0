/** Browser journeys; run them with `npm run test:e2e`, which builds and serves the app first. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.test.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.ts$': 'babel-jest' },
  testTimeout: 60000,
  maxWorkers: 4,
};

// The unit tests that `npm run mutate` runs against each mutant (stryker.config.mjs): the app's
// Jest project alone, as the mutation runner takes one project.
const {
  projects: [appProject],
} = require('./jest.config.js');

/** @type {import('jest').Config} */
module.exports = { ...appProject, displayName: undefined, testTimeout: 60000 };

// Mutation testing of the checks that keep the app safe and of the data adapters: `npm run
// mutate`, by hand (see the README), never part of `npm test`. Each mutant runs against the
// tests of the mutated modules' folders that import its module.

import { readdirSync } from 'node:fs';

/** The checks that keep the app safe: every surviving mutant is killed or known equivalent. */
const SAFETY_CHECKS = [
  'src/home/services/deeplinks/isOwnSignInLink.ts',
  'src/core/native/isOpenableUrl.ts',
  'src/coupons/detail/descriptionPage.ts',
  'src/home/services/deeplinks/ParsedUrl.ts',
  'src/home/services/deeplinks/adaptUrlParams.ts',
];

const OTHER_MODULES = [
  'src/home/services/deeplinks/signInDeeplinkHandlers.ts',
  'src/home/services/push/handledNotificationsStore.ts',
  'src/flyers/location/locationStore.ts',
  'src/product/priceTrend/convertDateToString.ts',
  'src/product/priceTrend/getPriceIndexes.ts',
  'src/coupons/vendor/vendorRequests.ts',
  // the data adapters
  ...readdirSync('src', { recursive: true })
    .map(String)
    .filter((file) => /(^|\/)adapt\w*\.ts$/.test(file))
    .map((file) => `src/${file}`),
];

const mutate = [...new Set([...SAFETY_CHECKS, ...OTHER_MODULES])].sort();

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  mutate,
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.mutate.config.js',
    // the tests beside the mutated modules; of those, each mutant runs the ones that import it
    config: {
      testMatch: [
        ...new Set(mutate.map((file) => `<rootDir>/${file.replace(/[^/]+$/, '')}*.test.{ts,tsx}`)),
      ],
    },
    enableFindRelatedTests: true,
  },
  // every mutant against every test file of those folders that imports its module: per-test
  // coverage would run a mutant of module-level code (a pattern, a table) against the wrong
  // tests, and cannot see into the test files that draw in a browser engine (jsdom)
  coverageAnalysis: 'off',
  // leave room for the others on a shared machine
  concurrency: 6,
  timeoutMS: 60000,
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/index.html' },
  tempDirName: '.stryker-tmp',
  cleanTempDir: true,
  ignorePatterns: [
    'dist',
    'bench/dist',
    'reports',
    'coverage',
    'e2e/screenshots',
    'android',
    'ios',
  ],
  thresholds: { high: 90, low: 75, break: null },
};

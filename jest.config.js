const appProject = {
  displayName: 'app',
  preset: '@react-native/jest-preset',
  rootDir: __dirname,
  roots: ['<rootDir>/src'],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.ts'],
  // the preset only transforms react-native itself; navigation and the react-native-*
  // libraries ship untranspiled code too
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*)/)',
  ],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
};

const serverProject = {
  displayName: 'server',
  rootDir: __dirname,
  roots: ['<rootDir>/server'],
  testEnvironment: 'node',
  transform: { '^.+\\.ts$': 'babel-jest' },
  testMatch: ['**/*.test.ts'],
};

// the build tools' own checks
const scriptsProject = {
  displayName: 'scripts',
  rootDir: __dirname,
  roots: ['<rootDir>/scripts'],
  testEnvironment: 'node',
  transform: { '^.+\\.ts$': 'babel-jest' },
  testMatch: ['**/*.test.ts'],
};

/** @type {import('jest').Config} */
module.exports = {
  projects: [appProject, serverProject, scriptsProject],
  // animation tests step fake timers through thousands of frames; busy machines need room
  testTimeout: 60000,
};

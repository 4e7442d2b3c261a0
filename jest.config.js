/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // the preset only transforms react-native itself; navigation and the react-native-*
  // libraries ship untranspiled code too
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*)/)',
  ],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
};

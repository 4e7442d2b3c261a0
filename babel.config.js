// Build settings are read from process.env (see src/core/settings.ts). Native bundles
// inline them at build time; tests read the real environment instead, so the transform
// cache never pins a value.
const { SETTINGS_ENV_KEYS } = require('./scripts/settingsEnvKeys.cjs');

module.exports = (api) => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: isTest
      ? // Jest loads modules with require: a screen's dynamic import becomes one
        ['@babel/plugin-transform-dynamic-import']
      : [['transform-inline-environment-variables', { include: SETTINGS_ENV_KEYS }]],
  };
};

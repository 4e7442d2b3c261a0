// Build settings are read from process.env (see src/core/settings.ts). Native bundles
// inline them at build time; tests read the real environment instead, so the transform
// cache never pins a value.
const {
  SETTINGS_ENV_KEYS,
  BUILD_KIND_KEY,
  resolveBuildKind,
  loadEnvFile,
  assertReleaseSettings,
} = require('./scripts/settingsEnvKeys.cjs');

// A release bundle takes the empty defaults file, so no development value can reach it.
function releaseDefaultsPlugin() {
  return {
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value === './developmentDefaults') {
          path.node.source.value = './developmentDefaults.release';
        }
      },
    },
  };
}

module.exports = (api) => {
  const isTest = api.env('test');
  // Metro transforms with the environment "production" when it builds with --dev false
  const isMinified = api.env('production');
  if (!isTest) {
    // Gradle's and Xcode's bundling steps reach the settings file only here; tests never read it
    loadEnvFile();
  }
  api.cache.using(() => process.env[BUILD_KIND_KEY]);
  if (isTest) {
    return {
      presets: ['module:@react-native/babel-preset'],
      // Jest loads modules with require: a screen's dynamic import becomes one
      plugins: ['@babel/plugin-transform-dynamic-import'],
    };
  }
  const kind = resolveBuildKind(isMinified ? 'release' : 'development');
  if (kind === 'release') {
    assertReleaseSettings();
  }
  // read by the inlining plugin below, like the settings
  process.env[BUILD_KIND_KEY] = kind;
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      [
        'transform-inline-environment-variables',
        { include: [...SETTINGS_ENV_KEYS, BUILD_KIND_KEY] },
      ],
      ...(kind === 'release' ? [releaseDefaultsPlugin] : []),
    ],
  };
};

const { createHash } = require('node:crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { SETTINGS_ENV_KEYS, BUILD_KIND_KEY, loadEnvFile } = require('./scripts/settingsEnvKeys.cjs');

// the cache key below must see the settings file's values as Babel will
loadEnvFile();

// Babel inlines the build settings and the kind of build into the transformed files; Metro's
// cache does not know the environment, so its key carries their values (hashed: they hold
// the client credential).
const settingsHash = createHash('sha256')
  .update(JSON.stringify([...SETTINGS_ENV_KEYS, BUILD_KIND_KEY].map((key) => process.env[key])))
  .digest('hex');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  cacheVersion: settingsHash,
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);

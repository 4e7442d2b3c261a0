import { createRequire } from 'node:module';
import type { UserConfig } from 'vite';

const require = createRequire(import.meta.url);
const { SETTINGS_ENV_KEYS } = require('./scripts/settingsEnvKeys.cjs') as {
  SETTINGS_ENV_KEYS: string[];
};

// Browser builds of react-native code: the app and the benchmark baseline share these
// settings so that their figures compare like with like.
export function reactNativeWebConfig(options: { root: string; outDir: string }): UserConfig {
  const isProduction = process.env.NODE_ENV === 'production';
  const define: Record<string, string> = {
    // react-native-web's animation code reads `global.*`
    global: 'globalThis',
    __DEV__: JSON.stringify(!isProduction),
  };
  // Build settings reach the bundle only through these keys, inlined at build time.
  for (const key of SETTINGS_ENV_KEYS) {
    define[`process.env.${key}`] = JSON.stringify(process.env[key] ?? '');
  }
  const extensions = [
    '.web.tsx',
    '.web.ts',
    '.web.js',
    '.tsx',
    '.ts',
    '.mjs',
    '.js',
    '.jsx',
    '.json',
  ];
  return {
    root: options.root,
    define,
    resolve: {
      extensions,
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: { extensions },
        // some libraries lazily require platform-only modules that the web never loads
        shimMissingExports: true,
      },
    },
    build: {
      outDir: options.outDir,
      emptyOutDir: true,
      // one bundle is intended: the app is small enough to load at once
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        shimMissingExports: true,
        // libraries mark client components with "use client", which means nothing here
        onwarn(warning, warn) {
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
            warn(warning);
          }
        },
      },
    },
  };
}

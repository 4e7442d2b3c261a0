import { createRequire } from 'node:module';
import path from 'node:path';
import type { ProxyOptions, UserConfig } from 'vite';
import type * as SettingsEnvKeys from './scripts/settingsEnvKeys.cjs';
import { reactNativeWebPerExport } from './scripts/reactNativeWebExports.mts';

const require = createRequire(import.meta.url);
const { SETTINGS_ENV_KEYS, BUILD_KIND_KEY, resolveBuildKind, loadEnvFile, assertReleaseSettings } =
  require('./scripts/settingsEnvKeys.cjs') as typeof SettingsEnvKeys;

// the settings file, before anything here or in the configs that import this reads a setting
loadEnvFile();

// Browser builds of react-native code: the app and the benchmark baseline share these
// settings so that their figures compare like with like.
export function reactNativeWebConfig(options: { root: string; outDir: string }): UserConfig {
  const isProduction = process.env.NODE_ENV === 'production';
  // a minified build is a release unless told it is a test build (VEVIRED_BUILD_KIND=test)
  const kind = resolveBuildKind(isProduction ? 'release' : 'development');
  const isRelease = kind === 'release';
  if (isRelease) {
    try {
      assertReleaseSettings();
    } catch (error) {
      // the one message that names what to set, not Vite's report of a failed config with its stack
      console.error(`Browser build stopped. ${(error as Error).message}`);
      process.exit(1);
    }
  }
  const define: Record<string, string> = {
    // react-native-web's animation code reads `global.*`
    global: 'globalThis',
    __DEV__: JSON.stringify(!isProduction),
    [`process.env.${BUILD_KIND_KEY}`]: JSON.stringify(kind),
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
    plugins: [reactNativeWebPerExport()],
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // a release takes the empty defaults file and no stand-in of the social sign-in kits,
        // so no development value or code can reach it
        ...(isRelease
          ? [
              {
                find: /^\.\/developmentDefaults$/,
                replacement: path.resolve(
                  import.meta.dirname,
                  'src/core/developmentDefaults.release.ts',
                ),
              },
              {
                find: /^\.\/socialSignInStandIn$/,
                replacement: path.resolve(
                  import.meta.dirname,
                  'src/core/social/socialSignInStandIn.release.ts',
                ),
              },
            ]
          : []),
      ],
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
      // the start-up chunk holds the shell only; each screen is a chunk fetched on first visit
      chunkSizeWarningLimit: 1500,
      // pictures are files of their own, fetched when drawn and cached apart from the code:
      // inlined, the icon table alone would add its base64 to the start-up JavaScript
      assetsInlineLimit: 0,
      rolldownOptions: {
        shimMissingExports: true,
        output: {
          codeSplitting: {
            groups: [
              // The start-up code comes in four files of similar size that the page fetches side
              // by side (React's DOM renderer, react-native-web, the other libraries, our own
              // code): the browser parses each on a thread of its own, where it parses a single
              // file from start to end on one. These groups come first, so that the start-up
              // code stays whole: the group below takes only what the screens alone need.
              {
                name: 'startup-react-dom',
                test: /node_modules[\\/](react-dom|scheduler)[\\/]/,
                tags: ['$initial'],
                priority: 5,
              },
              {
                name: 'startup-react-native-web',
                test: /node_modules[\\/]react-native-web[\\/]/,
                tags: ['$initial'],
                priority: 4,
              },
              { name: 'startup-libs', test: /node_modules[\\/]/, tags: ['$initial'], priority: 3 },
              { name: 'startup', tags: ['$initial'], priority: 2 },
              {
                name: sharedScreenChunkName,
                debugName: 'shared',
                minShareCount: 2,
              },
            ],
          },
        },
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

/**
 * Code that several screens share, outside the start-up code, goes into one chunk per area
 * (the kit, the core, each feature, the libraries) instead of one chunk per set of screens
 * that use it: a first visit then fetches a handful of files rather than dozens.
 */
function sharedScreenChunkName(id: string): string {
  const area = /[\\/]src[\\/]([^\\/]+)[\\/]/.exec(id)?.[1];
  return id.includes('node_modules') ? 'screens-libs' : `screens-${area ?? 'app'}`;
}

/** The path under which the browser build reaches the web site's pages on its own origin. */
export const WEB_SITE_PATH_PREFIX = '/sito';

/**
 * A path of the web site's pages: words of letters, digits, "-", "_" and "." that begin with a
 * letter or a digit. Nothing encoded, no "..", and no name of the stand-in's own that begins
 * with "_" (its control endpoint, `/__control/...`).
 */
const SITE_PAGE_PATH = /^(?:\/[A-Za-z0-9][A-Za-z0-9._-]*)*\/?$/;

/** True for /sito/<path> when <path> is one of the site's page paths (the query aside). */
function isWebSitePagePath(url: string): boolean {
  const path = url.split('?')[0];
  return (
    path.startsWith(`${WEB_SITE_PATH_PREFIX}/`) &&
    SITE_PAGE_PATH.test(path.slice(WEB_SITE_PATH_PREFIX.length))
  );
}

// The app's web view watches where a page leads only when the page shares the app's origin,
// so the dev and preview servers pass /sito/<path> on to <web site>/<path>: the site's pages
// only (anything else answers 404), marked as forwarded (X-Forwarded-For), which the stand-in's
// control endpoint refuses.
export function webSiteProxy(): Record<string, ProxyOptions> {
  const target = process.env.VEVIRED_WEB_SITE_HOST || 'http://127.0.0.1:3001';
  return {
    [`${WEB_SITE_PATH_PREFIX}/`]: {
      target,
      changeOrigin: true,
      xfwd: true,
      bypass: (request) => (isWebSitePagePath(request.url ?? '') ? undefined : false),
      rewrite: (path) => path.slice(WEB_SITE_PATH_PREFIX.length),
    },
  };
}

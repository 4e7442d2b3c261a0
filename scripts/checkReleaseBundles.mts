// Builds the release bundles as a store build would (Android and iOS with Metro, no SDK
// needed, and the browser with Vite), with the placeholder settings below, and checks them:
// every module resolves, every shared file with a browser sibling has a native one, and no
// release bundle holds a development or test value (the stand-in's credential and addresses,
// the development defaults, the page hooks, the browser's stand-ins of the vendors' kits).
// Prints each bundle's size; exits non-zero on a failure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import {
  jsFiles,
  pageHookValues,
  releaseBundleFaults,
  standInMarkers,
} from './releaseBundleFaults.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = path.join(root, 'dist', 'release-check');

// PLACEHOLDER RELEASE SETTINGS: they only let the release bundles build here. Real release
// builds set their own values; none of these reach a store.
const PLACEHOLDER_RELEASE_SETTINGS = {
  VEVIRED_API_BASE_URL: 'https://api.release-placeholder.invalid',
  VEVIRED_WEB_SITE_HOST: 'https://www.release-placeholder.invalid',
  VEVIRED_IMAGE_SERVICE_HOST: 'https://img.release-placeholder.invalid',
  VEVIRED_CLIENT_ID: 'release-placeholder-client',
  VEVIRED_CLIENT_SECRET: 'release-placeholder-secret',
  VEVIRED_FACEBOOK_APP_ID: '000000000000000',
  VEVIRED_FACEBOOK_CLIENT_TOKEN: 'release-placeholder-facebook-token',
  VEVIRED_GOOGLE_WEB_CLIENT_ID: 'release-placeholder.apps.googleusercontent.com',
  VEVIRED_PLAY_STORE_URL: 'https://play.release-placeholder.invalid/app',
  VEVIRED_APP_STORE_URL: 'https://apps.release-placeholder.invalid/app',
  VEVIRED_CUSTOMER_CARE_EMAIL: 'care@release-placeholder.invalid',
  VEVIRED_TELEGRAM_CHANNEL_URL: 'https://telegram.release-placeholder.invalid/canale',
  VEVIRED_APPLICATION_ID: 'invalid.release_placeholder.app',
};

/** Every development and test value a release must not hold. */
function forbiddenValues() {
  const values = new Set(['__vevired']);
  const releaseDefaults = readFileSync(
    path.join(root, 'src/core/developmentDefaults.release.ts'),
    'utf8',
  );
  // the string literals of the development defaults (addresses, credential, test values)
  const defaults = readFileSync(path.join(root, 'src/core/developmentDefaults.ts'), 'utf8');
  for (const [, value] of defaults.matchAll(/'([^'\n]{6,})'/g)) {
    if (!releaseDefaults.includes(`'${value}'`) && value !== './settings') {
      values.add(value);
    }
  }
  // the stand-in's addresses and credential as .env.example gives them
  const example = readFileSync(path.join(root, '.env.example'), 'utf8');
  for (const [, key, value] of example.matchAll(/^(VEVIRED_\w+)=(.+)$/gm)) {
    if (key !== 'VEVIRED_WEB_PLATFORM') {
      values.add(value.trim());
    }
  }
  return [...values];
}

/** Shared files (X.ts) with a browser sibling (X.web.ts) need a native one, or Metro takes X.ts. */
function missingNativeSiblings() {
  const missing: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(file);
        continue;
      }
      const match = /^(.+)\.web\.(tsx?)$/.exec(entry.name);
      if (!match || match[1].endsWith('.test')) {
        continue;
      }
      const has = (suffix: string) =>
        ['ts', 'tsx'].some((ext) => existsSync(path.join(dir, `${match[1]}${suffix}.${ext}`)));
      if (has('') && !has('.native') && !(has('.ios') && has('.android'))) {
        missing.push(path.relative(root, file));
      }
    }
  };
  walk(path.join(root, 'src'));
  return missing;
}

function run(
  label: string,
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = {},
): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: {
        ...process.env,
        ...PLACEHOLDER_RELEASE_SETTINGS,
        VEVIRED_BUILD_KIND: 'release',
        ...env,
      },
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    child.on('close', (code) => {
      if (code !== 0) {
        console.error(`${label}: build failed\n${output}`);
      }
      resolve(code === 0);
    });
  });
}

rmSync(outRoot, { recursive: true, force: true });
mkdirSync(outRoot, { recursive: true });
const targets = [
  {
    label: 'android',
    dir: path.join(outRoot, 'android'),
    build: (dir: string) =>
      run('android', process.execPath, [
        '--import',
        'tsx',
        'scripts/bundle.mts',
        'android',
        '--out',
        dir,
      ]),
  },
  {
    label: 'ios',
    dir: path.join(outRoot, 'ios'),
    build: (dir: string) =>
      run('ios', process.execPath, ['--import', 'tsx', 'scripts/bundle.mts', 'ios', '--out', dir]),
  },
  {
    label: 'browser',
    dir: path.join(outRoot, 'web'),
    build: (dir: string) =>
      run('browser', 'npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', dir], {
        NODE_ENV: 'production',
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      }),
  },
];

let failures = 0;
const missing = missingNativeSiblings();
for (const file of missing) {
  console.error(`missing native sibling of ${file}`);
  failures += 1;
}

// a release without its settings must stop, naming each of them
const unset = Object.fromEntries(
  Object.entries(process.env).filter(([key]) => !key.startsWith('VEVIRED_')),
);
const refused = spawnSync(
  process.execPath,
  ['--import', 'tsx', 'scripts/bundle.mts', 'android', '--out', outRoot],
  {
    cwd: root,
    encoding: 'utf8',
    // no settings file either: a developer's .env must not fill the gaps
    env: {
      ...unset,
      VEVIRED_BUILD_KIND: 'release',
      VEVIRED_ENV_FILE: path.join(outRoot, 'none.env'),
    },
  },
);
const unnamed = Object.keys(PLACEHOLDER_RELEASE_SETTINGS).filter(
  (key) => !refused.stderr.includes(key),
);
if (refused.status === 0 || unnamed.length > 0) {
  console.error(`a release without settings did not stop naming ${unnamed.join(', ')}`);
  failures += 1;
}

const built = await Promise.all(targets.map(({ build, dir }) => build(dir)));
const forbidden = forbiddenValues();
// the page hooks and the stand-ins of the vendors' kits live in browser files only; Metro
// never sees them
const forbiddenInBrowser = [
  ...new Set([...forbidden, ...pageHookValues(root), ...standInMarkers(root)]),
];
targets.forEach(({ label, dir }, index) => {
  if (!built[index]) {
    failures += 1;
    return;
  }
  const code = jsFiles(dir).map((file) => readFileSync(file));
  const text = code.map(String).join('\n');
  const raw = code.reduce((sum, buffer) => sum + buffer.length, 0);
  const gzip = code.reduce((sum, buffer) => sum + gzipSync(buffer, { level: 9 }).length, 0);
  console.log(
    `${label} release bundle: ${(raw / 1024).toFixed(0)} KiB, ${(gzip / 1024).toFixed(0)} KiB gzip`,
  );
  for (const fault of releaseBundleFaults(
    label,
    dir,
    label === 'browser' ? forbiddenInBrowser : forbidden,
  )) {
    console.error(fault);
    failures += 1;
  }
  if (!text.includes(PLACEHOLDER_RELEASE_SETTINGS.VEVIRED_API_BASE_URL)) {
    console.error(`${label} release bundle lacks the API address it was built with`);
    failures += 1;
  }
});

console.log(failures === 0 ? 'release bundles checked' : `${failures} release bundle faults`);
process.exit(failures === 0 ? 0 : 1);

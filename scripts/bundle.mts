// Builds the Metro bundle of one platform as the phone build would, without its SDK:
//   node --import tsx scripts/bundle.mts android|ios [--out <folder>]
// The kind of build is VEVIRED_BUILD_KIND (release when unset); settings come from the
// environment, then .env; a release stops, naming them, when some are missing or hold
// development values.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type * as SettingsEnvKeys from './settingsEnvKeys.cjs';

const require = createRequire(import.meta.url);
const { BUILD_KIND_KEY, resolveBuildKind, loadEnvFile, assertReleaseSettings } =
  require('./settingsEnvKeys.cjs') as typeof SettingsEnvKeys;

loadEnvFile();

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const [platform, ...rest] = process.argv.slice(2);
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: node --import tsx scripts/bundle.mts android|ios [--out <folder>]');
  process.exit(2);
}
const outIndex = rest.indexOf('--out');
const outDir =
  outIndex >= 0
    ? path.resolve(rest[outIndex + 1] ?? '.')
    : path.join(root, 'dist', 'native', platform);

const kind = resolveBuildKind('release');
if (kind === 'release') {
  try {
    assertReleaseSettings();
  } catch (error) {
    console.error(`Bundle for ${platform} stopped. ${(error as Error).message}`);
    process.exit(1);
  }
}

mkdirSync(path.join(outDir, 'assets'), { recursive: true });
const bundleFile = path.join(outDir, platform === 'ios' ? 'main.jsbundle' : 'index.android.bundle');
const result = spawnSync(
  'npx',
  [
    'react-native',
    'bundle',
    '--entry-file',
    'index.js',
    '--platform',
    platform,
    '--dev',
    String(kind === 'development'),
    '--minify',
    String(kind !== 'development'),
    '--bundle-output',
    bundleFile,
    '--assets-dest',
    path.join(outDir, 'assets'),
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, [BUILD_KIND_KEY]: kind } },
);
if (result.status === 0) {
  console.log(`${kind} bundle for ${platform}: ${path.relative(root, bundleFile)}`);
}
process.exit(result.status ?? 1);

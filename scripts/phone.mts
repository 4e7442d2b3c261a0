// `npm run android` / `npm run ios`: checks that the phone's tools are there before React
// Native's CLI starts building, so that a machine without them gets one line naming what is
// missing instead of the CLI's traces:
//   node --import tsx scripts/phone.mts android|ios [arguments of run-android / run-ios]
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const README_SECTION = '"Phone builds" in the README';

const isExecutable = (file: string): boolean => {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

const onPath = (command: string): boolean =>
  (process.env.PATH ?? '')
    .split(path.delimiter)
    .filter((dir) => dir !== '')
    .some((dir) => isExecutable(path.join(dir, command)));

const isFolder = (dir: string | undefined): dir is string => {
  try {
    return dir !== undefined && dir !== '' && statSync(dir).isDirectory();
  } catch {
    return false;
  }
};

/** What the platform's build needs and this machine lacks, as the line names it. */
function missingTools(platform: 'android' | 'ios'): string[] {
  if (platform === 'android') {
    const sdk = [process.env.ANDROID_HOME, process.env.ANDROID_SDK_ROOT].find(isFolder);
    // React Native's CLI takes the SDK's adb, else the one on the PATH
    const hasAdb =
      (sdk !== undefined && isExecutable(path.join(sdk, 'platform-tools', 'adb'))) || onPath('adb');
    return [
      ...(sdk === undefined ? ['the Android SDK (ANDROID_HOME names no folder)'] : []),
      ...(hasAdb ? [] : ['adb (the SDK platform-tools)']),
    ];
  }
  return [
    ...(onPath('xcodebuild') ? [] : ['Xcode (xcodebuild)']),
    ...(onPath('pod') ? [] : ['CocoaPods (pod)']),
  ];
}

const [platform, ...cliArguments] = process.argv.slice(2);
if (platform !== 'android' && platform !== 'ios') {
  console.error('usage: node --import tsx scripts/phone.mts android|ios [arguments]');
  process.exit(2);
}
const missing = missingTools(platform);
if (missing.length > 0) {
  console.error(
    `npm run ${platform} needs ${missing.join(' and ')}, missing on this machine; see ${README_SECTION}.`,
  );
  process.exit(1);
}
const result = spawnSync(
  'npx',
  ['react-native', platform === 'android' ? 'run-android' : 'run-ios', ...cliArguments],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);

/*
 * Runs scripts/phone.mts as a real child process on a simulated machine and checks its exit status
 * and the line it writes to stderr. One temporary folder serves the whole suite: its empty bin is
 * the default PATH, and tests add SDK or tool folders beside it. Each case leaves at least one
 * tool missing, so the script stops before it would start a build.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

let work: string;
/**
 * Must stay empty, as every test that gives no PATH of its own relies on it; fake tools go into
 * sibling folders.
 */
let emptyPath: string;
beforeAll(() => {
  work = mkdtempSync(path.join(tmpdir(), 'vevired-phone-'));
  emptyPath = path.join(work, 'bin');
  mkdirSync(emptyPath);
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** `npm run <platform>` on a machine whose PATH and SDK variables are these. */
function runPhone(platform: string, environment: Record<string, string>) {
  // Drops the real machine's tool locations, or an installed SDK would make the result depend on
  // where the test runs.
  const kept = Object.entries(process.env).filter(
    ([key]) => !['PATH', 'ANDROID_HOME', 'ANDROID_SDK_ROOT'].includes(key),
  );
  // Node is started by its absolute path, since the child's PATH cannot find it. The environment
  // argument is spread last, so a test's own PATH replaces the empty one.
  return spawnSync(process.execPath, ['--import', 'tsx', 'scripts/phone.mts', platform], {
    cwd: root,
    encoding: 'utf8',
    env: { ...Object.fromEntries(kept), PATH: emptyPath, ...environment },
  });
}

/** A folder holding an executable `name` that does nothing. */
function fakeTool(folder: string, name: string): string {
  mkdirSync(folder, { recursive: true });
  const file = path.join(folder, name);
  writeFileSync(file, '#!/bin/sh\nexit 0\n');
  // The script looks for execute permission, which a newly written file lacks.
  chmodSync(file, 0o755);
  return folder;
}

describe('the phone commands on a machine without their tools', () => {
  it.each([
    ['android', {}, ['the Android SDK', 'adb']],
    ['ios', {}, ['Xcode', 'CocoaPods']],
  ])('%s names every missing tool on one line', (platform, environment, named) => {
    const result = runPhone(platform, environment);
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    const lines = result.stderr.trim().split('\n');
    expect(lines).toHaveLength(1);
    for (const tool of named) {
      expect(lines[0]).toContain(tool);
    }
    expect(lines[0]).toContain('"Phone builds" in the README');
  });

  it('android with an SDK but no adb names adb only', () => {
    const sdk = path.join(work, 'sdk');
    mkdirSync(sdk, { recursive: true });
    const result = runPhone('android', { ANDROID_HOME: sdk });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('adb');
    // The adb message itself says "the SDK platform-tools", so only the longer phrase shows that
    // the SDK was not reported.
    expect(result.stderr).not.toContain('Android SDK');
  });

  it('ios with Xcode but no CocoaPods names CocoaPods only', () => {
    const bin = fakeTool(path.join(work, 'xcode-bin'), 'xcodebuild');
    const result = runPhone('ios', { PATH: bin });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('CocoaPods');
    expect(result.stderr).not.toContain('Xcode');
  });
});

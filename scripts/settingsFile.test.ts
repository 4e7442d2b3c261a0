/*
 * Checks how build settings are read and guarded, first by calling loadEnvFile and
 * assertReleaseSettings on plain environment objects, then by running the real build commands as
 * child processes. The direct calls pin down precedence and refusals; the child runs show that the
 * tools apply the same rules and how they report a stop. Settings files written by the tests go
 * into one temporary folder, made before the first test and removed after the last. The browser
 * build writes into the project's own dist folder, so that test moves an existing build away and
 * restores it.
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import * as settings from './settingsEnvKeys.cjs';

const root = path.resolve(__dirname, '..');
/**
 * The one optional key is repeated here because settingsEnvKeys.cjs does not export its
 * RELEASE_OPTIONAL_KEYS; a change to that list has to be made here too.
 */
const RELEASE_KEYS = settings.SETTINGS_ENV_KEYS.filter((key) => key !== 'VEVIRED_WEB_PLATFORM');

/** The environment of a tool run by a developer: none of this test run's settings. */
function toolEnvironment(extra: Record<string, string>): NodeJS.ProcessEnv {
  // An inherited VEVIRED_ variable would win over the settings file under test, and NODE_ENV or
  // the runner's own variables could change how a tool builds.
  const kept = Object.entries(process.env).filter(
    ([key]) => !key.startsWith('VEVIRED_') && key !== 'NODE_ENV' && !key.startsWith('JEST'),
  );
  // The extras are spread last, so a test can set the very names filtered out above.
  return { ...Object.fromEntries(kept), ...extra };
}

function runTool(command: string, args: string[], extra: Record<string, string>) {
  // A failing tool does not throw here: spawnSync reports it through status and stderr, which the
  // tests read.
  return spawnSync(command, args, { cwd: root, encoding: 'utf8', env: toolEnvironment(extra) });
}

let work: string;
beforeAll(() => {
  work = mkdtempSync(path.join(tmpdir(), 'vevired-settings-'));
});
afterAll(() => rmSync(work, { recursive: true, force: true }));

const writeEnvFile = (name: string, lines: string[]): string => {
  const file = path.join(work, name);
  writeFileSync(file, `${lines.join('\n')}\n`);
  return file;
};

describe('the settings file', () => {
  it('adds its variables, and a variable of the environment wins over it', () => {
    const file = writeEnvFile('load.env', [
      '# a comment',
      'VEVIRED_TELEGRAM_CHANNEL_URL=https://t.me/from-the-file',
      'VEVIRED_CUSTOMER_CARE_EMAIL="file@settings.invalid"',
    ]);
    // loadEnvFile writes into the object it is given, so a plain object keeps this test's values
    // out of process.env.
    const environment: NodeJS.ProcessEnv = {
      VEVIRED_ENV_FILE: file,
      VEVIRED_CUSTOMER_CARE_EMAIL: 'env@settings.invalid',
    };
    expect(settings.loadEnvFile(environment)).toBe(file);
    expect(environment).toMatchObject({
      VEVIRED_TELEGRAM_CHANNEL_URL: 'https://t.me/from-the-file',
      VEVIRED_CUSTOMER_CARE_EMAIL: 'env@settings.invalid',
    });
  });

  it('adds nothing when there is none', () => {
    // The variable has to name an absent file: left unset, loadEnvFile would turn to the .env at
    // the project's root.
    const environment: NodeJS.ProcessEnv = { VEVIRED_ENV_FILE: path.join(work, 'none.env') };
    expect(settings.loadEnvFile(environment)).toBeUndefined();
    expect(Object.keys(environment)).toEqual(['VEVIRED_ENV_FILE']);
  });

  it('of .env.example gives every setting a value', () => {
    const example = readFileSync(path.join(root, '.env.example'), 'utf8');
    // Only lines that start with a VEVIRED_ name match, so commented-out settings count as absent.
    // A bare `KEY=` gives an empty string, which the filter below reports just like a missing key.
    const values = new Map(
      [...example.matchAll(/^(VEVIRED_\w+)=(.*)$/gm)].map(([, key, value]) => [key, value]),
    );
    const empty = settings.SETTINGS_ENV_KEYS.filter((key) => !values.get(key));
    expect(empty).toEqual([]);
  });
});

describe('a release', () => {
  // VEVIRED_WEB_PLATFORM is left out, so accepting these values also shows that it is optional.
  // The .invalid hosts pass because isPlaceholderHost knows only loopback and example domains.
  const releaseValues = {
    VEVIRED_API_BASE_URL: 'https://api.vevired.invalid',
    VEVIRED_WEB_SITE_HOST: 'https://www.vevired.invalid',
    VEVIRED_IMAGE_SERVICE_HOST: 'https://img.vevired.invalid',
    VEVIRED_CLIENT_ID: 'store-client',
    VEVIRED_CLIENT_SECRET: 'store-secret',
    VEVIRED_FACEBOOK_APP_ID: '123456789012345',
    VEVIRED_FACEBOOK_CLIENT_TOKEN: 'facebook-token',
    VEVIRED_GOOGLE_WEB_CLIENT_ID: 'web.apps.googleusercontent.com',
    VEVIRED_PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=it.vevired.app',
    VEVIRED_APP_STORE_URL: 'https://apps.apple.com/it/app/id1234567890',
    VEVIRED_CUSTOMER_CARE_EMAIL: 'assistenza@vevired.invalid',
    VEVIRED_TELEGRAM_CHANNEL_URL: 'https://t.me/vevired',
    VEVIRED_APPLICATION_ID: 'it.vevired.app',
  };

  it('takes real values', () => {
    expect(() => settings.assertReleaseSettings(releaseValues)).not.toThrow();
  });

  it.each([
    ['the stand-in address', 'VEVIRED_API_BASE_URL', 'http://127.0.0.1:3001'],
    [
      'a localhost address on another port',
      'VEVIRED_IMAGE_SERVICE_HOST',
      'http://localhost:3215/img',
    ],
    ['the development client id', 'VEVIRED_CLIENT_ID', 'dev-client'],
    ['the development secret', 'VEVIRED_CLIENT_SECRET', 'dev-secret-not-for-production'],
    ['a marked placeholder', 'VEVIRED_FACEBOOK_APP_ID', 'development-placeholder-facebook-app-id'],
    ['an example mail address', 'VEVIRED_CUSTOMER_CARE_EMAIL', 'assistenza@example.com'],
  ])('refuses %s, naming its setting', (_what, key, value) => {
    // The key must follow the colon directly and be followed by a space, so the pattern matches
    // only when this setting is the sole one listed; a second would bring a comma.
    expect(() => settings.assertReleaseSettings({ ...releaseValues, [key]: value })).toThrow(
      new RegExp(`development values[^;]*: ${key} `),
    );
  });

  it('built from a copied .env.example stops, naming every setting it cannot take', () => {
    const result = runTool(process.execPath, ['--import', 'tsx', 'scripts/bundle.mts', 'android'], {
      VEVIRED_ENV_FILE: path.join(root, '.env.example'),
      VEVIRED_BUILD_KIND: 'release',
    });
    expect(result.status).toBe(1);
    // Filtering RELEASE_KEYS, not parsing the message, keeps both sides in the same order for
    // toEqual.
    const named = RELEASE_KEYS.filter((key) => result.stderr.includes(key));
    // the store links, the Telegram channel and the application id of the example are real
    expect(named).toEqual(
      RELEASE_KEYS.filter(
        (key) =>
          ![
            'VEVIRED_PLAY_STORE_URL',
            'VEVIRED_APP_STORE_URL',
            'VEVIRED_TELEGRAM_CHANNEL_URL',
            'VEVIRED_APPLICATION_ID',
          ].includes(key),
      ),
    );
  });
});

describe('npm run web:build', () => {
  const builtCode = (dir: string) =>
    readdirSync(dir, { recursive: true })
      .map(String)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(path.join(dir, name), 'utf8'))
      .join('\n');

  it('takes the settings of .env with the environment winning, and leaves dist/native/ alone', () => {
    // Stands for a phone bundle: it would vanish if the browser build emptied dist/ as a whole.
    // The process id keeps its name apart from other runs.
    const marker = path.join(root, 'dist', 'native', `kept-${process.pid}.txt`);
    mkdirSync(path.dirname(marker), { recursive: true });
    writeFileSync(marker, 'a phone bundle');
    // a developer's own browser build is set aside for the test and put back after it
    const webDir = path.join(root, 'dist', 'web');
    const keptWeb = path.join(work, 'kept-web');
    const hadWeb = existsSync(webDir);
    if (hadWeb) {
      renameSync(webDir, keptWeb);
    }
    try {
      const file = writeEnvFile('build.env', [
        'VEVIRED_TELEGRAM_CHANNEL_URL=https://t.me/from-the-settings-file',
        'VEVIRED_CUSTOMER_CARE_EMAIL=file@settings-file.invalid',
      ]);
      // The file holds just two settings, so the kind is test: a release would stop on the missing
      // ones. Arguments after `--` go to the script, not to npm.
      const result = runTool('npm', ['run', '-s', 'web:build', '--', '--logLevel', 'error'], {
        VEVIRED_ENV_FILE: file,
        VEVIRED_BUILD_KIND: 'test',
        VEVIRED_CUSTOMER_CARE_EMAIL: 'env@environment.invalid',
        VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
      });
      expect(result.status).toBe(0);
      const code = builtCode(path.join(root, 'dist', 'web'));
      expect(code).toContain('https://t.me/from-the-settings-file');
      expect(code).toContain('env@environment.invalid');
      expect(code).not.toContain('file@settings-file.invalid');
      expect(existsSync(marker)).toBe(true);
    } finally {
      rmSync(marker, { force: true });
      // a test build, with page hooks, must not stay where a release build is looked for
      rmSync(webDir, { recursive: true, force: true });
      // The test's build has to be gone first, since a folder cannot be renamed onto one that
      // still has files.
      if (hadWeb) {
        renameSync(keptWeb, webDir);
      }
    }
  }, 180000);

  it('of a release without settings prints the one message naming them, no stack', () => {
    // No build kind is passed, so the tool's own applies, and the absent file keeps a developer's
    // .env from filling the gaps.
    const result = runTool('npm', ['run', '-s', 'web:build'], {
      VEVIRED_ENV_FILE: path.join(work, 'none.env'),
      VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
    });
    expect(result.status).not.toBe(0);
    const lines = result.stderr.trim().split('\n');
    // A stack trace would add lines, so the exact count is what proves there is none; `-s` keeps
    // npm's own error lines out of it.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Browser build stopped\. .*missing: /);
    expect(RELEASE_KEYS.filter((key) => !lines[0].includes(key))).toEqual([]);
  });
});

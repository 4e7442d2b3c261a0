// Runs every check of the project in turn: type check, lint, formatting, the release bundles
// and their checks, unit and component tests, end-to-end journeys in Chromium. Ends with one
// line "N passed, N failed", where N counts Jest tests and browser journeys, and a failing
// type check, lint, format check or release bundle check counts as one failure.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The part of Jest's JSON report that is counted here. */
interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites?: number;
}

const work = mkdtempSync(path.join(tmpdir(), 'vevired-tests-'));
let passed = 0;
let failed = 0;

function run(label: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readReport(file: string): JestReport | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as JestReport;
  } catch {
    return undefined;
  }
}

for (const [label, command, args] of [
  ['Type check', 'npm', ['run', '--silent', 'typecheck']],
  ['Lint', 'npm', ['run', '--silent', 'lint']],
  ['Formatting', 'npm', ['run', '--silent', 'format:check']],
] as const) {
  if (!run(label, command, [...args])) {
    failed += 1;
  }
}

/** Adds up a Jest JSON report; a run that wrote none, or a suite that crashed, is a failure. */
function count(ok: boolean, reportFile: string): void {
  const result = readReport(reportFile);
  if (!result) {
    failed += ok ? 0 : 1;
    return;
  }
  passed += result.numPassedTests;
  failed += result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
  if (!ok && result.numFailedTests === 0 && !result.numRuntimeErrorTestSuites) {
    failed += 1; // failed for another reason: a hook, a timeout outside a test, a build
  }
}

if (
  !run('Release bundles (Android, iOS, browser) and their checks', process.execPath, [
    '--import',
    'tsx',
    'scripts/checkReleaseBundles.mts',
  ])
) {
  failed += 1;
}

const jestReport = path.join(work, 'jest.json');
count(
  run('Unit and component tests', 'npx', ['jest', '--json', `--outputFile=${jestReport}`]),
  jestReport,
);

const e2eReport = path.join(work, 'e2e.json');
count(
  run('End-to-end journeys in Chromium', process.execPath, ['--import', 'tsx', 'e2e/run.mts'], {
    E2E_REPORT: e2eReport,
  }),
  e2eReport,
);

rmSync(work, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

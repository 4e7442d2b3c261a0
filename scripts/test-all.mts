// Runs every check of the project in turn: type check, lint, formatting, the release bundles
// and their checks, unit and component tests, end-to-end journeys in Chromium. Ends with one
// line "N passed, N failed", where N counts Jest tests and browser journeys, and a failing
// type check, lint, format check or release bundle check counts as one failure.
// The journeys run one at a time, for most of the run's length: they start first, beside the
// other checks, and their output follows the others'.
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** The part of Jest's JSON report that is counted here. */
interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites?: number;
  testResults?: {
    name: string;
    message?: string;
    assertionResults?: { status: string; fullName: string; failureMessages?: string[] }[];
  }[];
}

const work = mkdtempSync(path.join(tmpdir(), 'vevired-tests-'));
let passed = 0;
let failed = 0;
/** What failed, repeated just above the last line, where a shortened log still shows it. */
const failures: string[] = [];

function run(label: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/** The start of a failure message on one line, without terminal colours or the stack. */
function gist(message: string | undefined): string {
  const lines = (message ?? '')
    .replace(ANSI, '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('at '));
  return lines.slice(0, 8).join(' | ').slice(0, 600);
}

/** One line per failed test, and per suite that could not run. */
function failedTests(report: JestReport): string[] {
  const lines: string[] = [];
  for (const suite of report.testResults ?? []) {
    const file = path.relative(process.cwd(), suite.name);
    const failedHere = (suite.assertionResults ?? []).filter(({ status }) => status === 'failed');
    for (const test of failedHere) {
      lines.push(`${file} › ${test.fullName}: ${gist(test.failureMessages?.[0])}`);
    }
    if (failedHere.length === 0 && suite.message) {
      lines.push(`${file}: ${gist(suite.message)}`);
    }
  }
  return lines;
}

function readReport(file: string): JestReport | undefined {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as JestReport;
  } catch {
    return undefined;
  }
}

const e2eReport = path.join(work, 'e2e.json');
const e2eLog = path.join(work, 'e2e.log');
const e2eOutput = openSync(e2eLog, 'w');
const journeys = spawn(process.execPath, ['--import', 'tsx', 'e2e/run.mts'], {
  stdio: ['ignore', e2eOutput, e2eOutput],
  env: { ...process.env, E2E_REPORT: e2eReport },
});
closeSync(e2eOutput);
const journeysPassed = new Promise<boolean>((resolve) => {
  journeys.once('error', () => resolve(false));
  journeys.once('close', (code) => resolve(code === 0));
});

for (const [label, command, args] of [
  ['Type check', 'npm', ['run', '--silent', 'typecheck']],
  ['Lint', 'npm', ['run', '--silent', 'lint']],
  ['Formatting', 'npm', ['run', '--silent', 'format:check']],
] as const) {
  if (!run(label, command, [...args])) {
    failed += 1;
    failures.push(label);
  }
}

/** Adds up a Jest JSON report; a run that wrote none, or a suite that crashed, is a failure. */
function count(ok: boolean, reportFile: string): void {
  const result = readReport(reportFile);
  if (!result) {
    failed += ok ? 0 : 1;
    if (!ok) failures.push(`${path.basename(reportFile)}: no report written`);
    return;
  }
  failures.push(...failedTests(result));
  passed += result.numPassedTests;
  failed += result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
  if (!ok && result.numFailedTests === 0 && !result.numRuntimeErrorTestSuites) {
    failed += 1; // failed for another reason: a hook, a timeout outside a test, a build
    failures.push(`${path.basename(reportFile)}: the run failed outside its tests`);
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
  failures.push('Release bundles');
}

const jestReport = path.join(work, 'jest.json');
count(
  run('Unit and component tests', 'npx', [
    'jest',
    '--json',
    `--outputFile=${jestReport}`,
    // a worker grown past this after a test file starts afresh: fifteen that only grow, beside
    // the browser and other work, can take all the memory and be killed
    '--workerIdleMemoryLimit=512MB',
  ]),
  jestReport,
);

console.log('\n=== End-to-end journeys in Chromium ===');
const e2ePassed = await journeysPassed;
process.stdout.write(readFileSync(e2eLog));
count(e2ePassed, e2eReport);

rmSync(work, { recursive: true, force: true });
if (failures.length > 0) {
  console.log(`\nFailed:\n${failures.map((line) => `- ${line}`).join('\n')}`);
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

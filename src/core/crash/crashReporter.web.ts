import { pageHooksEnabled } from '../buildKind';
import { exposeToPage } from '../pageHooks';
import type { CrashReporter } from './CrashReporterTypes';

type CrashRecord =
  { kind: 'breadcrumb'; message: string } | { kind: 'nonFatal'; message: string; context: string };

/** What would go to the crash-report service, kept in the page (window.__vevired.crashReports). */
const records: CrashRecord[] = [];
exposeToPage('crashReports', records);

function keep(record: CrashRecord): void {
  // nobody reads the records of a release, which would otherwise grow for the whole session
  if (pageHooksEnabled) {
    records.push(record);
  }
  if (__DEV__) {
    // eslint-disable-next-line no-console -- the browser's developer console is the report
    console.debug('[crash report]', record);
  }
}

export const crashReporter: CrashReporter = {
  log: (message) => keep({ kind: 'breadcrumb', message }),
  recordError: (error, context) => keep({ kind: 'nonFatal', message: error.message, context }),
};

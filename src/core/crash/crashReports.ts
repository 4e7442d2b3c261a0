import { crashReporter } from './crashReporter';

/** Crash-report breadcrumbs and non-fatal reports; reporting never throws. */
export const crashReports = {
  log(message: string): void {
    try {
      crashReporter.log(message);
    } catch {
      // a failing reporter must not break the app
    }
  },
  recordError(error: Error, context: string): void {
    try {
      crashReporter.recordError(error, context);
    } catch {
      // likewise
    }
  },
};

/*
 * Forwards breadcrumbs and non-fatal errors to Crashlytics, looking the instance up inside each
 * call rather than at import.
 */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import type { CrashReporter } from './CrashReporterTypes';

export const crashReporter: CrashReporter = {
  log: (message) => log(getCrashlytics(), message),
  recordError: (error, context) => recordError(getCrashlytics(), error, context),
};

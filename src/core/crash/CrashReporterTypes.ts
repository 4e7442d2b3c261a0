export interface CrashReporter {
  /** a breadcrumb: kept with the next crash or non-fatal report */
  log(message: string): void;
  /** a non-fatal report; `context` names where it happened */
  recordError(error: Error, context: string): void;
}

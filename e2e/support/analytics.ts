import type { Page } from 'playwright-core';

/** One record of the app's analytics recorder (test builds keep them on the page). */
export interface AnalyticsRecord {
  kind: string;
  name?: string;
  screen_name?: string;
  modes?: Record<string, boolean>;
  params?: Record<string, unknown>;
}

/** Everything the app has recorded so far, oldest first. */
export const analyticsRecords = (page: Page) =>
  page.evaluate(
    () =>
      ((window as { __vevired?: { analytics?: unknown[] } }).__vevired?.analytics ??
        []) as AnalyticsRecord[],
  );

/** The names of the events recorded so far, oldest first. */
export const eventNames = async (page: Page) =>
  (await analyticsRecords(page))
    .filter((record) => record.kind === 'event')
    .map(({ name }) => name);

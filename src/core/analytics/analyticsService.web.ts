import { pageHooksEnabled } from '../buildKind';
import { exposeToPage } from '../pageHooks';
import type { AnalyticsService } from './AnalyticsServiceTypes';

export type AnalyticsRecord =
  | { kind: 'event'; name: string; parameters?: Record<string, unknown> }
  | { kind: 'screenView'; screen_name: string; screen_class: string }
  | { kind: 'userProperty'; name: string; value: string | null }
  | { kind: 'consent'; modes: Record<string, boolean> }
  | { kind: 'appOpen' };

/**
 * The browser has no analytics service: what would be sent is kept in the page
 * (window.__vevired.analytics) for browser tests, and printed in development.
 */
const records: AnalyticsRecord[] = [];
exposeToPage('analytics', records);

async function keep(record: AnalyticsRecord): Promise<void> {
  // nobody reads the records of a release, which would otherwise grow for the whole session
  if (pageHooksEnabled) {
    records.push(record);
  }
  if (__DEV__) {
    // eslint-disable-next-line no-console -- the browser's developer console is the report
    console.debug('[analytics]', record);
  }
}

export const analyticsService: AnalyticsService = {
  logEvent: (name, parameters) => keep({ kind: 'event', name, parameters }),
  logScreenView: (screen) => keep({ kind: 'screenView', ...screen }),
  setUserProperty: (name, value) => keep({ kind: 'userProperty', name, value }),
  setConsent: (modes) => keep({ kind: 'consent', modes: { ...modes } }),
  logAppOpen: () => keep({ kind: 'appOpen' }),
};

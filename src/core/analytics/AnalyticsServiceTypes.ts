/**
 * The contract that the native and the browser analytics services both fulfil, so callers need not
 * know which one runs. Every method returns a promise, which lets callers handle failures alike.
 */
export type AnalyticsParameters = Record<string, unknown>;

/** The four consent types of the analytics service. */
export interface ConsentModes {
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
}

export interface AnalyticsService {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setConsent(modes: ConsentModes): Promise<void>;
  logAppOpen(): Promise<void>;
}

export interface AnalyticsEvent {
  name: string;
  /** snake_case keys; absent for events without data */
  parameters?: Record<string, unknown>;
}

export interface UserProperty {
  name: string;
  value: string;
}

import type { AnalyticsEvent, UserProperty } from './AnalyticsEvent';
import { analyticsService } from './analyticsService';

const MAX_TEXT_LENGTH = 100;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Text values are cut to their first 100 characters; keys and other values stay. */
export function adaptParameters(parameters: unknown): unknown {
  if (!isRecord(parameters)) {
    return parameters;
  }
  return Object.fromEntries(
    Object.entries(parameters).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.slice(0, MAX_TEXT_LENGTH) : value,
    ]),
  );
}

// Analytics never affects the user: nobody waits for these and failures are dropped.
const ignore = (sending: Promise<void>) => void sending.catch(() => {});

export function trackScreen({ screenName }: { screenName: string }): void {
  ignore(analyticsService.logScreenView({ screen_name: screenName, screen_class: screenName }));
}

export function trackEvent(event: AnalyticsEvent): void {
  ignore(
    analyticsService.logEvent(
      event.name,
      adaptParameters(event.parameters) as Record<string, unknown> | undefined,
    ),
  );
}

export function setUserProperty(property: UserProperty): void {
  ignore(analyticsService.setUserProperty(property.name, property.value));
}

/** A hook for development logging; deliberately does nothing. */
export function logDEV(_message?: unknown): void {}

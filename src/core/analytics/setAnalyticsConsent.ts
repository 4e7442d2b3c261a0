/*
 * Maps the user's profiling choice to one of two fixed consent sets and hands that set to the
 * analytics service.
 */
import { analyticsService } from './analyticsService';
import type { ConsentModes } from './AnalyticsServiceTypes';

export const CONSENT_WITH_PROFILATION: ConsentModes = {
  analytics_storage: true,
  ad_storage: true,
  ad_user_data: true,
  ad_personalization: true,
};

/** Analytics storage is granted either way; only advertising follows the profiling choice. */
export const CONSENT_WITHOUT_PROFILATION: ConsentModes = {
  analytics_storage: true,
  ad_storage: false,
  ad_user_data: false,
  ad_personalization: false,
};

/**
 * Any falsy choice, including undefined for a missing entry, gives the set without advertising. A
 * failure rejects, so the caller has to handle it.
 */
export function setAnalyticsConsent(withProfiling: unknown): Promise<void> {
  return analyticsService.setConsent(
    withProfiling ? CONSENT_WITH_PROFILATION : CONSENT_WITHOUT_PROFILATION,
  );
}

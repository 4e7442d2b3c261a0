import { GDPR } from '../native/GDPR';
import { PROFILATION_PURPOSE_ID } from '../native/ConsentPreferences';
import { setAnalyticsConsent } from './setAnalyticsConsent';
import { analyticsService } from './analyticsService';

/**
 * Applies the stored consent, then logs the app opening. Start-up calls it once without
 * waiting; a failure to read or apply the consent is ignored and the opening still logged.
 */
export async function trackAppOpen(): Promise<void> {
  try {
    const preferences = await GDPR.getConsentPreferences();
    await setAnalyticsConsent(preferences?.[PROFILATION_PURPOSE_ID]);
  } catch {
    // the consent stays as the analytics service had it
  }
  await analyticsService.logAppOpen().catch(() => {});
}

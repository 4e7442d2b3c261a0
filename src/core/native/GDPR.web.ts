import { browserBacking } from './browserBacking';
import type { ConsentPreferences } from './ConsentPreferences';
import type { GDPRModule } from './GDPRTypes';

const PREFERENCES_KEY = 'vevired.consentPreferences';

/** The browser keeps the consent choices beside the other preferences. */
export const GDPR: GDPRModule = {
  async getConsentPreferences() {
    const stored = browserBacking.getItem(PREFERENCES_KEY);
    return stored ? (JSON.parse(stored) as ConsentPreferences) : {};
  },
  async clearPreferences() {
    browserBacking.removeItem(PREFERENCES_KEY);
  },
};

import type { KeyValueBacking } from './StorageTypes';
import { PROFILATION_PURPOSE_ID, type ConsentPreferences } from './ConsentPreferences';
import { AttStatus, type AttStatusValue, type GDPRModule } from './GDPRTypes';

/** The consent choices, by purpose id; absent until the user has chosen. */
export const CONSENT_PREFERENCES_KEY = 'vevired.consentPreferences';
/** The tracking authorisation of the iPhone and iPad profiles. */
export const TRACKING_STATUS_KEY = 'vevired.trackingStatus';

// the necessary purpose is always granted; the app reads only the profiling one
const NECESSARY_PURPOSE_ID = 1;

/**
 * A consent module over a key-value backing: the browser's layer (localStorage) and the
 * tests' in-memory one. It has no tracking question of the system: asked, it answers as a
 * user who allows tracking (a test may store another status under TRACKING_STATUS_KEY first).
 */
export function createKeyValueGDPR(backing: KeyValueBacking): GDPRModule {
  function store(profilation: boolean): void {
    const preferences: ConsentPreferences = {
      [NECESSARY_PURPOSE_ID]: true,
      [PROFILATION_PURPOSE_ID]: profilation,
    };
    backing.setItem(CONSENT_PREFERENCES_KEY, JSON.stringify(preferences));
  }

  function storedTrackingStatus(): AttStatusValue {
    const status = Number(backing.getItem(TRACKING_STATUS_KEY));
    return (Object.values(AttStatus) as number[]).includes(status)
      ? (status as AttStatusValue)
      : AttStatus.ATT_NOT_DETERMINED;
  }

  return {
    async shouldGetConsent() {
      return backing.getItem(CONSENT_PREFERENCES_KEY) === null;
    },
    async getConsentPreferences() {
      const stored = backing.getItem(CONSENT_PREFERENCES_KEY);
      return stored ? (JSON.parse(stored) as ConsentPreferences) : {};
    },
    async acceptAllPreferences() {
      store(true);
    },
    async setPreferencesWithProfilation(profilation) {
      store(profilation);
    },
    async rejectPreferences() {
      store(false);
    },
    async clearPreferences() {
      backing.removeItem(CONSENT_PREFERENCES_KEY);
    },
    async getAppTrackingTransparencyStatus() {
      return storedTrackingStatus();
    },
    async requestAppTrackingTransparency() {
      if (storedTrackingStatus() === AttStatus.ATT_NOT_DETERMINED) {
        backing.setItem(TRACKING_STATUS_KEY, String(AttStatus.ATT_AUTHORIZED));
      }
      return storedTrackingStatus();
    },
  };
}

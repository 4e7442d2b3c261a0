import type { ConsentPreferences } from './ConsentPreferences';

/** Statuses of the iOS tracking authorisation, as the consent module reports them. */
export const AttStatus = {
  ATT_NOT_DETERMINED: 0,
  ATT_RESTRICTED: 1,
  ATT_DENIED: 2,
  ATT_AUTHORIZED: 3,
} as const;

export type AttStatusValue = (typeof AttStatus)[keyof typeof AttStatus];

/** The app's native consent module: it alone stores the consent choices. */
export interface GDPRModule {
  /** true while no valid choice is stored, so the user must be asked */
  shouldGetConsent(): Promise<boolean>;
  getConsentPreferences(): Promise<ConsentPreferences>;
  /** the storing operations: nobody waits for them */
  acceptAllPreferences(): Promise<void> | void;
  setPreferencesWithProfilation(profilation: boolean): Promise<void> | void;
  rejectPreferences(): Promise<void> | void;
  /** forgets the consent choices, so the consent is asked again */
  clearPreferences(): Promise<void>;
  /** iOS only */
  getAppTrackingTransparencyStatus(): Promise<AttStatusValue>;
  /** iOS only: the system's tracking question; the status after the answer */
  requestAppTrackingTransparency(): Promise<AttStatusValue>;
}

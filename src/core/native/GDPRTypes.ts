import type { ConsentPreferences } from './ConsentPreferences';

/** The app's native consent module (only what the app reads so far). */
export interface GDPRModule {
  getConsentPreferences(): Promise<ConsentPreferences>;
  /** forgets the consent choices, so the consent is asked again */
  clearPreferences(): Promise<void>;
}

/**
 * Describes device queries and actions: constants come back synchronously, availability checks
 * through promises.
 */
export interface DeviceModule {
  getConstants(): { appVersion: string };
  uiReady(): void;
  isGooglePlayServicesAvailable(): Promise<boolean>;
  isGpsProviderAvailable(): Promise<boolean>;
  openGpsSettings(): void;
}

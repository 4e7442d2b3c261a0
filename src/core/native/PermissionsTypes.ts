/** A status text; the app acts on "granted" and, on iOS, "denied"; anything else means ask. */
export type LocationPermissionStatus = string;

export interface PermissionsModule {
  isCameraPermissionGranted(): Promise<boolean>;
  requestCameraPermission(): Promise<boolean>;
  isNotificationsPermissionGranted(): Promise<boolean>;
  requestNotificationsPermission(): void;
  getLocationPermissionStatus(): Promise<LocationPermissionStatus>;
  requestLocationPermission(): Promise<boolean>;
}

/*
 * Forwards each permission check and request to the native module and returns its answer
 * unchanged. The arrows call through PermissionsNative each time, so no result is kept here
 * between calls.
 */
import { PermissionsNative } from './NativePermissions';
import type { PermissionsModule } from './PermissionsTypes';

export const permissions: PermissionsModule = {
  isCameraPermissionGranted: () => PermissionsNative.isCameraPermissionGranted(),
  requestCameraPermission: () => PermissionsNative.requestCameraPermission(),
  isNotificationsPermissionGranted: () => PermissionsNative.isNotificationsPermissionGranted(),
  requestNotificationsPermission: () => PermissionsNative.requestNotificationsPermission(),
  getLocationPermissionStatus: () => PermissionsNative.getLocationPermissionStatus(),
  requestLocationPermission: () => PermissionsNative.requestLocationPermission(),
};

import { DeviceNative } from './NativeDevice';

// read once: the version cannot change while the app runs
const { appVersion } = DeviceNative.getConstants();

export const device = {
  appVersion,
  uiReady: () => DeviceNative.uiReady(),
  isGooglePlayServicesAvailable: () => DeviceNative.isGooglePlayServicesAvailable(),
  isGpsProviderAvailable: () => DeviceNative.isGpsProviderAvailable(),
  openGpsSettings: () => DeviceNative.openGpsSettings(),
};

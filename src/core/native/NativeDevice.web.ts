import { version } from '../../../package.json';
import type { DeviceModule } from './DeviceTypes';

export const DeviceNative: DeviceModule = {
  getConstants: () => ({ appVersion: version }),
  uiReady: () => {},
  // the browser has no Play services; answering true keeps the flows that need them open
  isGooglePlayServicesAvailable: async () => true,
  isGpsProviderAvailable: async () => 'geolocation' in navigator,
  openGpsSettings: () => {},
};

import { NativeModules } from 'react-native';
import type { LocationModule } from './LocationTypes';

// an optional module: a build without it answers every position request with a refusal
const nativeModule = NativeModules.Location as LocationModule | undefined;

export const Location: LocationModule = {
  getCurrentLocation: () =>
    nativeModule
      ? nativeModule.getCurrentLocation()
      : Promise.reject(new Error('Location module not available')),
};

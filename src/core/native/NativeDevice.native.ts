/*
 * Exposes the phone's Device module directly; its type is not checked at run time.
 */
import { NativeModules } from 'react-native';
import type { DeviceModule } from './DeviceTypes';

export const DeviceNative: DeviceModule = NativeModules.Device;

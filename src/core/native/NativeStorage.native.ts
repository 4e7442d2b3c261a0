/*
 * Passes the phone's Storage module through under the shared StorageModule type.
 */
import { NativeModules } from 'react-native';
import type { StorageModule } from './StorageTypes';

export const StorageNative: StorageModule = NativeModules.Storage;

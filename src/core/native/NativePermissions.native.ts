/*
 * Passes the phone's Permissions module through under the shared PermissionsModule type.
 */
import { NativeModules } from 'react-native';
import type { PermissionsModule } from './PermissionsTypes';

export const PermissionsNative: PermissionsModule = NativeModules.Permissions;

/*
 * Hands out the native Barcode module under its shared type.
 */
import { NativeModules } from 'react-native';
import type { BarcodeModule } from './BarcodeTypes';

export const Barcode: BarcodeModule = NativeModules.Barcode;

/*
 * Keeps one stored flag for the explanation: only a stored true counts, anything else reads as not
 * shown.
 */
import { storage } from '../../core/native/storage';

const BARCODE_RATIONALE_SHOWN = 'barcodeRationaleAlreadyShown';

export async function isBarcodeRationaleAlreadyShown(): Promise<boolean> {
  return (await storage.getBool(BARCODE_RATIONALE_SHOWN)) === true;
}

export function setBarcodeRationaleAsShown(): Promise<void> {
  return storage.setBool(BARCODE_RATIONALE_SHOWN, true);
}

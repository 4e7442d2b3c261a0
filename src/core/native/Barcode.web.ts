import { appStrings } from '../appStrings';
import { emitNativeEvent } from '../events/nativeEventSource.web';
import { nativeEvents } from '../events/appEvents';
import { createBarcodeDialog } from './barcodeDialog.web';

// the browser dialog's own field label; the phone's scanner has no text field
const CODE_LABEL = 'Codice a barre';
import type { BarcodeModule } from './BarcodeTypes';

/**
 * The browser has no camera scanner: a small dialog takes a typed or pasted code and sends
 * it on the native channel exactly as the phone's scanner does.
 */
export const Barcode: BarcodeModule = {
  open() {
    createBarcodeDialog({
      title: appStrings.barcodeDescriptionTitle,
      label: CODE_LABEL,
      confirm: appStrings.search,
      cancel: appStrings.dismiss,
      onCode: (barcode) => emitNativeEvent(nativeEvents.BARCODE_DETECTED, { barcode }),
    });
    emitNativeEvent(nativeEvents.SCREEN_DID_BECOME_VISIBLE, { screenName: 'BarcodeScannerScreen' });
  },
};

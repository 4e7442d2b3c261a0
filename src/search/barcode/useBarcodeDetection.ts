import { useCallback } from 'react';
import { trackEvent, trackScreen } from '../../core/analytics/analytics';
import { BarcodeSearchEvent } from '../../core/analytics/coreEvents';
import { nativeEvents } from '../../core/events/appEvents';
import { getEmitters } from '../../core/events/getEmitters';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';

const SCANNER_SCREEN = 'BarcodeScannerScreen';

/**
 * Subscribes the scan handling for the screen that holds the button: a read code opens its
 * search results on that screen's stack. Any earlier listener (of any button) goes first.
 */
export function useBarcodeDetection(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const { nativeEventEmitter } = getEmitters();
    nativeEventEmitter.removeAllListeners(nativeEvents.BARCODE_DETECTED);
    nativeEventEmitter.addListener(nativeEvents.BARCODE_DETECTED, (payload: unknown) => {
      const barcode = (payload as { barcode?: unknown } | undefined)?.barcode;
      if (typeof barcode !== 'string' || barcode === '') {
        return;
      }
      trackEvent(new BarcodeSearchEvent());
      navigation.push(ScreenNames.SearchResultsScreen, { searchText: barcode });
    });
  }, [navigation]);
}

/** Subscribes the scanner's analytics screen view. */
export function useBarcodeScreenTracking(): () => void {
  return useCallback(() => {
    const { nativeEventEmitter } = getEmitters();
    nativeEventEmitter.removeAllListeners(nativeEvents.SCREEN_DID_BECOME_VISIBLE);
    nativeEventEmitter.addListener(nativeEvents.SCREEN_DID_BECOME_VISIBLE, (payload: unknown) => {
      if ((payload as { screenName?: unknown } | undefined)?.screenName === SCANNER_SCREEN) {
        trackScreen({ screenName: SCANNER_SCREEN });
      }
    });
  }, []);
}

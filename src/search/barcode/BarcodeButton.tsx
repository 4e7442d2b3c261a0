/*
 * Draws a round button that starts a product search by barcode. A press reads a stored flag: the
 * first time it opens an explanation, later it goes straight to the scanner. Accepting the
 * explanation leads to the same scanner step, which obtains the camera permission, subscribes to
 * the scanner's events and then opens it. A refused permission ends in an alert with a way to the
 * settings.
 */
import React, { useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { trackEvent } from '../../core/analytics/analytics';
import { TapOnBarcodeButtonEvent } from '../../core/analytics/coreEvents';
import { appStrings } from '../../core/appStrings';
import { Barcode } from '../../core/native/Barcode';
import { openAppSettings } from '../../core/native/openAppSettings';
import { permissions } from '../../core/native/permissions';
import { showSystemAlert } from '../../core/native/systemAlert';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { select } from '../../core/styles/platformHelpers';
import { Icon } from '../../ui/Icon';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { searchResultsStrings } from '../results/searchResultsStrings';
import { LazyBarcodeDescriptionRationale } from './LazyBarcodeDescriptionRationale';
import { isBarcodeRationaleAlreadyShown, setBarcodeRationaleAsShown } from './barcodeRationale';
import { useBarcodeDetection, useBarcodeScreenTracking } from './useBarcodeDetection';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

const HEIGHT = select({ ios: 32, android: 40 }) ?? 40;
const ICON_SIZE = select({ ios: 20, android: 24 }) ?? 24;
/**
 * Widens the touch area by 10 on each side: a 32-point button on iOS responds over 52.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function showPermissionError() {
  showSystemAlert(
    appStrings.barcodeDescriptionTitle,
    appStrings.barcodeCameraPermissionRequired,
    [
      { text: appStrings.dismiss, style: 'cancel' },
      { text: appStrings.settings, onPress: openAppSettings },
    ],
    { cancelable: true },
  );
}

/** Search by a scanned barcode: explains itself once, asks for the camera, opens the scanner. */
export function BarcodeButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const [rationaleVisible, setRationaleVisible] = useState(false);
  // Both hooks hand back a function, so subscribing waits until the scanner is about to open.
  const subscribeDetection = useBarcodeDetection();
  const subscribeTracking = useBarcodeScreenTracking();

  const openScanner = async () => {
    // Asks the user only when the permission is not held yet.
    const granted =
      (await permissions.isCameraPermissionGranted()) ||
      (await permissions.requestCameraPermission());
    if (!granted) {
      showPermissionError();
      return;
    }
    // Subscribing comes before opening, so that no early event from the scanner finds nobody
    // listening.
    subscribeDetection();
    subscribeTracking();
    Barcode.open();
  };

  // Failures are swallowed by the caller, so a rejected permission call leaves the button idle
  // without an alert.
  const onPress = async () => {
    trackEvent(new TapOnBarcodeButtonEvent());
    let shown: boolean;
    try {
      shown = await isBarcodeRationaleAlreadyShown();
    } catch {
      // When the flag cannot be read the press ends here, with neither explanation nor scanner.
      return;
    }
    if (shown) {
      await openScanner();
      return;
    }
    // The modal does not wait for the write. If storing fails, the explanation simply appears
    // again on the next press.
    setRationaleVisible(true);
    // stored before the shopper answers: the explanation shows once either way
    setBarcodeRationaleAsShown().catch(() => {});
  };

  return (
    <>
      <PressableWithFeedback
        testID="BarcodeButton"
        accessibilityRole="button"
        accessibilityLabel={searchResultsStrings.barcodeButton}
        hitSlop={HIT_SLOP}
        android_ripple={{ borderless: true, radius: 20 }}
        onPress={() => void onPress().catch(() => {})}
        style={[styles.button, style]}
      >
        <Icon
          source={images.barcode}
          color={colors.primaryBlue}
          style={{ width: ICON_SIZE, height: ICON_SIZE }}
        />
      </PressableWithFeedback>
      <LazyBarcodeDescriptionRationale
        visible={rationaleVisible}
        onAccept={() => {
          // The modal is closed first, so the permission prompt or the scanner does not open on
          // top of it.
          setRationaleVisible(false);
          void openScanner().catch(() => {});
        }}
        onDeny={() => setRationaleVisible(false)}
        onModalRequestClose={() => setRationaleVisible(false)}
      />
    </>
  );
}

/**
 * Equal sides with half of that as radius make a circle: 40 by 40 with radius 20 on Android, the
 * same radius as the ripple.
 */
const styles = lazyStyleSheet({
  button: {
    marginLeft: 8,
    height: HEIGHT,
    width: HEIGHT,
    borderRadius: HEIGHT / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});

/*
 * Shows the three system alerts that explain why the device position can't be read; each function
 * returns nothing, so a caller can't learn from it which button was pressed.
 */
import { appStrings } from '../../core/appStrings';
import { device } from '../../core/native/device';
import { openAppSettings } from '../../core/native/openAppSettings';
import { showSystemAlert } from '../../core/native/systemAlert';
import { select } from '../../core/styles/platformHelpers';

const CLOSABLE = { cancelable: true };

export function showPermissionAlert(): void {
  showSystemAlert(
    appStrings.permissionMissingAlertTitle,
    appStrings.permissionMissingAlertMessage,
    [
      { text: appStrings.dismiss, style: 'cancel' },
      { text: appStrings.permissionMissingAlertOpenSettings, onPress: openAppSettings },
    ],
    CLOSABLE,
  );
}

export function showPlayServicesAlert(): void {
  showSystemAlert(
    appStrings.playservicesMissingAlertTitle,
    appStrings.playservicesMissingAlertMessage,
    [{ text: appStrings.ok }],
    CLOSABLE,
  );
}

/**
 * `select` picks the buttons for the running platform, and the `??` supplies a plain OK when it
 * yields nothing, so the alert has at least one button.
 */
export function showLocationSettingsAlert(): void {
  // iOS has no way into its location settings from an app: only a plain OK there
  const buttons = select({
    android: [
      { text: appStrings.dismiss, style: 'cancel' as const },
      {
        text: appStrings.locationSettingsAlertOpenSettings,
        // This button has to stay second: the permission test presses it by its index, 1.
        onPress: () => device.openGpsSettings(),
      },
    ],
    ios: [{ text: appStrings.ok }],
  }) ?? [{ text: appStrings.ok }];
  showSystemAlert(
    appStrings.locationSettingsAlertTitle,
    appStrings.locationSettingsAlertMessage,
    buttons,
    CLOSABLE,
  );
}

/*
 * Shows the sign-in greeting as a cancelable system alert, passing an empty list of buttons.
 */
import { appStrings } from '../../core/appStrings';
import { showSystemAlert } from '../../core/native/systemAlert';

/** The greeting after a completed sign-in. */
export function showLoginAlert(): void {
  showSystemAlert(appStrings.loginCompletedAlertTitle, appStrings.loginCompletedAlertMessage, [], {
    cancelable: true,
  });
}

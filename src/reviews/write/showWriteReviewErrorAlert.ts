/*
 * Reports any failed review request with the same retry-later alert, whatever the cause.
 */
import { appStrings } from '../../core/appStrings';
import { showSystemAlert } from '../../core/native/systemAlert';

export function showWriteReviewErrorAlert(): void {
  showSystemAlert(appStrings.error, appStrings.retryLater, undefined, { cancelable: true });
}

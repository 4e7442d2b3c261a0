import { openFeedbackEmail } from './openFeedbackEmail';
import { appStrings } from '../appStrings';
import { showSystemAlert } from './systemAlert';

/** Shown when a web address cannot be opened, in the in-app or the system browser. */
export function showOpenLinkErrorAlert(): void {
  showSystemAlert(
    appStrings.error,
    appStrings.openBrowserError,
    [{ text: appStrings.close }, { text: appStrings.contactUs, onPress: openFeedbackEmail }],
    { cancelable: true },
  );
}

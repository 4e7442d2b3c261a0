import { showSystemAlert } from '../../core/native/systemAlert';
import { facebookKit } from '../../core/social/facebookLogin';
import { appStrings } from '../../core/appStrings';
import { loginStrings } from '../loginStrings';

export const EMAIL_MISSING_ALERT_DELAY_MS = 1000;

/**
 * The Facebook kit's current token after a limited login; nothing when the user cancelled or
 * declined the e-mail address, which the service needs (a second later an alert says so).
 */
export async function getFacebookToken(): Promise<string | undefined> {
  const { isCancelled, declinedPermissions } = await facebookKit.logIn();
  if (isCancelled) {
    return undefined;
  }
  if (declinedPermissions.includes('email')) {
    setTimeout(() => {
      showSystemAlert(
        loginStrings.emailMissingTitle,
        loginStrings.emailMissingMessage,
        [{ text: appStrings.ok }],
        { cancelable: true },
      );
    }, EMAIL_MISSING_ALERT_DELAY_MS);
    return undefined;
  }
  const token = await facebookKit.currentToken();
  if (!token) {
    throw new Error('no current Facebook token');
  }
  return token;
}

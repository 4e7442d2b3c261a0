import { select } from '../styles/platformHelpers';
import { nextStandInSignIn } from './socialSignInStandIn';
import type { FacebookKit } from './socialKitTypes';

let currentToken: string | undefined;

/** The browser has no Facebook kit: the development stand-in answers instead. */
export const facebookKit: FacebookKit = {
  async logIn() {
    const outcome = await nextStandInSignIn(
      select({ ios: 'facebook-ios', android: 'facebook-android' }) ?? 'facebook-android',
    );
    if (outcome.kind === 'failed') {
      throw new Error('stand-in sign-in failed');
    }
    // A cancelled or declined login clears an earlier token, while a failed one has already thrown
    // and leaves it as it was.
    currentToken = outcome.kind === 'signedIn' ? outcome.token : undefined;
    return {
      isCancelled: outcome.kind === 'cancelled',
      declinedPermissions: outcome.kind === 'declinedEmail' ? ['email'] : [],
    };
  },
  currentToken: async () => currentToken,
};

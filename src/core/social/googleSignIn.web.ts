import { nextStandInSignIn } from './socialSignInStandIn';
import type { GoogleSignInAnswer } from './socialKitTypes';

// the message of the phone's module when the user closes the sign-in
const CANCELLED = 'The user canceled the sign-in flow.';

/** The browser has no Google sign-in module: the development stand-in answers instead. */
export async function doGoogleLogin(): Promise<GoogleSignInAnswer> {
  const outcome = await nextStandInSignIn('google');
  switch (outcome.kind) {
    case 'signedIn':
      return { email: outcome.email, token: outcome.token };
    case 'failed':
      throw new Error('stand-in sign-in failed');
    default:
      throw new Error(CANCELLED);
  }
}

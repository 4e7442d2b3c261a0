import { nextStandInSignIn } from './socialSignInStandIn';

/** The browser has no Sign in with Apple: the development stand-in answers instead. */
export async function getAppleAuthToken(): Promise<string | undefined> {
  const outcome = await nextStandInSignIn('apple');
  return outcome.kind === 'signedIn' ? outcome.token : undefined;
}

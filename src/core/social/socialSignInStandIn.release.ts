import type { StandInSignInOutcome } from './socialSignInStandInTypes';

/**
 * A release browser bundle is built with this file in place of the development stand-in
 * (socialSignInStandIn.web.ts), so that neither the stand-in's tokens nor its page hook reach
 * it: the browser has no social sign-in kit, and every sign-in is cancelled.
 */
export async function nextStandInSignIn(_provider: string): Promise<StandInSignInOutcome> {
  return { kind: 'cancelled' };
}

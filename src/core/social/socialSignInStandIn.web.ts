import { developmentBuildValues } from '../developmentBuild';
import { exposeToPage } from '../pageHooks';
import type { StandInSignInOutcome, StandInSignInRequest } from './socialSignInStandInTypes';

/**
 * DEVELOPMENT STAND-IN of the social sign-in kits for the browser build, which has none of
 * them. It answers at once, by default as the test user of development builds; a browser test
 * (or a person in the developer console) chooses the next answer through
 * `window.__vevired.socialSignIn.answerNext(...)`. Its tokens are the ones the stand-in server
 * in server/ understands: "stand-in-social:", the provider, ":" and the e-mail address. A
 * release bundle is built with socialSignInStandIn.release.ts in its place.
 */
let next: StandInSignInRequest | undefined;

exposeToPage('socialSignIn', {
  answerNext(request: StandInSignInRequest) {
    next = request;
  },
});

export async function nextStandInSignIn(provider: string): Promise<StandInSignInOutcome> {
  const request: StandInSignInRequest | undefined =
    next ?? (developmentBuildValues ? { email: developmentBuildValues.testUserEmail } : undefined);
  next = undefined;
  if (request === undefined) {
    return { kind: 'cancelled' };
  }
  if ('email' in request) {
    return {
      kind: 'signedIn',
      email: request.email,
      token: `stand-in-social:${provider}:${request.email}`,
    };
  }
  return { kind: request.kind };
}

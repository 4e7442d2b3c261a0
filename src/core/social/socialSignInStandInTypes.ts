/** What the browser's stand-in of the social sign-in kits answers. */
export type StandInSignInOutcome =
  | { kind: 'signedIn'; email: string; token: string }
  | { kind: 'cancelled' }
  | { kind: 'declinedEmail' }
  | { kind: 'failed' };

/** What a test may ask for: an account's e-mail address ("" for one that gives none), or another outcome. */
export type StandInSignInRequest =
  { email: string } | { kind: 'cancelled' | 'declinedEmail' | 'failed' };

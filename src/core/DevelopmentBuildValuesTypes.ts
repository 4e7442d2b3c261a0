/** Test values that only development and test builds carry (the developer menu's). */
export interface DevelopmentBuildValues {
  /** put before the version name, whose first letter ("A" or "I") marks a development build */
  versionNamePrefix: string;
  testUserEmail: string;
  /** two login tokens of the test user, each a textual UUID */
  testLoginTokens: [string, string];
  /** host of the certified-review link that the developer menu opens */
  internalHost: string;
  /** a review invitation token, opaque to the app */
  sampleInvitationToken: string;
  testBrand: { urlFriendlyId: string; name: string };
}

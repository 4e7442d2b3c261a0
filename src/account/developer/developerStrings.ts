/** Texts of the developer menu that the More texts do not hold. */
export const developerStrings = {
  loginAsTestUser: 'Accedi come se fossi Pelandro',
  openSpecialEventsBrand: 'Apri brand speciali',
  writeTrustedReview: 'Scrivi trusted review',
  email: 'email',
  trustedReviewDeeplink: 'Deeplink recensione merchant trusted',
  zzzReviews: 'Recensioni ZZZ Test',
  resetLocation: 'Reset location',
  crashButton: 'Crash button',
  resetAppRater: 'Reset App Rater',
  // after "status: " when the update request got no answer at all
  noAnswer: 'nessuna risposta',
} as const;

/** Names of the banner strip's parts for screen readers (the banners are pictures alone). */
export const bannersStrings = {
  banner: 'Promozione',
  banners: 'Promozioni',
} as const;

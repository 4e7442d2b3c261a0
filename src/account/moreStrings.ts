import { appStrings } from '../core/appStrings';

/** Texts of the More screen. */
export const moreStrings = {
  contactUs: appStrings.contactUs,
} as const;

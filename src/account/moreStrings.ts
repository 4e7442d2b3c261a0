/** Texts of the More screen. */
export const moreStrings = {
  contactUs: 'Contattaci',
} as const;

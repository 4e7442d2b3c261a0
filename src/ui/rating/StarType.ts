/** The kinds of star in a rating row. */
export const StarType = {
  FULL: 'full',
  EMPTY: 'empty',
  HALF: 'half',
} as const;

export type StarType = (typeof StarType)[keyof typeof StarType];

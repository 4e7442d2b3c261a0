/** One ordinary space, for joining a label and its value. */
export const EMPTY_SPACE = ' ';

/** U+00A0: keeps a figure and its unit ("12,00 €") on the same line. */
export const NON_BREAKING_SPACE = '\u00a0';

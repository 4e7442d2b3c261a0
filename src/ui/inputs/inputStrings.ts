/** Texts of the kit's inputs that only screen readers say. */
export const inputStrings = {
  // the names of the eye beside a secret field, by what a press does
  revealText: 'Mostra password',
  hideText: 'Nascondi password',
};

/** Texts of the kit's placeholders that only screen readers say. */
export const placeholderStrings = {
  // the name of the spinner of content still loading
  loading: 'Caricamento in corso',
};

/** The texts of the place search. */
export const locationAutocompleteStrings = {
  typeLocation: 'Inserisci una località',
  yourPosition: 'La tua posizione',
} as const;

/**
 * Italian texts of the vendor search; noVendorsForSearch ends in a space because the quoted text
 * follows it directly.
 */
export const vendorsAutocompleteStrings = {
  recommendedVendors: 'NEGOZI CONSIGLIATI',
  noVendorsForSearch: 'Al momento non ci sono negozi con coupon attivi per la ricerca ',
  noVendorsSuggestion: 'Inserisci il nome di un altro negozio e continua a risparmiare!',
} as const;

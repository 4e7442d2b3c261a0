export const searchAppBarStrings = {
  // the name of the icon-only button that empties the search field
  clearSearchText: 'Cancella',
} as const;

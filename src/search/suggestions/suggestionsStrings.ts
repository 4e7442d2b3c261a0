export const suggestionsStrings = {
  // the name of the icon-only cross that removes a stored search
  deleteStoredSearch: 'Elimina',
} as const;

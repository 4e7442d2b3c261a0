export const searchResultsStrings = {
  didYouMean: 'Forse cercavi',
  selectTheCategory: 'Scegli la categoria:',
  relatedSearches: 'Ricerche correlate:',
  emptyResultMessage1: 'Nessun risultato corrispondente per',
  emptyResultMessage2: "Prova a effettuare un'altra ricerca",
  // the name of the icon-only close control of the correction line
  closeDidYouMean: 'Chiudi',
  // the name of the icon-only barcode button
  barcodeButton: 'Codice a barre',
} as const;

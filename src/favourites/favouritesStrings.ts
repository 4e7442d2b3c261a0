/**
 * Texts of the favourites screen, its cards and its buttons, and of the product page's heart
 * and bell with the price-alert dialog. "%$" is filled by `formatString`.
 */
export const favouritesStrings = {
  favourites: 'Preferiti',
  Xselected: '%$ selezionati',
  oneSelected: '1 selezionato',
  desiredPrice: 'Prezzo desiderato:',
  actualPrice: 'Prezzo attuale:',
  startingFrom: 'A partire da:',
  alertActive: 'Alert attivo',
  setAlert: 'Imposta alert',
  reactivateAlert: 'Riattiva alert',
  showOtherSimilarOffers: 'Vedi altre offerte simili',
  atPrice: 'al prezzo di',
  emptyListTitle: 'La tua lista dei preferiti è vuota',
  emptyListMessage: 'Aggiungi le offerte che ti interessano per non perderle di vista!',
  // names a screen reader gives the buttons drawn as pictures
  favouriteButtonLabel: 'Preferito',
  addToFavouritesLabel: 'Aggiungi ai preferiti',
  priceAlertButtonLabel: 'Alert di prezzo',
  editLabel: 'Modifica',
  deleteLabel: 'Elimina',
  dismissLabel: 'Chiudi',
  targetPriceFieldLabel: 'Prezzo desiderato',
  // beside the product page's heart and bell
  addToFavourites: 'Aggiungi ai preferiti:',
  addToAlerts: 'Imposta alert di prezzo:',
  // the price-alert dialog
  priceAlertTitle: "Vuoi impostare l'alert di prezzo?",
  currentBestPrice: 'Miglior prezzo attuale:',
  // before the current best price
  from: 'da',
  shippingIncluded: 'Spedizione inclusa',
  priceTooHighError: 'Il prezzo deve essere minore del prezzo attuale',
} as const;

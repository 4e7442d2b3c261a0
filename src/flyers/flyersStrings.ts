/** The texts of the flyers screens. */
export const flyersStrings = {
  fromXtoX: ' dal %$ al %$',
  noFlyersFound: 'Nessun volantino trovato',
  priceInShop: 'Prezzo in NEGOZIO',
  ifYouBuyOnlineYouSave: 'Se acquisti ONLINE risparmi fino a',
  locationSnackbarMessage: 'Stiamo cercando i volantini intorno a te',
  /** the place button of the app bar, which shows only a picture */
  searchPlace: 'Cerca località',
  /** the scrolling strip of the flyer's pages, which takes the focus */
  flyerPages: 'Pagine del volantino',
  /** a page's card in the page picker, before its number */
  page: 'Pagina',
  /** a flyer card's placeholder, while the flyers load */
  loading: 'Caricamento',
} as const;

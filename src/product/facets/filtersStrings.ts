/** Texts of the filters screen. "%$" is filled by `formatString`. */
export const filtersStrings = {
  removeFilters: 'Cancella filtri',
  showOneOffer: 'Mostra 1 offerta',
  showXOffers: 'Mostra %$ offerte',
  searchInProgress: 'Ricerca in corso...',
  filters: 'Filtri',
  // the name a screen reader gives a rating row, which shows only stars
  ratingStars: '%$ stelle',
};

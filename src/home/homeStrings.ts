/** The home page's own texts; the history carousel and the app prompts read theirs here too. */
export const homeStrings = {
  notAvailable: 'Non disponibile',
  search: 'Cerca',
  yourHistory: 'La tua cronologia',
  deleteAll: 'Cancella tutto',
  deleteHistoryAlertTitle: 'Cancellare la cronologia?',
  deleteHistoryAlertContent: 'Verranno eliminati tutti gli elementi della cronologia',
  deleteHistory: 'Cancella cronologia',
  vendorsWithCoupons: 'Negozi con coupon',
  updateAvailable: 'Aggiornamento disponibile',
  version: 'versione',
  update: 'Aggiorna',
  notNow: 'Non ora',
  rateAppTitle: "Ti piace l'app? Fallo sapere!",
  rateAppMessage: 'Le buone app gratis meritano di essere condivise!',
  rateAppOk: 'Vota',
  rateAppLater: 'Forse più tardi',
  rateAppNever: 'Non chiedere più',
  // names of controls that show only a picture
  account: 'Account',
  deleteHistoryItem: 'Rimuovi',
  logo: 'Vevired',
} as const;

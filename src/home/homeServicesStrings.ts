/** The texts of the prompts the home page shows over itself. */
export const homeServicesStrings = {
  updateAvailable: 'Aggiornamento disponibile',
  version: 'versione',
  update: 'Aggiorna',
  notNow: 'Non ora',
  rateAppTitle: "Ti piace l'app? Fallo sapere!",
  rateAppMessage: 'Le buone app gratis meritano di essere condivise!',
  rateAppOk: 'Vota',
  rateAppLater: 'Forse più tardi',
  rateAppNever: 'Non chiedere più',
} as const;

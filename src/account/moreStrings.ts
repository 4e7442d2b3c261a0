import { appStrings } from '../core/appStrings';

/** Texts of the More screen and its developer menu. */
export const moreStrings = {
  manageNotification: 'Gestione notifiche',
  rateVevired: 'Ti piace Vevired?',
  negativeFeedback: 'Non sei soddisfatto?',
  aboutUs: 'Chi siamo',
  privacyRules: 'Norme e Privacy',
  showGDPRPreferences: 'Preferenze cookie',
  accountButtonLoggedInMessage: 'Sei collegato come:',
  accountButtonLoggedOutMessage: 'Non sei collegato:',
  login: 'accedi',
  contactUs: appStrings.contactUs,
  developerFeatures: 'Opzioni sviluppatore',
  useFakeResponses: 'Usa risposte di rete finte',
  clearGDPRPreferences: 'Cancella preferenze GDPR',
  openOfferDetail: 'Apri dettaglio offerta',
  openSpecialEventsHome: 'Apri home page speciali',
  openAppUpdateModal: 'Apri modale aggiornamento app',
  increaseRationaleTimestamp: 'Aumenta timestamp rationale',
  showAgainBarcodeDescriptionRationale: 'Reset visibilità rationale barcode',
  showAgainAppUpdateModal: 'Reset visibilità modale aggiornamento app',
  openUnavailableCouponText: 'Apri coupon non valido',
} as const;

/**
 * Holds the Italian texts of the coupon detail without the finishing touches: components put some
 * in capitals, so "esclusivo" appears as "ESCLUSIVO", and add the blanks and line breaks between
 * joined parts.
 */
export const couponDetailStrings = {
  copyAndGoToVendor: 'Copia e vai al negozio',
  noCodeNeeded: 'Per questa promozione non ti serve un codice!',
  couponDisclaimer:
    'Vevired verifica regolarmente l’offerta, in caso di discordanza o variazioni prevale quanto indicato sul sito del venditore. Puoi leggere',
  termsAndConditions: 'Termini e condizioni',
  ofVevired: 'di Vevired',
  validTo: 'Valido fino al',
  unavailableCoupon: 'Purtroppo questa promozione non è più disponibile.',
  merchantOpening: 'apertura negozio in corso',
  codeCopied: 'codice copiato',
  codeCopiedMessage: 'ora puoi incollarlo sul sito del negozio',
  exclusive: 'esclusivo',
  description: 'Descrizione della promozione',
} as const;

/** The texts of the write-review screen. */
export const writeMerchantReviewStrings = {
  writeAReview: 'Scrivi una recensione',
  description1: 'La tua opinione è importante! Aiuterai gli altri utenti nei loro acquisti online.',
  description2:
    'Se questa è la prima volta che scrivi una recensione per un negozio, ti consigliamo di visionare',
  guideLines: ' le linee guida',
  guideLinesTitle: 'Come scrivere una recensione',
  emailDisclaimer:
    'Il tuo indirizzo email non verrà reso pubblico né utilizzato per fini commerciali o di marketing. Resterà riservato e non comparirà nella recensione.',
  usernameDisplayed: 'Nome utente visualizzato',
  reviewTitle: 'Titolo della recensione',
  purchaseDate: 'Data di acquisto (GG/MM/AAAA)',
  itemsPurchased: 'Oggetto(i) comprato(i)',
  describeYourExperience: 'Descrivi la tua esperienza',
  orderNumber: "Numero d'ordine",
  wrongDateFormat: "La data dev'essere in formato GG/MM/AAAA",
  invalidDate: 'La data inserita non è valida',
  dateTooOld: "L'ordine dev'essere stato effettuato da meno di 180gg",
  legitimateClaim:
    'Questo commento descrive una mia esperienza accaduta realmente e non mi sono stati offerti sconti, incentivi o denaro per scrivere questa recensione',
  sendYourReview: 'Invia la tua recensione',
  footerDisclaimer:
    'Pubblicando la recensione ti assumi la responsabilità delle affermazioni fatte sul network Vevired.\n\nNon verranno accettati commenti con termini offensivi o diffamatori,\nné commenti non pertinenti allo scopo di una recensione.',
  missingFields: 'Campi della recensione errati o mancanti',
  writterReviewTitle: 'Recensione rilasciata',
  writterReviewText:
    'Grazie per la tua recensione! Sarà visibile appena verrà elaborata dai nostri sistemi.',
  useTrusedEmailBanner:
    "Per scrivere una recensione certificata, è necessario accedere con lo stesso indirizzo email usato per effettuare l'ordine.",
  // the names of the stars for screen readers
  star: 'stella',
  stars: 'stelle',
} as const;

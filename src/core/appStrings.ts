/**
 * Texts shared by more than one screen. Every text the user sees is Italian.
 *
 * A text with "%$" is a template for `formatString`; its singular form, when one exists, is a
 * key of its own with the number written in. Labels that a caller joins to a value keep the
 * joining character (a trailing colon or space, a leading sign), so keep them exact.
 */
export const appStrings = {
  // offers
  noSimilarOffersFound: 'Nessuna offerta simile trovata',
  offer: 'offerta',
  offer2: 'Offerta',
  offerIn: 'offerta in',
  offers: 'offerte',
  offersIn: 'offerte in',
  goToMerchant: "Vai all'offerta",
  showOffer: "Vedi l'offerta",
  startedFrom: 'Partiva da',
  save: 'Risparmi',
  saving: 'Risparmio',

  // reviews
  // the merchant's name and rating as one control: the merchant, then what its rating shows
  merchantReviewsOf: 'Recensioni di %$: %$',
  xProductReviews: '%$ recensioni prodotto',
  oneProductReview: '1 recensione prodotto',
  wroteBy: 'Scritto da',
  on: 'il',
  purchasedFrom: 'Acquistato da',
  variation: 'Variante:',

  // generic, facets and loading
  min: 'Min',
  max: 'Max',
  dismiss: 'Annulla',
  back: 'Indietro',
  retry: 'Riprova',
  impossible_to_load_results: 'Impossibile caricare i risultati',
  impossible_to_load_page: 'Impossibile caricare la pagina',
  allRatings: 'Tutte le valutazioni',
  andMore: 'e più',

  // offer information
  availability: 'Disponibile',
  lowAvailability: 'Poca disponibilità',
  notAvailability: 'Non disponibile',
  availableSoon: 'Disponibile a breve',
  noPriceTrendValues: 'Grafico prezzo non disponibile',
  from: 'Da',
  ravendyUser: 'Utente Ravendy',

  // home sections
  followUsOn: 'Seguici su',
  telegram: 'Telegram',
  subscribe: 'iscriviti',
  flyers: 'Volantini',
  discountsOfTheDay: 'Ribassi del giorno',
  popularProducts: 'Prodotti popolari',
  exclusiveCoupons: 'Migliori codici sconto esclusivi',
  yourFavourites: 'I tuoi Preferiti',
  emptyFavourites: 'La tua lista dei preferiti è vuota',
  loginImageButton: 'Registrati per salvare i tuoi Preferiti',
  customerServiceImageButton: 'Assistenza Clienti',
  emptyFavouritesMessage: 'Aggiungi le offerte che ti interessano per non perderle di vista!',

  // buttons, sorting and filters
  cancel: 'Annulla',
  ok: 'OK',
  confirm: 'Conferma',
  compare: 'Confronta',
  orderBy: 'Ordina per',
  freeShippingThreshold: 'Sped. gratuita sopra',
  networkErrorMessage: 'Si è verificato un errore di rete.',
  includeShipment: 'Includi sped.',
  filter: 'Filtra',
  tot: 'Tot.',
  averagePrice: 'Prezzo medio',
  moreDetails: 'maggiori dettagli',
  detail: 'Dettaglio',
  removeFilters: 'Rimuovi filtri',
  xActiveFilters: '%$ filtri attivi',
  oneActiveFilter: '1 filtro attivo',

  // sign-in
  loginCompletedAlertTitle: 'Login completato',
  loginCompletedAlertMessage: 'Bene! Ora aggiungi un preferito, lo troverai anche su Vevired.',

  // notification rationale
  enableNotifications: 'Attiva le notifiche',
  maybeLater: 'Forse più tardi',
  vevired: 'Vevired',
  notificationMessage: 'vorrebbe inviarti delle notifiche',
  toAlwaysKeepYourselfUpdatedOn: 'per tenerti sempre aggiornato su:',
  priceCuts: 'Sconti',
  onYourFavourites: 'sui tuoi preferiti',
  news: 'Novità',
  andMostPopularOffers: 'e offerte più popolari',
  discounts: 'Ribassi',
  onProductYouSearch: 'su prodotti che cerchi',

  // barcode
  barcodeDescriptionTitle: 'Ricerca con codice a barre',
  foundProductsUsingBarcodes: 'Scopri i prodotti utilizzando i codici a barre:',
  allow: 'Consenti',
  cameraUsage: "l'utilizzo della fotocamera",
  frame: 'Inquadra',
  aBarcode: 'un codice a barre',
  find: 'Trova',
  cheaperOffers: 'le offerte più convenienti',
  scan: 'Scansiona',
  settings: 'Impostazioni',
  barcodeCameraPermissionRequired:
    'Per poter effettuare ricerche tramite codice a barre occorre autorizzare il permesso per la camera, abilitalo dalle Impostazioni.',

  // errors and feedback mail
  error: 'Errore',
  retryLater: 'Qualcosa è andato storto, riprova più tardi',
  linkIsExpired: 'Questo link è scaduto. Per favore, riprova ad accedere.',
  openBrowserError:
    "Non è stato possibile aprire l'indirizzo web. Se il problema persiste puoi contattare il nostro supporto clienti.",
  sendEmailErrorMessage: 'Per poter inviare il messaggio occorre configurare un client mail.',
  feedbackEmailTitle: "Vevired: suggerimenti per migliorare l'app",
  appVersion: 'Versione app',
  close: 'Chiudi',
  // also a row of the More screen; the open-link alert offers it as its way to customer care
  contactUs: 'Contattaci',

  // sharing: the item's name, then the share link
  shareMessage: 'Scopri offerte per %$ su Vevired: %$ apri il link per visualizzarle',

  // account
  mailSent: 'Invio email effettuato',
  mailSentTo: 'Invio email effettuato a:',
  mailSentMessage:
    'Controlla subito la tua casella di posta e segui le istruzioni per poter accedere ai servizi del network Vevired',
  email: 'E-mail',
  password: 'Password',
  login: 'Accedi',
  invalidEmailFormat: 'Formato email non valido.',
  notExistingUserMessage: 'Questa email non corrisponde a nessun utente registrato.',
  emailAlreadyExistMessage: 'Questa email è già presente.',
  wrongCredentialsMessage: 'Email o password non validi.',
  passwordTooShort: 'Deve contenere almeno 12 caratteri',
  passwordWithoutUppercase: 'Deve contenere almeno 1 carattere maiuscolo (A..Z)',
  passwordWithoutLowercase: 'Deve contenere almeno 1 carattere minuscolo (a..z)',
  passwordWithoutNumber: 'Deve contenere almeno 1 numero',
  passwordWithoutSpecial:
    'Deve contenere almeno 1 carattere tra: !@#$%^&*()_+-=[]{}|"/\\.,`<>:;?~\'',
  // the caller appends the offending characters
  passwordWithInvalidCharacter: 'Contiene uno o più caratteri non consentiti:',

  // offer lists, delivery and reviews
  noOffersFound: 'Nessuna offerta trovata',
  tryWithOtherSearch: "prova con un'altra ricerca",
  notAvailableDeliveryPrice: 'Spese: N.D.',
  freeDeliveryPrice: 'sped. gratuita',
  plusDeliveryPrice: '+ sped.',
  writeReview: 'Recensisci',
  review: 'recensione',
  reviews: 'recensioni',
  for: 'per',

  // coupons
  sale: 'Sconto',
  upTo: 'fino al',
  upTo2: 'Fino a',
  from2: 'Dal',
  coupon: 'Coupon',
  termsOfService: 'Termini di servizio',
  more: 'Altro',
  invalidCouponTitle: 'Coupon scaduto',
  invalidCouponDescription: 'Ci spiace, il coupon selezionato è scaduto',
  oneCouponDiscountCode: 'Codice sconto',
  manyCouponDiscountCodes: 'Codici sconto',

  // location alerts of the flyers
  permissionMissingAlertTitle: 'Impossibile determinare la posizione',
  permissionMissingAlertMessage:
    'Per poter trovare i volantini vicino a te è necessario abilitare il permesso di localizzazione nelle impostazioni.',
  permissionMissingAlertOpenSettings: 'Vai in impostazioni',
  locationSettingsAlertTitle: 'Impossibile determinare la posizione',
  locationSettingsAlertMessage:
    'Per poter trovare i volantini vicino a te è necessario abilitare la localizzazione nelle impostazioni.',
  locationSettingsAlertOpenSettings: 'Vai in impostazioni',
  playservicesMissingAlertTitle: 'Impossibile determinare la posizione',
  playservicesMissingAlertMessage:
    'Per poter trovare i volantini vicino a te è necessario avere i Google Play Services.',

  // forms
  search: 'Cerca',
  mandatoryField: 'Campo obbligatorio',
  minimum2Characters: 'Minimo due caratteri',

  // links
  failedDecryptionAlertTitle: 'Impossibile aprire il link',
  failedDecryptionAlertMessage: 'Non è stato possibile aprire il link, riprova più tardi.',

  // favourites and price alerts
  inserted: 'Aggiunto il',
  favouriteAndAlertAdded: 'Prezzo impostato e aggiunto ai preferiti',
  favouriteAdded: 'Aggiunto ai preferiti',
  alertAdded: 'Prezzo impostato',
  alertRemoved: 'Alert rimosso',
  favouriteRemoved: 'Preferito rimosso',
  favouritesRemoved: 'Preferiti rimossi',
  invalidInsertedPrice: 'Prezzo inserito non valido',
  priceReached: 'Prezzo raggiunto',
  priceReachedTakeAdvantage: 'Prezzo raggiunto! Approfittane ora!',
  priceReachedThanExpired: 'Prezzo raggiunto... ma poi si è rialzato',

  // other
  offerPriceDisclaimer: "Affrettati, l'offerta potrebbe esaurirsi e il prezzo variare rapidamente!",
  notMoreAvailable: 'Non più disponibile',
  searchCoupons: 'Cerca in oltre 1.500 negozi online',
  freeShippingWith: 'Sped. gratuita con ',
  // joined by a non-breaking space so the name never wraps
  amazonPrime: 'Amazon\u00a0Prime',

  // special events
  specialEvent: 'Evento speciale',
  brand: 'Brand',
  cheapestPrice: 'Prezzo più basso',
  shippingIncluded: 'Sped. inclusa',
  showAllOffers: 'Vedi tutte le offerte',
  specialEventsMoreDetails: 'Maggiori dettagli',
  otherOffers: 'Altre offerte',
  noSpecialEventsItems: 'Ci spiace, al momento non ci sono offerte',
  category: 'Categoria:',
  choose: 'Scegli',
} as const;

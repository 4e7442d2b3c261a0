/**
 * Texts of the product and variation page header and of the pieces it places. A text with
 * "%$" is a template for `formatString`.
 */
export const productDetailStrings = {
  chart: 'Prezzo',
  // the name of a gallery picture, which opens the pictures full screen
  openGallery: 'Apri la galleria',
  // the name of the credit-card picture of an offer card
  paymentMethods: 'Metodi di pagamento',
  manuals: 'Istruzioni',
  downloadManual: 'Scegli un manuale',
  sheet: 'Scheda',
  tecnicalSheet: 'Scheda tecnica',
  medicationPackageInsert: 'Foglio illustrativo',
  medicationPackageInserts: 'Foglio illustrativo',
  important: 'IMPORTANTE:',
  medicalDisclaimer:
    'questo testo ha solo fini illustrativi. Fare sempre riferimento al foglio illustrativo presente all’interno della confezione oppure rivolgersi al medico o al farmacista di fiducia',
  // followed by a colon, a blank and the variation's version
  variation: 'Variante',
  allVariations: 'Tutte le varianti',
  chooseFromXVariations: 'Scegli tra %$ varianti',
  select: 'Seleziona',
  seeNew: 'Vedi Nuovo',
  seeRefurbished: 'Vedi Ricondizionato',
  newFrom: 'Nuovo da',
  refurbishedFrom: 'Ricondizionato da',
  from: 'da',
  addToFavourites: 'Aggiungi ai preferiti:',
  addToAlerts: 'Imposta alert di prezzo:',
  priceAlertTitle: "Vuoi impostare l'alert di prezzo?",
  currentBestPrice: 'Miglior prezzo attuale:',
  shippingIncluded: 'Spedizione inclusa',
  priceTooHighError: 'Il prezzo deve essere minore del prezzo attuale',
} as const;

/**
 * Texts of the product and variation page header and of the pieces it places. A text with
 * "%$" is a template for `formatString`.
 */
export const productDetailStrings = {
  chart: 'Prezzo',
  // the name of a gallery picture, which opens the pictures full screen
  openGallery: 'Apri la galleria',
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
} as const;

/** The texts of the consent notice, its preferences page and its two alerts. */
export const consentStrings = {
  iubendaInternetNotAvailable: 'Connessione internet non disponibile',
  iubendaErrorTitle: 'Impossibile mostrare preferenze',
  iubendaErrorMessage:
    "Per impostare le preferenze dei cookie occorre acconsentire al tracciamento: per farlo vai in Impostazioni, sezione Privacy e abilita la richiesta al tracciamento per l'app Vevired",
  infoTitle: 'Informativa',
  infoDescription:
    'Noi e terze parti selezionate utilizziamo cookie e altri strumenti tecnici e, con il tuo consenso, anche cookie di profilazione o altri strumenti di tracciamento per finalità pubblicitarie. Trovi la cookie policy nella voce Termini e condizioni della sezione «Altro». Toccando la «X» rifiuti tutti i cookie e gli strumenti di tracciamento diversi da quelli tecnici. Con il pulsante «Personalizza» puoi scegliere le tue preferenze.',
  acceptCookies: 'Accetta i cookie',
  customize: 'Personalizza',
  customizeTitle: 'Personalizza le tue preferenze',
  customizeIntro:
    'Questo pannello ti permette di esprimere il tuo consenso alle tecnologie di tracciamento che usiamo per le funzioni e le attività descritte qui sotto. Per saperne di più leggi la cookie policy. Potrai cambiare le tue scelte in ogni momento da «Preferenze cookie» nella sezione «Altro».',
  saveAndContinue: 'Salva e continua',
  necessary: 'Necessari',
  profilation: 'Profilazione',
  requiredPurposeDescription:
    'Questi strumenti di tracciamento sono strettamente necessari a far funzionare e a fornire il servizio che ci hai chiesto, e per questo non richiedono il tuo consenso.',
  optionalPurposeDescription:
    'Questi strumenti di tracciamento ci permettono di offrirti contenuti di marketing o annunci pubblicitari personalizzati e di misurarne il rendimento.',
  showDescription: 'Mostra descrizione',
  hideDescription: 'Nascondi descrizione',
  accept: 'Accetta i cookie',
  reject: 'Rifiuta',
  /** the name of the X that rejects everything, an icon alone */
  rejectAll: 'Rifiuta tutto',
} as const;

/** Texts of the login, registration and password-recovery views. */
export const loginStrings = {
  passwordRecovery: 'Hai dimenticato la password?',
  createNewAccount: 'Crea un nuovo account',
  register: 'Registrati',
  alreadyHaveAnAccount: 'Hai già un account? Accedi',
  signupFormText:
    'Registrandoti al network Vevired potrai condividere con gli altri utenti le tue esperienze di acquisto. A seguito della registrazione riceverai una email di conferma e potrai iniziare da subito a usare i preferiti.',
  privacyCheckboxText:
    'Accetto il trattamento dei miei dati personali come specificato nei Termini e condizioni e nell\'Informativa Privacy che trovi nella sezione "Altro"',
  newsletterCheckboxText:
    'Accetto di ricevere newsletter e comunicazioni relative ad offerte e promozioni da parte dei siti e delle App di Borvan',
  privacyCheckboxErrorMessage: 'Per continuare, accetta termini e condizioni.',
  reset: 'Reimposta password',
  otherwise: 'OPPURE',
  loginWith: 'Accedi con',
  continueWith: 'Continua con',
  apple: 'Apple',
  google: 'Google',
  facebook: 'Facebook',
  operationFailed: 'Operazione fallita',
  emailMissingTitle: 'Email mancante',
  emailMissingMessage:
    "Per completare la registrazione è necessario consentire l'accesso all'indirizzo email",
  socialEmailError: "Non è stato possibile recuperare l'indirizzo email social",
} as const;

/** Texts of the account screen. */
export const accountStrings = {
  account: 'Account',
  profileOf: 'Profilo di ',
  deleteAccount: 'Cancella Account',
  deleteAccountModalTitle: 'Vuoi eliminare il tuo account?',
  deleteAccountWarning:
    'Se procedi il tuo account Vevired e tutti i dati ad esso associati, sia sulla app che sul sito, come la lista dei tuoi prodotti preferiti e le notifiche di prezzo, saranno eliminati definitivamente.',
  deleteAccountSuccessful: 'Account cancellato correttamente.',
  deleteAccountError: 'Si è verificato un problema. Si prega di effettuare nuovamente il login.',
  deleteAccountUnexisting: 'Account non esistente o già eliminato in precedenza.',
  logout: 'Logout',
  logoutModalTitle: 'Vuoi effettuare il Logout?',
  logoutModalContent: 'Se procedi, non potrai più accedere ai tuoi preferiti.',
  operationCompleted: 'Operazione completata',
  operationFailed: 'Operazione fallita',
} as const;

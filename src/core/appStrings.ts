/** Texts shared by more than one screen. Every text the user sees is Italian. */
export const appStrings = {
  mandatoryField: 'Campo obbligatorio',
} as const;

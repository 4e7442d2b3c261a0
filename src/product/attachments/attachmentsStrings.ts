/** Texts of the attachments strip that the header's own table does not hold. */
export const attachmentsStrings = {
  // the spoken name of the energy label's picture, followed by a blank and the class
  energyEfficiencyClass: 'Classe energetica',
} as const;

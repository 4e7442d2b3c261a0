/** Texts of the offer card's parts. */
export const offerCardStrings = {
  // the name of the credit-card picture of an offer card
  paymentMethods: 'Metodi di pagamento',
} as const;

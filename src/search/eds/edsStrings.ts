/**
 * Holds the Italian texts of the editorial search page as read-only literals.
 */
export const edsStrings = {
  edsMessage: 'I modelli più popolari ai migliori prezzi \na partire da ',
  popularProduct: 'Prodotti rilevanti',
  showAll: 'Vedi tutti',
} as const;

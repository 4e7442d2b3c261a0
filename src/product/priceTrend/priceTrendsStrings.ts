/** Texts of the price-trend chart. */
export const priceTrendsStrings = {
  // followed by the product's name in bold
  priceTrends: 'Andamento prezzi ',
} as const;

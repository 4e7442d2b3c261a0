export const automaticCouponDetailStrings = {
  limitedValidity: 'Validità limitata',
  showNAvailableOffers: 'Vedi tutte le {number} offerte disponibili',
  averagePriceClause:
    '*Sconto calcolato rispetto al prezzo medio delle offerte online su Vevired per lo stesso prodotto.',
} as const;

/** "Vedi tutte le 5 offerte disponibili"; without a number for one offer or none. */
export function availableOffersText(count: number): string {
  const template = automaticCouponDetailStrings.showNAvailableOffers;
  return count > 1
    ? template.replace('{number}', () => String(count))
    : template.replace('{number} ', '');
}

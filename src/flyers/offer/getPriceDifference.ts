/** Whole cents, so that 19.9 - 17.6 is 2.30 and 16.06 - 14.06 is exactly 2. */
const toCents = (euros: number) => Math.round(euros * 100);

/** The shop price less the cheapest online total, in euros rounded to the cent; 0 without one. */
export function getPriceDifference(price: number, cheapestOnlinePrice?: number): number {
  if (!cheapestOnlinePrice) {
    return 0;
  }
  return (toCents(price) - toCents(cheapestOnlinePrice)) / 100;
}

/** Worth telling: at least 2 euro and more than 1 % of the shop price. */
export function isSavingWorthShowing(priceDifference: number, price: number): boolean {
  return priceDifference >= 2 && priceDifference > price * 0.01;
}

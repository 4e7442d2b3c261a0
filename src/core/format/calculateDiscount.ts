/**
 * The whole discount percentage of `price` against `referencePrice`, halves rounded up
 * (8 -> 1 gives 88); 0 when there is no discount.
 */
export function calculateDiscount(referencePrice: number, price: number): number {
  if (!(referencePrice > price) || !(referencePrice > 0) || !Number.isFinite(referencePrice)) {
    return 0;
  }
  const percentage = ((referencePrice - price) * 100) / referencePrice;
  // drop float noise first, so an exact half such as 50.49999999999999 still rounds up
  return Math.round(Number(percentage.toPrecision(12)));
}

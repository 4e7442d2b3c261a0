export const vendorScreenStrings = {
  topRankedCoupon: 'I migliori codici sconto {name} del momento',
  couponsValidTo: 'Le {number} promozioni {name} valide a {month} {year}',
  couponValidTo: 'La promozione {name} valida a {month} {year}',
  all: 'Tutti',
  expiring: 'In Scadenza',
  products: 'Prodotti',
  noCoupons: 'Ci spiace, non ci sono codici sconto \ne coupon al momento',
} as const;

/**
 * Fills each "{key}" at its first occurrence, in the order given. A function replacer keeps
 * a value such as "Prezzi $& Co" as written ("$&" in a replacement text means the match).
 */
export function fillPlaceholders(template: string, values: [string, string | number][]): string {
  return values.reduce(
    (text, [key, value]) => text.replace(`{${key}}`, () => String(value)),
    template,
  );
}

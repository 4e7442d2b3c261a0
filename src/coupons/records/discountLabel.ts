/*
 * Turns a coupon's discount fields into a description of what to draw, without drawing it.
 * getDiscountLabel tests the kind of promotion first, then whether there is a figure, and last how
 * the figure is worded. Whatever has no wording ends as the offer picture, so the function returns
 * a label for any input.
 */
import { appStrings } from '../../core/appStrings';
import { CouponsDiscountTypes, CouponsTypes } from './Coupon';

/**
 * Leaves the rest of the text as it is: 'fino al' gives 'Fino al'. An empty text stays empty, as
 * charAt(0) is then ''.
 */
export function firstUpperCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** What the discount strip shows: a picture, or a figure with its words. */
export type DiscountLabel =
  | { kind: 'picture'; picture: 'shipping' | 'offer' }
  | { kind: 'text'; before?: string; figure: string; after?: string };

/** The first row that applies decides; the figure is written as the number reads. */
export function getDiscountLabel(
  discountType: string | undefined,
  discountValue: number | null | undefined,
  type: string | undefined,
): DiscountLabel {
  // Must come before the figure is looked at: a shipment with 20 and Percentage shows the shipping
  // picture, not 20%.
  if (type === CouponsTypes.SHIPMENTS) return { kind: 'picture', picture: 'shipping' };
  // Compares with null and undefined by name so that 0 goes on and reads '0%'.
  if (discountValue === null || discountValue === undefined) {
    return { kind: 'picture', picture: 'offer' };
  }
  // No rounding and no local format: 7.5 gives '7.5' with a point, and 20 gives '20'.
  const value = String(discountValue);
  switch (discountType) {
    case CouponsDiscountTypes.PERCENTAGE:
      return { kind: 'text', figure: `${value}%`, after: appStrings.sale };
    case CouponsDiscountTypes.ABSOLUTE:
      return { kind: 'text', figure: `${value}€`, after: appStrings.sale };
    case CouponsDiscountTypes.UP_TO_PERCENTAGE:
      return { kind: 'text', before: firstUpperCase(appStrings.upTo), figure: `${value}%` };
    case CouponsDiscountTypes.STARTING_FROM_PERCENTAGE:
      return { kind: 'text', before: appStrings.from2, figure: `${value}%` };
    case CouponsDiscountTypes.UP_TO_ABSOLUTE:
      return { kind: 'text', before: appStrings.upTo2, figure: `${value}€` };
    case CouponsDiscountTypes.STARTING_FROM_ABSOLUTE:
      return { kind: 'text', before: appStrings.from, figure: `${value}€` };
    // Takes None, Shipping, an absent type and values the API may add later: the number is not
    // shown without knowing its unit, so None with 15 gives the offer picture.
    default:
      return { kind: 'picture', picture: 'offer' };
  }
}

import { formatLocaleIT } from './formatLocaleIT';
import { NON_BREAKING_SPACE } from './spaces';

const EURO = '€';

/** A euro price with exactly two decimals (cut, not rounded): "1.234,50 €". NaN gives "". */
export function getPriceString(value: number): string {
  return withEuro(formatLocaleIT(value, 2));
}

/** A euro price with only the decimals the number has, at most two: "1.234,5 €". */
export function getPriceWithoutForcedDecimals(value: number): string {
  return withEuro(formatLocaleIT(value));
}

function withEuro(amount: string): string {
  return amount === '' ? '' : `${amount}${NON_BREAKING_SPACE}${EURO}`;
}

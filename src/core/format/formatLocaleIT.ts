import { decimalDigits } from './decimalDigits';
import { groupThousands } from './groupThousands';

const MAX_DECIMALS = 2;

/**
 * Writes a number the Italian way ("1.234,5"): "." between thousands, "," before the decimals.
 * Decimals are padded to `minimumDecimals` and then cut (never rounded) to at most two, so a
 * price is never shown higher than it is. Not-a-number and infinite values give "".
 */
export function formatLocaleIT(value: number, minimumDecimals?: number): string {
  if (!Number.isFinite(value)) {
    return '';
  }
  const { integer, decimals } = decimalDigits(value);
  const padded = minimumDecimals ? decimals.padEnd(minimumDecimals, '0') : decimals;
  const shownDecimals = padded.slice(0, MAX_DECIMALS);

  const sign = value < 0 ? '-' : '';
  const decimalPart = shownDecimals ? `,${shownDecimals}` : '';
  return `${sign}${groupThousands(integer)}${decimalPart}`;
}

import { decimalDigits, type DecimalDigits } from './decimalDigits';
import { groupThousands } from './groupThousands';

/**
 * Writes a number the Italian way, always with a decimal part ("12,00" for 12). With
 * `decimals` the number is rounded to that many places, halves away from zero (4.25 -> "4,3");
 * rounding works on the decimal text, so 1.005 gives "1,01". Not-a-number and infinite values
 * give "".
 */
export function convertNumberToITFormat(value: number, decimals?: number): string {
  if (!Number.isFinite(value)) {
    return '';
  }
  const digits = decimalDigits(value);
  const { integer, decimals: decimalPart } =
    decimals === undefined ? digits : roundDigits(digits, Math.max(0, Math.floor(decimals)));

  const sign = value < 0 ? '-' : '';
  return `${sign}${groupThousands(integer)},${decimalPart || '00'}`;
}

function roundDigits({ integer, decimals }: DecimalDigits, places: number): DecimalDigits {
  const kept = decimals.padEnd(places, '0').slice(0, places);
  const roundsUp = (decimals[places] ?? '0') >= '5';
  if (!roundsUp) {
    return { integer, decimals: kept };
  }
  const raised = incrementDigits(integer + kept);
  const integerLength = raised.length - places;
  return { integer: raised.slice(0, integerLength), decimals: raised.slice(integerLength) };
}

/** Adds one to a string of digits: "0999" -> "1000", "99" -> "100". */
function incrementDigits(digits: string): string {
  const result = digits.split('');
  for (let i = result.length - 1; i >= 0; i -= 1) {
    if (result[i] !== '9') {
      result[i] = String(Number(result[i]) + 1);
      return result.join('');
    }
    result[i] = '0';
  }
  return `1${result.join('')}`;
}

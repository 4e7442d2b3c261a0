export interface DecimalDigits {
  /** Integer digits, without sign or separators; "0" for values below 1. */
  integer: string;
  /** Digits after the decimal point; "" when the value is whole. */
  decimals: string;
}

/**
 * The digits of the shortest decimal text that reads back as |value|, split at the decimal
 * point. Works on the text JavaScript writes for the number, so 0.29 stays "0" and "29"
 * (multiplying floats would give 28.999...). Exponent forms such as 1e21 or 1e-7 are expanded
 * into plain digits. The value must be finite.
 */
export function decimalDigits(value: number): DecimalDigits {
  const text = String(Math.abs(value));
  const exponentAt = text.indexOf('e');
  if (exponentAt < 0) {
    const [integer, decimals = ''] = text.split('.');
    return { integer, decimals };
  }

  const exponent = Number(text.slice(exponentAt + 1));
  const [mantissaInteger, mantissaDecimals = ''] = text.slice(0, exponentAt).split('.');
  const digits = mantissaInteger + mantissaDecimals;
  const pointAt = mantissaInteger.length + exponent;
  if (pointAt <= 0) {
    return { integer: '0', decimals: '0'.repeat(-pointAt) + digits };
  }
  if (pointAt >= digits.length) {
    return { integer: digits + '0'.repeat(pointAt - digits.length), decimals: '' };
  }
  return { integer: digits.slice(0, pointAt), decimals: digits.slice(pointAt) };
}

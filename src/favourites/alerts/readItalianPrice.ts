// Whole euros: plain digits, or groups of three after the first one to three digits.
const EUROS = String.raw`(\d+|\d{1,3}(?:\.\d{3})+)`;
// The Italian form prices are shown in ("1.000,50"): a comma, then at most two decimals.
const ITALIAN = new RegExp(String.raw`^(?:${EUROS}|${EUROS}?(?=,)),(\d{0,2})$`);
const WHOLE = new RegExp(`^${EUROS}$`);
// A keypad without a comma gives a dot for the decimal point: a lone dot before at most two
// digits cannot be a thousands separator, so it is read as one.
const DOTTED = /^(\d+)\.(\d{0,2})$/;

/**
 * The euros of a price the shopper typed as prices are shown, "1.000,50"; undefined for
 * anything that is not a price in that form (a sign, an exponent, three decimals, letters),
 * so that nothing but what the shopper meant is ever sent.
 */
export function readItalianPrice(typed: string): number | undefined {
  const text = typed.trim();
  const italian = ITALIAN.exec(text);
  if (italian) {
    const euros = italian[1] ?? italian[2] ?? '';
    return euros === '' && italian[3] === '' ? undefined : toNumber(euros, italian[3]);
  }
  const whole = WHOLE.exec(text);
  if (whole) {
    return toNumber(whole[1], '');
  }
  const dotted = DOTTED.exec(text);
  return dotted ? toNumber(dotted[1], dotted[2]) : undefined;
}

function toNumber(euros: string, cents: string): number {
  return Number(`${euros.replace(/\./g, '') || '0'}.${cents || '0'}`);
}

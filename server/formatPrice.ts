const NO_BREAK_SPACE = '\u00a0';

/**
 * A euro price as the web site writes it: "." between groups of three digits, "," and exactly
 * two decimals, cut rather than rounded, then a no-break space and "€" ("1.234,50 €").
 * Not a number gives "".
 */
export function formatPrice(value: number): string {
  if (Number.isNaN(value)) {
    return '';
  }
  // the shortest text that reads back as the number, so 0.1 + 0.2 gives "0.30000000000000004"
  const [whole, decimals = ''] = String(Math.abs(value)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, '.');
  const cents = decimals.padEnd(2, '0').slice(0, 2);
  return `${value < 0 ? '-' : ''}${grouped},${cents}${NO_BREAK_SPACE}€`;
}

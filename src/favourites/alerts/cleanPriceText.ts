export interface CleanedPrice {
  /** what the field shows */
  text: string;
  /** euros; absent when the text holds no number */
  value?: number;
}

/**
 * A typed price in Italian form: "." counts as the decimal comma, anything but digits and
 * one comma goes, and two decimals at most are kept.
 */
export function cleanPriceText(typed: string): CleanedPrice {
  let text = typed
    .replace(/\./g, ',')
    .replace(/[^0-9,]/g, '')
    .replace(/,{2,}/g, ',');
  if (text.includes(',')) {
    const [whole, decimals] = text.split(',');
    text = `${whole},${decimals.slice(0, 2)}`;
  }
  const value = parseFloat(text.replace(',', '.'));
  return Number.isNaN(value) ? { text } : { text, value };
}

const PLACEHOLDER = '%$';

/**
 * Fills the "%$" placeholders of a template in order. An absent, null, false, NaN, empty or 0
 * value fills nothing, so a caller that must show 0 passes it as the text "0". Values beyond
 * the placeholders are ignored.
 */
export function formatString(template: string, ...values: unknown[]): string {
  const pieces = template.split(PLACEHOLDER);
  return pieces.reduce((result, piece, index) => {
    if (index === 0) {
      return piece;
    }
    const value = values[index - 1];
    return `${result}${value ? String(value) : ''}${piece}`;
  }, '');
}

/** Appends the alpha byte of `opacity` (0 to 1) to a #RRGGBB colour, giving #RRGGBBAA. */
export function applyOpacity(color: string, opacity: number): string {
  // Math.round rounds halves upward: 0.7 * 255 = 178.5 -> 179 (B3)
  const alpha = Math.round(opacity * 255);
  return `${color}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

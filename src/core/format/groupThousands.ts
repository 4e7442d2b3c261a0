/** Puts a "." before every third digit counted from the right: "1234567" -> "1.234.567". */
export function groupThousands(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+$)/g, '.');
}

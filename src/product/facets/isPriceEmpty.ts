/** No bound typed at all; unlike "not defined", "0" is not empty. */
export function isPriceEmpty(price: string | null | undefined): boolean {
  return price === null || price === undefined || price === '';
}

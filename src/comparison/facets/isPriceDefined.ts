/** A price bound filters only when it is set to something other than "0". */
export function isPriceDefined(price: string | null | undefined): price is string {
  return price !== null && price !== undefined && price !== '' && price !== '0';
}

/** A link's parameter as one text; a list or a missing key gives nothing. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The route parameters without the keys a link did not give, so they stay absent. */
export function definedOnly<P extends object>(params: P): Partial<P> {
  const defined: Partial<P> = {};
  for (const key in params) {
    const value = params[key];
    if (value !== undefined) {
      defined[key] = value;
    }
  }
  return defined;
}

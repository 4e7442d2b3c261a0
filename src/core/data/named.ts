/** A function that carries the name crash reports quote for it. */
export type Named<F> = F & { readonly apiName?: string };

/**
 * Gives a get function or request the name that crash reports quote. Minified builds empty
 * `Function.name`, so every data function and one-shot request is wrapped at its definition:
 * `export const getProduct = named('getProduct', async (args) => ...)`.
 */
export function named<F extends (...args: never[]) => unknown>(name: string, fn: F): Named<F> {
  Object.defineProperty(fn, 'apiName', { value: name, enumerable: false, configurable: true });
  return fn as Named<F>;
}

/** The name `named` gave a function; the function's own name when it has none. */
export function nameOf(fn: object): string {
  const given = (fn as { apiName?: unknown }).apiName;
  if (typeof given === 'string' && given !== '') {
    return given;
  }
  const own = (fn as { name?: unknown }).name;
  return typeof own === 'string' && own !== '' ? own : 'anonymous';
}

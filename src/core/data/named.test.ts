/*
 * Checks that `nameOf` prefers the name `named` attached and otherwise falls back to the
 * function's own name, then to "anonymous".
 */
import { named, nameOf } from './named';

describe('named', () => {
  it('keeps the given name where minifying would leave none', () => {
    // An arrow taken out of an array literal gets no inferred name, unlike one assigned directly
    // to a `const`.
    const minified = [(): number => 1][0];
    expect(minified.name).toBe('');
    const getProduct = named('getProduct', minified);
    expect(nameOf(getProduct)).toBe('getProduct');
    expect(getProduct()).toBe(1);
    expect(Object.keys(getProduct)).toEqual([]);
  });

  it.each([
    ['its own name', function getItems() {}, 'getItems'],
    ['"anonymous"', [() => {}][0], 'anonymous'],
  ])('falls back to %s without a given name', (_case, fn, expected) => {
    expect(nameOf(fn)).toBe(expected);
  });
});

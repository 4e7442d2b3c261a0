/*
 * Checks that the list check accepts an empty list, but refuses a list with one incomplete or
 * ill-typed element, a single method outside a list, and `undefined`.
 */
import { paymentMethodsShape } from './PaymentMethod';

describe('paymentMethodsShape', () => {
  it.each([
    [[], true],
    [[{ logoUrl: 'https://x.example/visa.png', name: 'Visa' }], true],
    [[{ logoUrl: 'https://x.example/visa.png' }], false],
    [[{ logoUrl: 3, name: 'Visa' }], false],
    [{ logoUrl: 'https://x.example/visa.png', name: 'Visa' }, false],
    [undefined, false],
  ])('%j passes: %s', (value, expected) => {
    expect(paymentMethodsShape(value)).toBe(expected);
  });
});

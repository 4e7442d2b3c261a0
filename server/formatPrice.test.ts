/*
 * Checks formatPrice against fixed texts, then against the app's own getPriceString for the prices
 * of the generated catalogue, so both write those alike.
 */
import { getPriceString } from '../src/core/format/getPriceString';
import { generateCatalogue } from './fixtures/catalogue';
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  // Decimals are cut from the number's text: 2.675 splits into "2" and "675", which keeps "67".
  it.each([
    [1234.5, '1.234,50 €'],
    [12, '12,00 €'],
    [0, '0,00 €'],
    [19.999, '19,99 €'],
    [2.675, '2,67 €'],
    [1000000, '1.000.000,00 €'],
    [-5, '-5,00 €'],
    [0.1 + 0.2, '0,30 €'],
    [NaN, ''],
  ])('writes %s as %j, with a no-break space before the euro sign', (value, expected) => {
    expect(formatPrice(value)).toBe(expected.replace(' €', '\u00a0€'));
  });

  it("writes every catalogue price as the app's price text does", () => {
    const { offers } = generateCatalogue();
    // A null delivery cost is no number to format, so only the price is taken.
    const prices = offers.flatMap(({ price, deliveryCost }) =>
      deliveryCost === null ? [price] : [price, deliveryCost],
    );

    expect(prices.map(formatPrice)).toEqual(prices.map(getPriceString));
  });
});

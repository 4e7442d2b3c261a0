import { getErrorString } from './getErrorString';
import { readItalianPrice } from './readItalianPrice';

describe('readItalianPrice', () => {
  it.each([
    // the form prices are shown in: dots between thousands, a comma before the cents
    ['1.000,50', 1000.5],
    ['1.234.567,89', 1234567.89],
    ['1000,50', 1000.5],
    ['1.234,5', 1234.5],
    ['1.000', 1000],
    ['12,34', 12.34],
    ['49,99', 49.99],
    ['0,5', 0.5],
    [',5', 0.5],
    ['30', 30],
    ['0', 0],
    // typing under way: a separator not yet followed by its digits
    ['12,', 12],
    ['1.', 1],
    // a keypad without a comma: a lone dot before one or two digits is the decimal point
    ['12.5', 12.5],
    ['1.00', 1],
    [' 25 ', 25],
  ])('reads %p as %p', (typed, value) => {
    expect(readItalianPrice(typed)).toBe(value);
  });

  it.each([
    ['', 'nothing'],
    [',', 'a lone comma'],
    ['-5', 'a negative amount'],
    ['-7', 'a negative amount'],
    ['1e3', 'an exponent'],
    ['abc', 'letters'],
    ['12,345', 'three decimals'],
    ['5,,5', 'two commas'],
    ['1,000.50', 'the English form'],
    ['1.00.000', 'dots out of place'],
    ['10.00,5', 'a dot that is no thousands separator'],
    ['1 000', 'a space inside'],
    ['12 €', 'the currency'],
    ['+5', 'a sign'],
  ])('refuses %p (%s)', (typed) => {
    expect(readItalianPrice(typed)).toBeUndefined();
  });
});

describe('getErrorString', () => {
  it.each([
    [50, 'Il prezzo deve essere minore del prezzo attuale'],
    [60, 'Il prezzo deve essere minore del prezzo attuale'],
    [49.99, undefined],
    [0, 'Prezzo inserito non valido'],
    [undefined, 'Prezzo inserito non valido'],
  ])('against a best price of 50, %p gives %p', (price, error) => {
    expect(getErrorString(price, 50)).toBe(error);
  });
});

/*
 * Checks, table by table, the text and value of a cleaned price and the error for a target price.
 */
import { cleanPriceText } from './cleanPriceText';
import { getErrorString } from './getErrorString';

// "1.234,5" first becomes "1,234,5"; what follows the second comma is dropped and two decimals
// remain, giving "1,23".
it.each([
  ['12.5', '12,5', 12.5],
  ['12,345', '12,34', 12.34],
  ['1.234,5', '1,23', 1.23],
  ['5,,5', '5,5', 5.5],
  [',5', ',5', 0.5],
  ['12,', '12,', 12],
  ['-7', '7', 7],
  ['abc', '', undefined],
  [',', ',', undefined],
])('typed %p shows %p and reads %p', (typed, text, value) => {
  expect(cleanPriceText(typed)).toEqual(value === undefined ? { text } : { text, value });
});

it.each([
  [50, 'Il prezzo deve essere minore del prezzo attuale'],
  [60, 'Il prezzo deve essere minore del prezzo attuale'],
  [49.99, undefined],
  [0, 'Prezzo inserito non valido'],
  [undefined, 'Prezzo inserito non valido'],
])('against a best price of 50, %p gives %p', (price, error) => {
  expect(getErrorString(price, 50)).toBe(error);
});

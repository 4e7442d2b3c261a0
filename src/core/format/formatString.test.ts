/*
 * Pins how placeholders are filled in order, and what happens when values are blank, too few or
 * too many.
 */
import { formatString } from './formatString';

describe('formatString', () => {
  // The number 0 is falsy and leaves the place empty, but the text "0" is a non-empty string and
  // is shown.
  it.each<[unknown, string]>([
    [3, '3 filtri attivi'],
    ['0', '0 filtri attivi'],
    [0, ' filtri attivi'],
    [undefined, ' filtri attivi'],
    [null, ' filtri attivi'],
    ['', ' filtri attivi'],
    [false, ' filtri attivi'],
    [NaN, ' filtri attivi'],
  ])('fills "%$ filtri attivi" with %p as %p', (value, expected) => {
    expect(formatString('%$ filtri attivi', value)).toBe(expected);
  });

  it('fills several placeholders in order', () => {
    expect(formatString('%$ di %$ (%$)', 'uno', 2, 'tre')).toBe('uno di 2 (tre)');
  });

  // The spaces around an unfilled placeholder stay, hence the trailing space and the double space.
  it('leaves a placeholder without a value empty', () => {
    expect(formatString('Da %$ a %$', 10)).toBe('Da 10 a ');
    expect(formatString('Da %$ a %$')).toBe('Da  a ');
  });

  it('ignores values beyond the placeholders and keeps a template without any', () => {
    expect(formatString('%$ offerte', 4, 5)).toBe('4 offerte');
    expect(formatString('Nessuna offerta', 4)).toBe('Nessuna offerta');
  });
});

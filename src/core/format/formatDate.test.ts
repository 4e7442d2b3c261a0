/*
 * Covers the full date, the day and month form cut from it, and the Italian month name. The first
 * two only rearrange the text, while the month name goes through a Date and so depends on local
 * time.
 */
import { formatDate, formatLocalizedMonthName, formatMonthDate } from './formatDate';

describe('formatDate', () => {
  it.each([
    ['2024-03-05T10:00:00Z', '05/03/2024'],
    ['2024-12-31', '31/12/2024'],
    // the date as written, even when it is another day in the device's time zone
    ['2024-01-01T23:30:00-05:00', '01/01/2024'],
  ])('writes %p as %p', (date, expected) => {
    expect(formatDate(date)).toBe(expected);
  });

  // Both undefined and null come back as undefined, so callers have one absent value to handle.
  it.each([undefined, null])('keeps %p absent', (date) => {
    expect(formatDate(date)).toBeUndefined();
  });
});

describe('formatMonthDate', () => {
  it.each([
    ['2024-12-31', '31/12'],
    ['2025-01-07T00:00:00Z', '07/01'],
  ])('writes %p as %p', (date, expected) => {
    expect(formatMonthDate(date)).toBe(expected);
  });

  it('keeps an absent date absent', () => {
    expect(formatMonthDate(undefined)).toBeUndefined();
  });
});

describe('formatLocalizedMonthName', () => {
  it.each([
    [0, 'gennaio'],
    [1, 'febbraio'],
    [2, 'marzo'],
    [3, 'aprile'],
    [4, 'maggio'],
    [5, 'giugno'],
    [6, 'luglio'],
    [7, 'agosto'],
    [8, 'settembre'],
    [9, 'ottobre'],
    [10, 'novembre'],
    [11, 'dicembre'],
  ])('names local month %p %p', (month, expected) => {
    // The date is built from local parts and read back with the local month, so the result is the
    // same in any time zone.
    expect(formatLocalizedMonthName(new Date(2024, month, 15))).toBe(expected);
  });

  // An invalid date has NaN as its month, which finds no name in the list and falls back to "".
  it('gives an empty text for an invalid date', () => {
    expect(formatLocalizedMonthName('not a date')).toBe('');
  });
});

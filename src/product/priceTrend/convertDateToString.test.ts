/*
 * Pins the label text for each of the twelve months and for inputs that carry a time of day.
 */
import { convertDateToString } from './convertDateToString';

describe('the label of a day on the price chart', () => {
  it.each([
    ['2026-01-09', '09 gen'],
    ['2026-02-28', '28 feb'],
    ['2026-03-10', '10 mar'],
    ['2026-04-01', '01 apr'],
    ['2026-05-15', '15 mag'],
    ['2026-06-30', '30 giu'],
    ['2026-07-04', '04 lug'],
    ['2026-08-20', '20 ago'],
    ['2026-09-11', '11 set'],
    ['2026-10-31', '31 ott'],
    ['2026-11-02', '02 nov'],
    ['2026-12-25', '25 dic'],
  ])('of %s reads %s', (day, label) => {
    expect(convertDateToString(day)).toBe(label);
  });

  // 23:30 UTC on 25 October 2026 is already the 26th in Rome, so reading local date fields instead
  // of UTC ones would break the last case there.
  it.each([
    ['a day given as a date', new Date('2026-03-29T00:00:00Z'), '29 mar'],
    ['the last minute of a day', new Date('2026-03-29T23:59:00Z'), '29 mar'],
    ['a day with its time', '2026-10-25T23:30:00Z', '25 ott'],
  ])('of %s is its day in UTC', (_case, day, label) => {
    expect(convertDateToString(day)).toBe(label);
  });
});

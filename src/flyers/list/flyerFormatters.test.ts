/*
 * Pins the texts of both formatters at their edges: 0.9996 km still counts as metres, and 1.25 km
 * rounds its half up.
 */
import { distanceFormatter, formatDateWithoutYear } from './flyerFormatters';

describe('distanceFormatter', () => {
  it.each([
    [0.35, '350m'],
    [0.9996, '1000m'],
    [1, '1,0 km'],
    [12.345, '12,3 km'],
    [1.25, '1,3 km'],
  ])('writes %s km as %s', (km, text) => {
    expect(distanceFormatter(km)).toBe(text);
  });
});

it('writes a date without its year', () => {
  expect(formatDateWithoutYear('2024-03-05T00:00:00+01:00')).toBe('05/03');
});

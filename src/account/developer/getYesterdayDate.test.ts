/*
 * Checks that the day is taken back in local time and only then written in UTC.
 */
import { getYesterdayDate } from './getYesterdayDate';

describe('getYesterdayDate', () => {
  it.each([
    ['noon', new Date(2026, 2, 10, 12, 0)],
    ['half past midnight', new Date(2026, 2, 10, 0, 30)],
  ])('at %s gives the UTC date of the same moment a local day earlier', (_case, now) => {
    // In a zone one hour ahead of UTC, 00:30 on the 9th is 23:30 on the 8th, so 08/03/2026 is
    // expected there.
    const dayBefore = new Date(2026, 2, 9, now.getHours(), now.getMinutes());
    const expected = [dayBefore.getUTCDate(), dayBefore.getUTCMonth() + 1]
      .map((part) => String(part).padStart(2, '0'))
      .concat(String(dayBefore.getUTCFullYear()))
      .join('/');

    expect(getYesterdayDate(now)).toBe(expected);
  });
});

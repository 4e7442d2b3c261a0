/*
 * Checks which days the date axis labels and where each label sits, from the choice of a label
 * count to the final pixel offsets. The axis cases run once per time zone, because day arithmetic
 * based on local midnights would shift around a clock change.
 */
import { convertDateToString } from './convertDateToString';
import { getBestNumberOfIndexes, getDateIndexes } from './getDateIndexes';

const DAY_MS = 86_400_000;

/** `count` daily dates ending on `last`, oldest first. */
function dailyDates(last: string, count: number): string[] {
  // A date-only text parses as UTC midnight and toISOString prints UTC, so the list does not
  // depend on the zone under test.
  const end = Date.parse(last);
  return Array.from({ length: count }, (_, i) =>
    new Date(end - (count - 1 - i) * DAY_MS).toISOString().slice(0, 10),
  );
}

// The count with the smallest remainder of days over its intervals wins: 29 leaves 4, 1 and 2 for
// 6, 5 and 4 labels, so 5. With 12 both 5 and 4 labels leave 0, and the larger count stays.
describe('getBestNumberOfIndexes', () => {
  it.each([
    [29, 5],
    [12, 5],
    [90, 6],
    [3, 4],
  ])('D = %p gives %p labels', (days, count) => {
    expect(getBestNumberOfIndexes(days)).toBe(count);
  });
});

describe('convertDateToString', () => {
  it.each([
    ['2025-01-01', '01 gen'],
    ['2025-12-31', '31 dic'],
    ['2026-03-05', '05 mar'],
  ])('%s reads %s', (date, text) => {
    expect(convertDateToString(date)).toBe(text);
  });
});

describe.each(['America/Los_Angeles', 'UTC', 'Europe/Rome', 'Asia/Tokyo'])(
  'getDateIndexes in %s',
  (timeZone) => {
    const savedTimeZone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = timeZone;
    });
    afterAll(() => {
      process.env.TZ = savedTimeZone;
    });

    // Up to six dates are labelled in their given order, oldest first; longer trends come out
    // newest first. The oldest is 5 days back: 5 * 10 - 30 / 2 = 35.
    it('labels every date of a short trend', () => {
      const dates = dailyDates('2026-03-30', 6);
      expect(getDateIndexes(dates, 10, 30)).toEqual([
        { date: '25 mar', right: 35 },
        { date: '26 mar', right: 25 },
        { date: '27 mar', right: 15 },
        { date: '28 mar', right: 5 },
        { date: '29 mar', right: -5 },
        { date: '30 mar', right: -15 },
      ]);
    });

    // 30 dates span 29 days, giving 5 labels floor(29 / 4) = 7 days apart; the second sits at 7 *
    // 10 - 15 = 55.
    it('puts each label of a trend across the clock change on its own day', () => {
      // 30 days, 14 March to 12 April 2026: the clocks go forward on 29 March
      const dates = dailyDates('2026-04-12', 30);
      expect(getDateIndexes(dates, 10, 30)).toEqual([
        { date: '12 apr', right: -15 },
        { date: '05 apr', right: 55 },
        { date: '29 mar', right: 125 },
        { date: '22 mar', right: 195 },
        { date: '15 mar', right: 265 },
      ]);
    });

    it('spreads 13 days over 5 labels three days apart', () => {
      const labels = getDateIndexes(dailyDates('2025-10-30', 13), 1, 0).map(({ date }) => date);
      expect(labels).toEqual(['30 ott', '27 ott', '24 ott', '21 ott', '18 ott']);
    });

    // An element width of 1 and a label width of 0 make each offset equal to the label's age in
    // days.
    it('spreads 91 days over 6 labels 18 days apart', () => {
      const labels = getDateIndexes(dailyDates('2026-06-30', 91), 1, 0);
      expect(labels.map(({ right }) => right)).toEqual([0, 18, 36, 54, 72, 90]);
    });
  },
);

/*
 * Tables the reload decision over data age, delay and error state, with the clock held still so
 * that ages are exact to the millisecond.
 */
import { shouldReloadData } from './shouldReloadData';

const NOW = new Date('2024-05-10T12:00:00Z').getTime();
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000);
const HALF_HOUR = 1_800_000;

beforeEach(() => {
  // `shouldReloadData` reads `Date.now()` itself. With a running clock, the row exactly as old as
  // the delay could turn a millisecond older and flip to true.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('shouldReloadData', () => {
  // Columns are the fetch time, the delay, the error flag and the expected answer. The first two
  // rows show that an error wins over both fresh and missing data.
  it.each([
    ['in error, with fresh data', minutesAgo(1), HALF_HOUR, true, true],
    ['in error, before any data', undefined, HALF_HOUR, true, true],
    ['31 minutes old', minutesAgo(31), HALF_HOUR, false, true],
    ['29 minutes old', minutesAgo(29), HALF_HOUR, false, false],
    ['exactly as old as the delay', new Date(NOW - HALF_HOUR), HALF_HOUR, false, false],
    ['1 ms older than the delay', new Date(NOW - HALF_HOUR - 1), HALF_HOUR, false, true],
    ['loaded, without a delay', minutesAgo(0), undefined, false, true],
    ['loaded, with a delay of 0', minutesAgo(0), 0, false, true],
    ['not loaded, without a delay', undefined, undefined, false, true],
    ['not loaded yet, with a delay', undefined, HALF_HOUR, false, false],
  ])('%s: %#', (_case, fetchTime, delay, error, expected) => {
    expect(shouldReloadData(fetchTime, delay, error)).toBe(expected);
  });
});

import { convertDateToString } from './convertDateToString';

const DAY_MS = 86_400_000;
const MAX_EVERY_DATE = 6;
const LABEL_COUNTS = [6, 5, 4];

export interface DateIndex {
  /** the text shown */
  date: string;
  /** pixels from the right edge of the plotting area to the right edge of the label */
  right: number;
}

// a day text is midnight UTC of that day
const toTime = (date: string) => new Date(date.slice(0, 10)).getTime();

/** Whole days from `older` to `newer`, rounded down. */
export function getDaysBetweenDates(newer: number, older: number): number {
  return Math.floor((newer - older) / DAY_MS);
}

/** 6, 5 or 4 labels, whichever spreads `days` most evenly; ties go to more labels. */
export function getBestNumberOfIndexes(days: number): number {
  let best = LABEL_COUNTS[0];
  for (const count of LABEL_COUNTS.slice(1)) {
    if (days % (count - 1) < days % (best - 1)) {
      best = count;
    }
  }
  return best;
}

/** `count` days `step` days apart, going back from `newest`, newest first. */
export function fillDates(newest: number, count: number, step: number): number[] {
  return Array.from({ length: count }, (_, i) => newest - i * step * DAY_MS);
}

/** The labels of the date axis, placed from its right edge, where the newest point lies. */
export function getDateIndexes(
  dates: readonly string[],
  chartElementWidth: number,
  labelWidth: number,
): DateIndex[] {
  const times = dates.map(toTime);
  const newest = times[times.length - 1];
  let labelTimes = times;
  if (times.length > MAX_EVERY_DATE) {
    const days = getDaysBetweenDates(newest, times[0]);
    const count = getBestNumberOfIndexes(days);
    labelTimes = fillDates(newest, count, Math.floor(days / (count - 1)));
  }
  return labelTimes.map((time) => ({
    date: convertDateToString(new Date(time)),
    right: getDaysBetweenDates(newest, time) * chartElementWidth - labelWidth / 2,
  }));
}

import { appStrings } from '../../core/appStrings';
import { writeMerchantReviewStrings } from './writeMerchantReviewStrings';

const MAX_DAYS_BACK = 180;
const DIGITS = /^[0-9]+$/;

/** True when day, month and year name a date of the Gregorian calendar. */
export function isExistingCalendarDate(day: number, month: number, year: number): boolean {
  if (![day, month, year].every(Number.isInteger) || month < 1 || month > 12 || day < 1) {
    return false;
  }
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const lengths = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return day <= lengths[month - 1];
}

/** Whole calendar days from the local date given to today's local date (negative: the future). */
function calendarDaysBefore(day: number, month: number, year: number, now: Date): number {
  // counted in UTC so that a change of daylight-saving time in between changes nothing
  const then = Date.UTC(year, month - 1, day);
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((today - then) / 86_400_000);
}

/**
 * The error of a purchase date written DD/MM/YYYY, or nothing when it is valid: today and up
 * to 180 days back are valid, whatever the hour; a future date is not.
 */
export function getDateErrorMessage(
  value: string | undefined,
  now = new Date(),
): string | undefined {
  if (!value) {
    return appStrings.mandatoryField;
  }
  const [day, month, year] = value.split('/');
  const parts = [day, month, year];
  if (parts.some((part) => part === undefined || part.trim() === '' || !DIGITS.test(part))) {
    return writeMerchantReviewStrings.wrongDateFormat;
  }
  if (day.length !== 2 || month.length !== 2 || year.length !== 4) {
    return writeMerchantReviewStrings.wrongDateFormat;
  }
  const [d, m, y] = parts.map((part) => parseInt(part, 10));
  if (!isExistingCalendarDate(d, m, y)) {
    return writeMerchantReviewStrings.invalidDate;
  }
  const days = calendarDaysBefore(d, m, y, now);
  if (days < 0) {
    return writeMerchantReviewStrings.invalidDate;
  }
  if (days > MAX_DAYS_BACK) {
    return writeMerchantReviewStrings.dateTooOld;
  }
  return undefined;
}

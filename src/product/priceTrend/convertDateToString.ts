const MONTHS = ['gen', 'feb', 'mar', 'apr', 'mag', 'giu', 'lug', 'ago', 'set', 'ott', 'nov', 'dic'];

/**
 * The short Italian name of a day: "05 mar". Days are whole UTC days, so the label is the
 * same in every time zone and on both sides of a clock change.
 */
export function convertDateToString(date: Date | string): string {
  const day = new Date(date);
  return `${String(day.getUTCDate()).padStart(2, '0')} ${MONTHS[day.getUTCMonth()]}`;
}

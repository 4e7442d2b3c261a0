const MONTH_NAMES = [
  'gennaio',
  'febbraio',
  'marzo',
  'aprile',
  'maggio',
  'giugno',
  'luglio',
  'agosto',
  'settembre',
  'ottobre',
  'novembre',
  'dicembre',
] as const;

/**
 * "2024-03-05T10:00:00Z" -> "05/03/2024". Reads the date as written in the text, with no
 * time-zone conversion. An absent date stays absent.
 */
export function formatDate(date?: string | null): string | undefined {
  if (date === undefined || date === null) {
    return undefined;
  }
  return date.slice(0, 10).split('-').reverse().join('/');
}

/** Day and month only: "2024-12-31" -> "31/12". */
export function formatMonthDate(date?: string | null): string | undefined {
  return formatDate(date)?.slice(0, 5);
}

/** The Italian month name, lower case, in the device's local time; "" for an invalid date. */
export function formatLocalizedMonthName(date: Date | number | string): string {
  return MONTH_NAMES[new Date(date).getMonth()] ?? '';
}

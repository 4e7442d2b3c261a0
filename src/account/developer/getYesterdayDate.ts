const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar day before `now`, at the same local time, written as its UTC DD/MM/YYYY. */
export function getYesterdayDate(now: Date = new Date()): string {
  const yesterday = new Date(now);
  yesterday.setDate(yesterday.getDate() - 1);
  return `${twoDigits(yesterday.getUTCDate())}/${twoDigits(yesterday.getUTCMonth() + 1)}/${yesterday.getUTCFullYear()}`;
}

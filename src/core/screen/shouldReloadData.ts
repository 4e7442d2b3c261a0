/**
 * Whether a screen should reload when it shows again: always when in error or without a delay
 * (0 counts as none); with a delay, only when its data is strictly older than the delay in
 * milliseconds. Data not yet loaded under a delay means the first load still runs: no reload.
 */
export function shouldReloadData(
  fetchTime: Date | undefined,
  delay: number | undefined,
  error: boolean | undefined,
): boolean {
  if (error) {
    return true;
  }
  if (!delay) {
    return true;
  }
  if (fetchTime === undefined) {
    return false;
  }
  return Date.now() - fetchTime.getTime() > delay;
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs a change of the device list after every change started before it has ended. Each
 * change reads the whole list and saves it whole, so two that overlapped would both start
 * from the same list and the later save would drop the earlier change.
 */
export function serialiseLocalHistoryChange<T>(change: () => Promise<T>): Promise<T> {
  const run = queue.then(change);
  // a failed change rejects for its caller only; the next one still runs
  queue = run.catch(() => {});
  return run;
}

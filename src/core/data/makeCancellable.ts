/** What a cancelled promise rejects with. */
export interface CanceledPromise {
  hasCanceled: true;
}

export interface Cancellable<T> {
  promise: Promise<T>;
  cancel(): void;
}

/**
 * Detaches a promise's outcome: once `cancel` is called the returned promise rejects with
 * `{hasCanceled: true}` instead of settling like the given one. The work behind the given
 * promise goes on; only its result is dropped.
 */
export function makeCancellable<T>(promise: Promise<T>): Cancellable<T> {
  const canceled: CanceledPromise = { hasCanceled: true };
  let isCanceled = false;
  let rejectNow: (reason: unknown) => void = () => {};
  const wrapped = new Promise<T>((resolve, reject) => {
    rejectNow = reject;
    promise.then(
      (value) => (isCanceled ? reject(canceled) : resolve(value)),
      (error: unknown) => reject(isCanceled ? canceled : error),
    );
  });
  return {
    promise: wrapped,
    cancel() {
      isCanceled = true;
      // settles at once; a later outcome of the given promise can no longer change it
      rejectNow(canceled);
    },
  };
}

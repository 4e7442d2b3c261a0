import { makeCancellable } from './makeCancellable';

/** The running promises of one owner, whose results can all be dropped at once. */
export class CompositeCancelablePromise {
  private cancels: Array<() => void> = [];

  /** Returns the promise wrapped so that `cancel` detaches its result. */
  add<T>(promise: Promise<T>): Promise<T> {
    const cancellable = makeCancellable(promise);
    this.cancels.push(cancellable.cancel);
    return cancellable.promise;
  }

  /** Drops the result of every promise added so far. */
  cancel(): void {
    const cancels = this.cancels;
    this.cancels = [];
    cancels.forEach((cancel) => cancel());
  }
}

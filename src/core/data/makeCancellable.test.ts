/*
 * Settles promises by hand around a call to `cancel` to pin down which of the two wins. The order
 * of calls inside each case is what it tests: `cancel` before the outcome gives `{ hasCanceled:
 * true }`, `cancel` after it changes nothing. The last case repeats this for several promises held
 * by one composite.
 */
import { CompositeCancelablePromise } from './CompositeCancelablePromise';
import { makeCancellable } from './makeCancellable';

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('makeCancellable', () => {
  it.each([
    ['resolves', (d: ReturnType<typeof deferred<string>>) => d.resolve('answer')],
    ['rejects', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('boom'))],
  ])('settles as the given promise when not cancelled (%s)', async (kind, settle) => {
    const given = deferred<string>();
    const { promise } = makeCancellable(given.promise);
    settle(given);
    if (kind === 'resolves') {
      await expect(promise).resolves.toBe('answer');
    } else {
      await expect(promise).rejects.toThrow('boom');
    }
  });

  it.each([
    ['an answer', (d: ReturnType<typeof deferred<string>>) => d.resolve('late')],
    ['a failure', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('late'))],
  ])('rejects with hasCanceled when cancelled before %s', async (_kind, settle) => {
    const given = deferred<string>();
    const { promise, cancel } = makeCancellable(given.promise);
    // Rejects the wrapped promise at once; the outcome that `settle` brings afterwards finds it
    // already settled.
    cancel();
    settle(given);
    await expect(promise).rejects.toEqual({ hasCanceled: true });
  });

  it('keeps an outcome that came before the cancel', async () => {
    const { promise, cancel } = makeCancellable(Promise.resolve('kept'));
    // This wait has to come before `cancel`: even a resolved promise hands its value on in a later
    // microtask, so cancelling straight away would reject instead.
    await expect(promise).resolves.toBe('kept');
    cancel();
    await expect(promise).resolves.toBe('kept');
  });
});

describe('CompositeCancelablePromise', () => {
  it('drops the results of every promise added before cancel, and only those', async () => {
    const composite = new CompositeCancelablePromise();
    const first = deferred<number>();
    const second = deferred<number>();
    const a = composite.add(first.promise);
    const b = composite.add(second.promise);
    composite.cancel();
    // Added after `cancel`, so it must still deliver its 3 while the two earlier ones reject.
    const c = composite.add(Promise.resolve(3));
    first.resolve(1);
    second.resolve(2);
    await expect(a).rejects.toEqual({ hasCanceled: true });
    await expect(b).rejects.toEqual({ hasCanceled: true });
    await expect(c).resolves.toBe(3);
  });
});

/**
 * A handler of rare events (an opened link, a tapped notification) whose code is fetched on its
 * first call, so that the start-up code holds only the listening. Calls made while the code is
 * on its way run when it arrives, in the order they were made. When the code cannot be fetched
 * the event is dropped, as an event the app cannot act on; the next call asks again.
 */
export function runWhenLoaded<A extends unknown[]>(
  load: () => Promise<(...args: A) => void>,
): (...args: A) => void {
  let loading: Promise<(...args: A) => void> | undefined;
  return (...args: A) => {
    const loadingNow = (loading ??= load());
    loadingNow.then(
      (run) => run(...args),
      () => {
        if (loading === loadingNow) {
          loading = undefined;
        }
      },
    );
  };
}

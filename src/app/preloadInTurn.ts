/** Runs `task` when the page has nothing else to do. */
export type WhenIdle = (task: () => void) => void;

/**
 * Fetches the given screens' code one after another, each in an idle moment of its own and only
 * once the one before has arrived: fetched all at once, dozens of chunks would be parsed and run
 * together, and a tap in that moment would wait for all of them. The first ones are the likeliest
 * to be visited next. A failed load is met again on the visit, so the rest go on.
 */
export function preloadInTurn(
  preloads: ReadonlyArray<() => Promise<unknown>>,
  whenIdle: WhenIdle,
): void {
  const next = (index: number) => {
    if (index >= preloads.length) {
      return;
    }
    whenIdle(() => {
      preloads[index]()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
}

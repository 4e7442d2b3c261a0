/*
 * Checks the order and pacing of preloadInTurn with a hand-driven idle source in place of the
 * browser's. Each preload records its name when it starts, so the list shows what has begun after
 * each idle moment.
 */
import { preloadInTurn } from './preloadInTurn';

/**
 * setImmediate fires after the queued promise callbacks, so the catch and then steps between two
 * preloads have run by the time this resolves.
 */
const settled = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

/** Idle moments handed out by the test: each `idle()` runs the tasks waiting for one. */
function idleMoments() {
  let waiting: Array<() => void> = [];
  return {
    whenIdle: (task: () => void) => {
      waiting.push(task);
    },
    idle: async () => {
      // loads that arrived meanwhile queue their successor first
      await settled();
      const tasks = waiting;
      // Emptied before the tasks run, so anything they queue waits for the next idle moment.
      waiting = [];
      tasks.forEach((task) => task());
      await settled();
    },
  };
}

describe('preloadInTurn', () => {
  it('fetches one screen per idle moment, in order, each after the one before', async () => {
    const started: string[] = [];
    // Replaced by the promise's own resolver once the first preload starts, which lets the test
    // decide when that load arrives.
    let arriveFirst: () => void = () => {};
    const preloads = [
      () => {
        started.push('prodotto');
        return new Promise<void>((resolve) => (arriveFirst = resolve));
      },
      async () => started.push('ricerca'),
      async () => started.push('accesso'),
    ];
    const { whenIdle, idle } = idleMoments();
    preloadInTurn(preloads, whenIdle);
    expect(started).toEqual([]);
    await idle();
    await idle();
    // the first is still on its way: nothing else starts
    expect(started).toEqual(['prodotto']);
    arriveFirst();
    await idle();
    expect(started).toEqual(['prodotto', 'ricerca']);
    await idle();
    expect(started).toEqual(['prodotto', 'ricerca', 'accesso']);
  });

  it('goes on past a screen whose code does not load', async () => {
    const started: string[] = [];
    const preloads = [
      () => {
        started.push('prodotto');
        return Promise.reject(new Error('chunk did not load'));
      },
      async () => started.push('ricerca'),
    ];
    const { whenIdle, idle } = idleMoments();
    preloadInTurn(preloads, whenIdle);
    await idle();
    await idle();
    expect(started).toEqual(['prodotto', 'ricerca']);
  });
});

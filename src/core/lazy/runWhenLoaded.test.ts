/*
 * Checks that runWhenLoaded shares one fetch among its calls, keeps their order and recovers from
 * a failed fetch.
 */
import { runWhenLoaded } from './runWhenLoaded';

/**
 * A timer fires after the pending promise callbacks, so loading and the calls waiting on it are
 * done.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('runWhenLoaded', () => {
  it('fetches the code once, on the first call, and runs every call in order', async () => {
    const seen: string[] = [];
    const load = jest.fn(async () => (url: string) => seen.push(url));
    const open = runWhenLoaded(load);
    expect(load).not.toHaveBeenCalled();
    open('primo');
    open('secondo');
    await settle();
    open('terzo');
    await settle();
    expect(seen).toEqual(['primo', 'secondo', 'terzo']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops the call whose code did not arrive and asks again at the next one', async () => {
    const seen: string[] = [];
    const load = jest
      .fn<Promise<(url: string) => void>, []>()
      .mockRejectedValueOnce(new Error('chunk did not load'))
      .mockResolvedValue((url) => seen.push(url));
    const open = runWhenLoaded(load);
    open('perso');
    // The failure must settle first, for it clears the stored promise; a call made earlier would
    // join the failed fetch and be dropped too.
    await settle();
    open('aperto');
    await settle();
    expect(seen).toEqual(['aperto']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

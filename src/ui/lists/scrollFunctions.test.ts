/*
 * Checks the two delayed list scrolls against a fake list whose methods only record their calls.
 * The list sits in a plain ref object, so a test can empty the ref during the wait, as happens
 * when a list goes away. Fake timers hold each delay until a test moves the clock, and the async
 * way of advancing also lets promise steps run, which is needed because both functions scroll only
 * after a promise settles.
 */
import { scrollListToIndex } from './scrollListToIndex';
import { scrollToOffset } from './scrollToOffset';

const makeList = () => ({ scrollToOffset: jest.fn(), scrollToIndex: jest.fn() });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scrollToOffset', () => {
  it('scrolls after the delay, without animation unless asked', async () => {
    const list = makeList();
    const done = scrollToOffset({ listRef: { current: list }, offset: 1, delay: 50 });
    await jest.advanceTimersByTimeAsync(49);
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 1, animated: false });
  });

  it('animates when asked and does nothing once the list is gone', async () => {
    const list = makeList();
    const listRef: { current: typeof list | null } = { current: list };
    const animated = scrollToOffset({ listRef, offset: 40, animated: true });
    await jest.advanceTimersByTimeAsync(0);
    await animated;
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 40, animated: true });
    const late = scrollToOffset({ listRef, offset: 80, delay: 10 });
    // The ref is read after the wait, not when the call is made, so emptying it here turns the
    // pending scroll into nothing while the promise still resolves.
    listRef.current = null;
    await jest.advanceTimersByTimeAsync(10);
    await expect(late).resolves.toBeUndefined();
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
  });
});

describe('scrollListToIndex', () => {
  it.each([
    ['the defaults', {}, 0, 0.5],
    ['a delay and the start of the view', { delay: 50, viewPosition: 0 }, 50, 0],
  ])('with %s jumps to the row without animation', async (_case, options, delay, viewPosition) => {
    const list = makeList();
    scrollListToIndex({ listRef: { current: list }, index: 4, ...options });
    // Even with a delay of 0 the scroll sits in a `then` callback, so it cannot have happened yet.
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(delay);
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: false, viewPosition });
  });

  it('does nothing when the list is gone', async () => {
    const list = makeList();
    const listRef: { current: typeof list | null } = { current: list };
    scrollListToIndex({ listRef, index: 2, delay: 10 });
    listRef.current = null;
    await jest.advanceTimersByTimeAsync(10);
    expect(list.scrollToIndex).not.toHaveBeenCalled();
  });
});

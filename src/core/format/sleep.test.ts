import { sleep } from './sleep';

describe('sleep', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('resolves without a value once the time has passed, not before', async () => {
    const resolved = jest.fn();
    sleep(500).then(resolved);

    await jest.advanceTimersByTimeAsync(499);
    expect(resolved).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(resolved).toHaveBeenCalledWith(undefined);
  });
});

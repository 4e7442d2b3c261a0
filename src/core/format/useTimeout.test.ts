import { act, renderHook } from '@testing-library/react-native';
import { useTimeout } from './useTimeout';

describe('useTimeout', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('runs the action once its time has passed', async () => {
    const { result } = await renderHook(() => useTimeout());
    const action = jest.fn();

    result.current.startTimeout(action, 200);
    await act(() => jest.advanceTimersByTime(199));
    expect(action).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTime(1));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs only the second action when started again before the first fires', async () => {
    const { result } = await renderHook(() => useTimeout());
    const first = jest.fn();
    const second = jest.fn();

    result.current.startTimeout(first, 200);
    await act(() => jest.advanceTimersByTime(150));
    result.current.startTimeout(second, 200);
    await act(() => jest.advanceTimersByTime(1000));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('cancels the pending action on reset', async () => {
    const { result } = await renderHook(() => useTimeout());
    const action = jest.fn();

    result.current.startTimeout(action, 200);
    result.current.resetTimeout();
    await act(() => jest.advanceTimersByTime(1000));

    expect(action).not.toHaveBeenCalled();
  });

  it('cancels the pending action when the component unmounts', async () => {
    const { result, unmount } = await renderHook(() => useTimeout());
    const action = jest.fn();

    result.current.startTimeout(action, 200);
    await unmount();
    jest.advanceTimersByTime(1000);

    expect(action).not.toHaveBeenCalled();
  });

  it('keeps the same operations across renders', async () => {
    const { result, rerender } = await renderHook(() => useTimeout());
    const { startTimeout, resetTimeout } = result.current;

    await rerender({});

    expect(result.current.startTimeout).toBe(startTimeout);
    expect(result.current.resetTimeout).toBe(resetTimeout);
  });
});

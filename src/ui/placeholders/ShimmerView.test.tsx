/*
 * Checks the Animated version of ShimmerView: when its loop starts and stops, and how opaque a box
 * of a given order is along the loop. `Animated.loop` is swapped for an inert handle while
 * `Animated.timing` is merely watched, so nothing moves by itself and a test can set the progress
 * value by hand. A layout event must come first in each case, because that is what creates the
 * timing.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ShimmerView } from './ShimmerView';

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 16 } } };

// The loop is replaced by a handle the test drives: the progress value stays on the
// script side, so the opacity drawn for a given progress can be read.
function fakeLoop() {
  const handle = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  const loop = jest.spyOn(Animated, 'loop').mockReturnValue(handle);
  const timing = jest.spyOn(Animated, 'timing');
  return { handle, loop, timing };
}

/**
 * The first argument of the latest timing call is the very value the component interpolates, so
 * setting it moves the drawn opacity.
 */
const progressOf = (timing: jest.SpyInstance) =>
  timing.mock.calls[timing.mock.calls.length - 1][0] as Animated.Value;

const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('ShimmerView').props.style).opacity as number;

afterEach(() => jest.restoreAllMocks());

describe('ShimmerView', () => {
  it('starts an endless 0 to 2 loop of 2000 ms on the native driver once laid out', async () => {
    const { handle, loop, timing } = fakeLoop();
    await render(<ShimmerView order={0} />);
    // Rendering alone must not start the clock; the layout event does.
    expect(handle.start).not.toHaveBeenCalled();

    await fireEvent(screen.getByTestId('ShimmerView'), 'layout', layout);

    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 2, duration: 2000, useNativeDriver: true }),
    );
    expect(loop).toHaveBeenCalledWith(timing.mock.results[0].value);
    expect(handle.start).toHaveBeenCalledTimes(1);
  });

  it('starts anew on a later layout and stops when removed', async () => {
    const { handle, loop } = fakeLoop();
    const { unmount } = await render(<ShimmerView order={1} />);
    await fireEvent(screen.getByTestId('ShimmerView'), 'layout', layout);
    await fireEvent(screen.getByTestId('ShimmerView'), 'layout', layout);
    expect(loop).toHaveBeenCalledTimes(2);
    // The first layout has nothing to stop, the second stops the first loop, and the unmount below
    // makes it two.
    expect(handle.stop).toHaveBeenCalledTimes(1);

    await unmount();
    expect(handle.stop).toHaveBeenCalledTimes(2);
  });

  // progress runs 0 to 2 in each loop; every order dims half a step after the previous
  it.each([
    [0, [1, 0.65, 0.3, 0.65, 1, 1, 1, 1, 1]],
    [1, [1, 1, 1, 0.65, 0.3, 0.65, 1, 1, 1]],
    [2, [1, 1, 1, 1, 1, 0.65, 0.3, 0.65, 1]],
    [3, [1, 1, 1, 1, 1, 1, 1, 0.65, 0.3]],
    [4, [1, 1, 1, 1, 1, 1, 1, 1, 1]],
  ])('order %i: opacity over one loop', async (order, expected) => {
    // Order 1 has its stops at 0.5, 1 and 1.5: at 0.75 it is halfway from 1 down to 0.3, so 0.65.
    // Order 3 reaches 0.3 just as the loop ends at 2, and order 4 would begin to dim at 2, so it
    // stays at 1 throughout.
    const { timing } = fakeLoop();
    // The opacity of 0.5 is there to lose: the animated opacity comes later in the style array and
    // must win.
    await render(<ShimmerView order={order} style={{ opacity: 0.5, height: 16 }} />);
    await fireEvent(screen.getByTestId('ShimmerView'), 'layout', layout);
    const progress = progressOf(timing);

    const seen: number[] = [];
    for (const p of [0, 0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]) {
      await act(() => progress.setValue(p));
      seen.push(opacity());
    }
    // Rounded to two places, because the interpolation leaves small floating-point remainders.
    expect(seen.map((value) => Number(value.toFixed(2)))).toEqual(expected);
  });
});

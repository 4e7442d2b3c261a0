/*
 * Tests the switch through what it draws, the native animations it starts and the callbacks it
 * makes. Timers are faked, so a started movement stays unfinished until `finishMovements` runs,
 * which separates what happens at the press from what happens when the thumb stops. As the switch
 * stores no value, each test plays the caller: it passes `isOn` and decides whether to update it
 * afterwards.
 */
import React, { createRef } from 'react';
import { NativeModules, StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Switch, type SwitchHandle } from './Switch';

// The thumb moves on the native animation driver, so the native animated module is where a
// movement shows up: each started animation carries its target and its frames (60 a second).
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  /**
   * The test environment already supplies this function as a mock, so its calls can be read
   * without a spy.
   */
  startAnimatingNode: jest.Mock;
};
/**
 * Turns frames back into time: 300 ms is 18 steps and therefore 19 frames, and (19 - 1) * 1000 /
 * 60 gives 300. Rounding removes floating-point remainders.
 */
const startedMovements = () =>
  nativeAnimated.startAnimatingNode.mock.calls.map(
    ([, , config]: [unknown, unknown, { toValue: number; frames: number[] }]) => ({
      toValue: config.toValue,
      durationMs: Math.round(((config.frames.length - 1) * 1000) / 60),
    }),
  );

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * Relies on the order of the switch's children: the on layer, the off layer, then the thumb, which
 * the slice leaves out.
 */
const layers = () =>
  screen
    .getByTestId('Switch')
    .children.slice(0, 2)
    .map((layer) => {
      // A rendered child may also be a plain string, which has no props to read.
      const style: ViewStyle =
        typeof layer === 'string' ? {} : StyleSheet.flatten(layer.props.style);
      return { color: style.backgroundColor, opacity: style.opacity };
    });

/** lets the native side finish the running movements */
const finishMovements = () => act(async () => jest.runOnlyPendingTimers());

// Clearing the mock keeps movements started by an earlier test out of `startedMovements`.
beforeEach(() => {
  jest.useFakeTimers();
  nativeAnimated.startAnimatingNode.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Switch', () => {
  // The on position is the track's 44 less 2 of padding on each side and the thumb's 20, which
  // makes 20. The layers' opacities follow the thumb: at 20 the on layer is at 1 and the off layer
  // at 0.
  it.each([
    [
      false,
      0,
      [
        { color: '#02394A', opacity: 0 },
        { color: '#9BAAAE', opacity: 1 },
      ],
    ],
    [
      true,
      20,
      [
        { color: '#02394A', opacity: 1 },
        { color: '#9BAAAE', opacity: 0 },
      ],
    ],
  ])('shown with isOn %s puts the thumb at %d and cross-fades the track', async (isOn, x, fade) => {
    await render(<Switch isOn={isOn} onSwitchAnimationEnd={() => {}} />);
    expect(flat('SwitchDot')).toMatchObject({
      width: 20,
      height: 20,
      backgroundColor: '#FFFFFF',
      transform: [{ translateX: x }],
    });
    expect(layers()).toEqual(fade);
    expect(flat('Switch')).toMatchObject({ width: 44, height: 24, borderRadius: 12, padding: 2 });
    expect(screen.getByRole('switch', { checked: isOn })).toBeOnTheScreen();
  });

  it('uses the given colours', async () => {
    await render(
      <Switch
        isOn
        onColor="#111111"
        offColor="#222222"
        indicatorColor="#333333"
        onSwitchAnimationEnd={() => {}}
      />,
    );
    expect(layers().map((layer) => layer.color)).toEqual(['#111111', '#222222']);
    expect(flat('SwitchDot').backgroundColor).toBe('#333333');
  });

  // Each row holds the starting value, where the thumb goes and the value reported at the end.
  it.each([
    [false, 20, true],
    [true, 0, false],
  ])(
    'a press with isOn %s calls onPress at once and reports the new value when the thumb stops',
    async (isOn, target, reported) => {
      const onPress = jest.fn();
      const onEnd = jest.fn();
      await render(<Switch isOn={isOn} onPress={onPress} onSwitchAnimationEnd={onEnd} />);

      await fireEvent.press(screen.getByRole('switch'));
      expect(onPress).toHaveBeenCalledTimes(1);
      // No timer has run yet, so the movement has started but its end callback has not fired.
      expect(onEnd).not.toHaveBeenCalled();
      expect(startedMovements()).toEqual([{ toValue: target, durationMs: 300 }]);

      await finishMovements();
      expect(onEnd).toHaveBeenCalledTimes(1);
      expect(onEnd).toHaveBeenCalledWith(reported);
    },
  );

  it('does not move again when the caller then passes the new value', async () => {
    const onEnd = jest.fn();
    await render(<Switch isOn={false} onSwitchAnimationEnd={onEnd} />);
    await fireEvent.press(screen.getByRole('switch'));
    await finishMovements();
    // `isOn` places the thumb only on the first render, so passing the new value starts no second
    // movement and no second report.
    await screen.rerender(<Switch isOn onSwitchAnimationEnd={onEnd} />);
    await finishMovements();
    expect(startedMovements()).toHaveLength(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Both presses derive the new value from the same `isOn`, false, so both report true instead of
  // toggling back. The second movement cuts the first short, and a movement cut short still runs
  // its callback, hence two reports.
  it('reports the same new value once per press for two presses before the caller updates', async () => {
    const onEnd = jest.fn();
    await render(<Switch isOn={false} onSwitchAnimationEnd={onEnd} />);
    await fireEvent.press(screen.getByRole('switch'));
    await fireEvent.press(screen.getByRole('switch'));
    await finishMovements();
    expect(onEnd.mock.calls).toEqual([[true], [true]]);
  });

  it('ignores presses while disabled, but set still moves the thumb', async () => {
    const onPress = jest.fn();
    const onEnd = jest.fn();
    const ref = createRef<SwitchHandle>();
    // `isOn` is left out and defaults to false, so `set(true)` below differs from it and moves the
    // thumb.
    await render(<Switch disabled ref={ref} onPress={onPress} onSwitchAnimationEnd={onEnd} />);
    await fireEvent.press(screen.getByRole('switch'));
    expect(startedMovements()).toEqual([]);

    await act(async () => ref.current?.set(true));
    await finishMovements();
    expect(startedMovements()).toEqual([{ toValue: 20, durationMs: 300 }]);
    expect(onPress).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });

  // `set` compares its argument with `isOn`, not with where the thumb stands. Starting from on,
  // `set(false)` moves it from 20 to 0; `set(true)` then equals `isOn` and starts nothing, which
  // leaves a single movement.
  it('set moves the thumb only when the value differs from isOn, telling no one', async () => {
    const onPress = jest.fn();
    const onEnd = jest.fn();
    const ref = createRef<SwitchHandle>();
    await render(<Switch isOn ref={ref} onPress={onPress} onSwitchAnimationEnd={onEnd} />);

    await act(async () => ref.current?.set(false));
    await finishMovements();
    // the thumb now stands at 0 while isOn is still true: set(true) still does nothing
    await act(async () => ref.current?.set(true));
    await finishMovements();

    expect(startedMovements()).toEqual([{ toValue: 0, durationMs: 300 }]);
    expect(onPress).not.toHaveBeenCalled();
    expect(onEnd).not.toHaveBeenCalled();
  });
});

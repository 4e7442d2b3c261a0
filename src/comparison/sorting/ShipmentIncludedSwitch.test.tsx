/*
 * Gives the thumb movement a real length on a fake clock, by replacing the native animation start
 * with a timer. Each test presses the switch, moves the clock and looks at the sort value
 * reported. This makes both the value and the moment of the call testable.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ShipmentIncludedSwitch } from './ShipmentIncludedSwitch';

const theSwitch = () => screen.getByRole('switch');
/**
 * Wrapped in `act` so that updates caused by the expired timers are applied before the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// The thumb moves on the native animation driver; as on a device, a movement ends once all
// its frames (60 a second) have been shown.
const FRAME_MS = 1000 / 60;
type EndCallback = (result: { finished: boolean }) => void;

beforeEach(() => {
  jest.useFakeTimers();
  // Frames include both the start and the end position, so there is one step fewer than frames: 19
  // frames make 18 steps of 1000/60 ms, 300 ms in all.
  jest
    .spyOn(NativeModules.NativeAnimatedModule, 'startAnimatingNode')
    .mockImplementation((...args: unknown[]) => {
      const [, , config, onEnd] = args as [number, number, { frames: number[] }, EndCallback];
      setTimeout(() => onEnd({ finished: true }), (config.frames.length - 1) * FRAME_MS);
    });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the native module's own function back, so the spy does not outlive its test.
  jest.restoreAllMocks();
});

describe('ShipmentIncludedSwitch', () => {
  // The last two rows are the edge cases. "relevance" has no total-price form, so a press reports
  // it unchanged, and a missing sort falls back to the default, which behaves as "price".
  it.each([
    ['price', false, 'total_price'],
    ['-price', false, '-total_price'],
    ['-popularity', false, '-popularity_total_price'],
    ['total_price', true, 'price'],
    ['-total_price', true, '-price'],
    ['-popularity_total_price', true, '-popularity'],
    ['relevance', false, 'relevance'],
    [undefined, false, 'total_price'],
  ])('with sort %s is on: %s, and a press selects %s', async (sort, isOn, selected) => {
    const onSortSelected = jest.fn();
    await render(<ShipmentIncludedSwitch sort={sort} onSortSelected={onSortSelected} />);
    expect(screen.getByText('Includi sped.')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { checked: isOn })).toBeOnTheScreen();

    await fireEvent.press(theSwitch());
    // The callback fires at the end of the movement; without this step no call would have been
    // made yet.
    await advance(300);
    expect(onSortSelected).toHaveBeenCalledTimes(1);
    expect(onSortSelected).toHaveBeenCalledWith(selected);
  });

  it('reloads only once the 300 ms thumb movement has ended', async () => {
    const onSortSelected = jest.fn();
    await render(<ShipmentIncludedSwitch sort="-price" onSortSelected={onSortSelected} />);
    await fireEvent.press(theSwitch());
    // One millisecond short of the end, to pin the call to the last step and not to the press.
    await advance(299);
    expect(onSortSelected).not.toHaveBeenCalled();

    await advance(1);
    expect(onSortSelected).toHaveBeenCalledWith('-total_price');
  });
});

/*
 * Checks the offers top bar through its visible labels and roles, with the sort string as the one
 * value that both the menu and the switch work from. SortedList feeds each selected sort back in
 * as a prop, so a later press starts from the result of the former. Native animations are replaced
 * by fake timers, so a test that presses the switch runs finishAnimations before it looks at the
 * reported sort.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OffersTopBar } from './OffersTopBar';

/** A screen that keeps the sort it is given back, as the data loader does after a reload. */
function SortedList({
  initialSort,
  onSortSelected,
}: {
  initialSort?: string;
  onSortSelected: jest.Mock;
}) {
  const [sort, setSort] = React.useState(initialSort);
  const select = (value: string) => {
    onSortSelected(value);
    setSort(value);
  };
  return <OffersTopBar sort={sort} onSortSelected={select} onFiltersButtonPress={jest.fn()} />;
}

const FRAME_MS = 1000 / 60;
type EndCallback = (result: { finished: boolean }) => void;
/**
 * Runs the timers already waiting, not those they schedule in turn; act applies the resulting
 * state updates before the test goes on.
 */
const finishAnimations = () => act(async () => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(NativeModules.NativeAnimatedModule, 'startAnimatingNode')
    .mockImplementation((...args: unknown[]) => {
      const [, , config, onEnd] = args as [number, number, { frames: number[] }, EndCallback];
      // A run of n frames spans n - 1 intervals: 13 frames would end after 12 * 1000 / 60 = 200 ms
      // of fake time.
      setTimeout(() => onEnd({ finished: true }), (config.frames.length - 1) * FRAME_MS);
    });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OffersTopBar', () => {
  it('shows "-popularity_total_price" as "Popolarità" with delivery included, and both controls change it', async () => {
    const onSortSelected = jest.fn();
    await render(
      <SortedList initialSort="-popularity_total_price" onSortSelected={onSortSelected} />,
    );
    expect(screen.getByText('Popolarità')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { checked: true })).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Ordina per'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Prezzo decrescente' }));
    expect(onSortSelected).toHaveBeenLastCalledWith('-total_price');
    expect(screen.getByText('Prezzo decrescente')).toBeOnTheScreen();

    // Switching delivery off turns "-total_price" into "-price": the leading minus, and with it
    // the descending order, has to survive.
    await fireEvent.press(screen.getByRole('switch'));
    await finishAnimations();
    expect(onSortSelected).toHaveBeenLastCalledWith('-price');
    expect(onSortSelected).toHaveBeenCalledTimes(2);
  });

  it('without a sort shows no order, ignores the menu and switches on to "total_price"', async () => {
    const onSortSelected = jest.fn();
    await render(<SortedList onSortSelected={onSortSelected} />);
    expect(screen.queryByText(/Prezzo|Popolarità/)).toBeNull();
    await fireEvent.press(screen.getByText('Ordina per'));
    // A string query matches the whole text, so the colon keeps this from finding the button's own
    // "Ordina per".
    expect(screen.queryByText('Ordina per:')).toBeNull();

    await fireEvent.press(screen.getByRole('switch', { checked: false }));
    await finishAnimations();
    expect(onSortSelected).toHaveBeenCalledWith('total_price');
  });

  it('calls onFiltersButtonPress from "Filtra"', async () => {
    const onFiltersButtonPress = jest.fn();
    await render(<OffersTopBar sort="price" onFiltersButtonPress={onFiltersButtonPress} />);
    await fireEvent.press(screen.getByText('Filtra'));
    expect(onFiltersButtonPress).toHaveBeenCalledTimes(1);
  });
});

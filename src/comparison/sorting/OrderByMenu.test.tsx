/*
 * Drives the menu as a user would: press the title to open the sheet, then press a row or the area
 * beside it. The tests follow two things, the value handed to `onSortSelected` and whether the
 * sheet is still there. The clock is faked so that the sheet's slide ends only when a test runs
 * the timers.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrderByMenu } from './OrderByMenu';

const choice = (label: string) => screen.getByRole('radio', { name: label });
const openSheet = () => fireEvent.press(screen.getByText('Ordina per'));
/**
 * The sheet's title has a colon that the menu's title lacks. Text queries with a string match the
 * whole text, so the two are never confused.
 */
const sheetIsOpen = () => screen.queryByText('Ordina per:') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OrderByMenu', () => {
  // The last three values are the total-price forms of the first three and must show the same
  // labels, since delivery is not part of the order shown here.
  it.each([
    ['price', 'Prezzo crescente'],
    ['-price', 'Prezzo decrescente'],
    ['-popularity', 'Popolarità'],
    ['total_price', 'Prezzo crescente'],
    ['-total_price', 'Prezzo decrescente'],
    ['-popularity_total_price', 'Popolarità'],
  ])('shows the order of %s as "%s" and selects it in the sheet', async (sort, label) => {
    await render(<OrderByMenu sort={sort} onSortSelected={jest.fn()} />);
    expect(screen.getByText(label)).toBeOnTheScreen();

    await openSheet();
    expect(sheetIsOpen()).toBe(true);
    // Comparing the whole list checks the order of the rows as well as their presence.
    expect(screen.getAllByRole('radio')).toEqual(
      ['Prezzo crescente', 'Prezzo decrescente', 'Popolarità'].map(choice),
    );
    // `getByRole` throws when several elements match, so this also proves that a single row is
    // checked.
    expect(screen.getByRole('radio', { checked: true })).toBe(choice(label));
  });

  it('keeps the delivery flag of the current sort when another order is picked', async () => {
    const onSortSelected = jest.fn();
    // The sort splits into "-popularity" with delivery on; picking "-price" joins it with that
    // flag and gives "-total_price".
    await render(<OrderByMenu sort="-popularity_total_price" onSortSelected={onSortSelected} />);
    await openSheet();
    await fireEvent.press(choice('Prezzo decrescente'));

    expect(onSortSelected).toHaveBeenCalledTimes(1);
    expect(onSortSelected).toHaveBeenCalledWith('-total_price');
    // No timers have run at this point: picking an order hides the sheet directly, unlike a press
    // beside it.
    expect(sheetIsOpen()).toBe(false);
  });

  it('picks a plain order when delivery is not included', async () => {
    const onSortSelected = jest.fn();
    await render(<OrderByMenu sort="price" onSortSelected={onSortSelected} />);
    await openSheet();
    await fireEvent.press(choice('Popolarità'));
    expect(onSortSelected).toHaveBeenCalledWith('-popularity');
  });

  it('does nothing and stays open when the current order is pressed', async () => {
    const onSortSelected = jest.fn();
    await render(<OrderByMenu sort="-price" onSortSelected={onSortSelected} />);
    await openSheet();
    await fireEvent.press(choice('Prezzo decrescente'));
    // Runs whatever a close might have scheduled, so that a delayed close would be noticed too.
    await act(async () => jest.runOnlyPendingTimers());

    expect(onSortSelected).not.toHaveBeenCalled();
    expect(sheetIsOpen()).toBe(true);
  });

  // Both cases end in an empty label, the first because nothing is split, the second because
  // "relevance" is its own base and matches no menu entry.
  it.each([
    ['no sort', undefined],
    ['a sort outside the known ones', 'relevance'],
  ])('with %s shows no order', async (_case, sort) => {
    await render(<OrderByMenu sort={sort} />);
    expect(screen.queryByText(/Prezzo|Popolarità/)).toBeNull();
  });

  it('without a sort ignores presses', async () => {
    await render(<OrderByMenu />);
    await openSheet();
    expect(sheetIsOpen()).toBe(false);
  });

  // Any non-empty sort lets the sheet open, so the user can leave an unknown order by picking a
  // known one.
  it('with an unknown sort opens the sheet with no row selected', async () => {
    await render(<OrderByMenu sort="relevance" />);
    await openSheet();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  it('closes after the sheet slid down on a press beside it, without changing the sort', async () => {
    const onSortSelected = jest.fn();
    await render(<OrderByMenu sort="price" onSortSelected={onSortSelected} />);
    await openSheet();
    await fireEvent.press(screen.getByTestId('ModalScrim'));
    // The press only starts the slide; the sheet stays rendered until the pending timers have run.
    expect(sheetIsOpen()).toBe(true);

    await act(async () => jest.runOnlyPendingTimers());
    expect(sheetIsOpen()).toBe(false);
    expect(onSortSelected).not.toHaveBeenCalled();
  });
});

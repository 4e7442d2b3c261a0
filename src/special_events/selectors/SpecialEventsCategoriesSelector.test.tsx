/*
 * Renders the categories selector with three groups of two categories and checks which group
 * opens, which row is scrolled to and what a press does. The data is passed in directly, so no
 * request takes part. Navigation and scrolling are replaced by recorders, and the expected row
 * numbers count the group titles together with the rows of the open group.
 */
import React from 'react';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SpecialEventsMacroCategory } from '../data/SpecialEventsTypes';
import { SpecialEventsCategoriesSelector } from './SpecialEventsCategoriesSelector';

const mockGoBack = jest.fn();
jest.mock('../../core/navigation/useNavigation', () => ({
  useNavigation: () => ({ goBack: mockGoBack }),
}));
const mockPushScreen = jest.fn();
jest.mock('../../core/navigation/navigationRef', () => ({
  pushScreen: (...args: unknown[]) => mockPushScreen(...args),
}));
const mockScroll = jest.fn();
jest.mock('../../ui/lists/scrollListToIndex', () => ({
  // Keeps only the index and position, so the assertions need not mention the list ref.
  scrollListToIndex: ({ index, viewPosition }: { index: number; viewPosition: number }) =>
    mockScroll(index, viewPosition),
}));

/**
 * A category's id is its name in lower case, accents included: 'Caffè' becomes 'caffè'. The
 * group's id is passed separately.
 */
const group = (name: string, id: string, children: string[]): SpecialEventsMacroCategory => ({
  name,
  urlFriendlyId: id,
  categories: children.map((child) => ({ name: child, urlFriendlyId: child.toLowerCase() })),
});
const DATA = [
  group('Elettronica', 'elettronica', ['Cuffie', 'Smartwatch']),
  group('Casa', 'casa', ['Caffè', 'Pulizia']),
  group('Sport', 'sport', ['Fitness', 'Bici']),
];

const open = async (selectedUrlFriendlyId?: string) => {
  await render(
    <SpecialEventsCategoriesSelector data={DATA} selectedUrlFriendlyId={selectedUrlFriendlyId} />,
  );
  // Gives the opening scroll, which runs in an effect after the group has opened, a chance to
  // settle before the assertions.
  await act(async () => {});
};

beforeEach(() => {
  mockGoBack.mockClear();
  mockPushScreen.mockClear();
  mockScroll.mockClear();
  jest.mocked(logEvent).mockClear();
});

describe('the categories selector', () => {
  it('opened with a category id opens its group and centres its row, marked as chosen', async () => {
    await open('pulizia');
    expect(screen.getByText('Caffè')).toBeTruthy();
    // Only one group is open, so a category of another group must not be drawn.
    expect(screen.queryByText('Cuffie')).toBeNull();
    // Elettronica, Casa, Caffè, Pulizia: the fourth row
    expect(mockScroll).toHaveBeenCalledWith(3, 0.5);
    expect(screen.getByRole('radio', { name: 'Pulizia' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Caffè' })).not.toBeChecked();
  });

  it('opened with a group id opens it and centres the group row, no category chosen', async () => {
    await open('casa');
    // Elettronica is row 0 and Casa row 1; the rows opened under Casa do not shift its own
    // position.
    expect(mockScroll).toHaveBeenCalledWith(1, 0.5);
    // The two radios are Caffè and Pulizia, so group titles and the show-all row do not have that
    // role.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });

  it('opened without a selection opens nothing and does not scroll', async () => {
    await open();
    expect(screen.queryByText('Cuffie')).toBeNull();
    expect(mockScroll).not.toHaveBeenCalled();
  });

  it('pressing the chosen row only closes, but still logs its event', async () => {
    await open('pulizia');
    await act(async () => {
      fireEvent.press(screen.getByText('Pulizia'));
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // Pulizia is the category already shown, so opening it again would stack a second copy of the
    // same screen.
    expect(mockPushScreen).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith({}, 'tap_on_special_events_category', {
      category_name: 'Pulizia',
    });
  });

  it('pressing another row closes and opens that category beneath', async () => {
    await open('pulizia');
    await act(async () => {
      fireEvent.press(screen.getByText('Caffè'));
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    // The whole category object is passed on, not just its id, so the next screen has the name at
    // once.
    expect(mockPushScreen).toHaveBeenCalledWith('SpecialEventsCategoryScreen', {
      category: { name: 'Caffè', urlFriendlyId: 'caffè' },
    });
  });

  it('the show-all row opens the whole group, logged with its name', async () => {
    await open('elettronica');
    // Opening Casa closes Elettronica, which leaves a single show-all row; getByText would throw
    // if it found two.
    await act(async () => {
      fireEvent.press(screen.getByText('Casa'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Vedi tutte le offerte'));
    });
    expect(logEvent).toHaveBeenCalledWith({}, 'tap_on_special_events_category', {
      category_name: 'Casa - Vedi tutte le offerte',
    });
    // The show-all row carries the group itself as its category, so the group's id is what gets
    // opened, while the longer label appears in the log only.
    expect(mockPushScreen).toHaveBeenCalledWith('SpecialEventsCategoryScreen', {
      category: { name: 'Casa', urlFriendlyId: 'casa' },
    });
  });
});

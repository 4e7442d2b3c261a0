/*
 * Drives the accordion list through taps and checks which rows, sticky header and scroll calls
 * result. Fake timers make the delayed scroll exact: nothing may scroll at the tap itself, and the
 * call is expected once 50 ms have passed. Scrolling is watched on the FlatList prototype, while
 * the header is told from the rows by its own test id.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { colors } from '../../core/styles/colors';
import type { EnrichedSelectedFacet } from '../facets/EnrichedSelectedFacet';
import type { Facet } from '../facets/Facet';
import type { FacetsGroup } from '../facets/FacetsGroup';
import { FacetsExpandableList, type FacetsExpandableListProps } from './FacetsExpandableList';

const facet = (value: string, extra: Partial<Facet> = {}): Facet => ({
  name: value,
  value,
  count: 10,
  delta: null,
  active: false,
  ...extra,
});

/**
 * Valutazione is among NAMES but not here, which makes it the group missing from the current
 * answer.
 */
const GROUPS: FacetsGroup[] = [
  { name: 'Marca', type: 'offer', facets: [facet('Samsung'), facet('Apple')] },
  { name: 'Negozio', type: 'merchant', facets: [facet('Elettroshop'), facet('Casa Tech')] },
  { name: 'Colore', type: 'offer', facets: [facet('Nero')] },
];
const NAMES = ['Marca', 'Negozio', 'Colore', 'Valutazione'];

/**
 * Spying on the prototype catches the call whichever list instance the component creates.
 */
const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

function renderList(props: Partial<FacetsExpandableListProps> = {}) {
  const all: FacetsExpandableListProps = {
    groups: GROUPS,
    selectedFacets: [],
    unfilteredGroupNames: NAMES,
    fetchingInProgress: false,
    onFacetSelect: jest.fn(),
    onResetRatingFacetsTap: jest.fn(),
    ...props,
  };
  return render(<FacetsExpandableList {...all} />);
}

/**
 * Both are functions, so each use searches the current tree rather than one from before a tap.
 */
const list = () => within(screen.getByTestId('FacetsExpandableList'));
const header = () => screen.queryByTestId('FacetExpandableListStickyHeader');

/**
 * The search stays inside the list because an open group's name is also shown in the sticky
 * header, where a search of the whole screen would find it twice.
 */
async function tapGroup(name: string) {
  await fireEvent.press(list().getByText(name));
}

beforeEach(() => {
  // Must come before the tap, so that the scroll delay is set on the fake clock.
  jest.useFakeTimers();
  scrollToOffset.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('FacetsExpandableList', () => {
  it('lists every group of the first answer, the missing ones grey and closed for good', async () => {
    await renderList();
    // getByText throws when a name is missing or found twice, so the lookups themselves do the
    // checking.
    expect(NAMES.map((name) => list().getByText(name))).toHaveLength(4);
    expect(list().getByText('Valutazione')).toHaveStyle({ color: colors.gradient5 });
    expect(list().getByText('Marca')).toHaveStyle({ color: colors.text });

    await tapGroup('Valutazione');
    expect(header()).toBeNull();
  });

  it('opens a group under its row and closes it again, scrolling it second from the top', async () => {
    await renderList();
    await tapGroup('Colore');
    expect(list().getByTestId('FacetsItemNero')).toBeTruthy();
    expect(header()).not.toBeNull();
    expect(scrollToOffset).not.toHaveBeenCalled();

    // Colore has index 2, so the offset is (2 - 1) * 40 = 40, which leaves one row above it.
    await act(async () => jest.advanceTimersByTime(50));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 40, animated: false });

    await tapGroup('Colore');
    expect(list().queryByTestId('FacetsItemNero')).toBeNull();
    expect(header()).toBeNull();
    await act(async () => jest.advanceTimersByTime(50));
    // Closing from the row scrolls as well, to the same offset as opening.
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 40, animated: false });
  });

  it('keeps at most one group open and scrolls the first group to the top', async () => {
    await renderList();
    await tapGroup('Negozio');
    await tapGroup('Marca');
    expect(list().getByTestId('FacetsItemSamsung')).toBeTruthy();
    expect(list().queryByTestId('FacetsItemElettroshop')).toBeNull();
    // Marca has index 0, where (0 - 1) * 40 = -40 is raised to 0. Both taps fall within the same
    // delay, so just the last call is checked.
    await act(async () => jest.advanceTimersByTime(50));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });
  });

  it('closes the open group from the sticky header, without scrolling', async () => {
    await renderList();
    await tapGroup('Negozio');
    await act(async () => jest.advanceTimersByTime(50));
    // Forgets the scroll made by opening, so that any later call must come from the header press.
    scrollToOffset.mockClear();

    await fireEvent.press(within(header()!).getByText('Negozio'));
    expect(header()).toBeNull();
    expect(list().queryByTestId('FacetsItemElettroshop')).toBeNull();
    // Waits for twice the scroll delay, so a scroll started by the header would have shown up.
    await act(async () => jest.advanceTimersByTime(100));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('closes the open group when a reload leaves it out', async () => {
    const { rerender } = await renderList();
    await tapGroup('Negozio');
    // Only the groups change; the names still hold Negozio, so its row stays in the list, grey,
    // while the group closes.
    const withoutShops = GROUPS.filter(({ name }) => name !== 'Negozio');
    await rerender(
      <FacetsExpandableList
        groups={withoutShops}
        selectedFacets={[]}
        unfilteredGroupNames={NAMES}
        fetchingInProgress={false}
        onFacetSelect={jest.fn()}
        onResetRatingFacetsTap={jest.fn()}
      />,
    );
    expect(header()).toBeNull();
    expect(list().getByText('Negozio')).toHaveStyle({ color: colors.gradient5 });
  });

  it('reports a facet tap with the open group and whether the facet is chosen', async () => {
    const onFacetSelect = jest.fn();
    const selectedFacets: EnrichedSelectedFacet[] = [
      { type: 'offer', groupName: 'Marca', value: 'Apple', name: 'Apple' },
    ];
    await renderList({ onFacetSelect, selectedFacets });
    await tapGroup('Marca');

    await fireEvent.press(list().getByTestId('FacetsItemSamsung'));
    await fireEvent.press(list().getByTestId('FacetsItemApple'));
    // The handler gets the whole record of the open row, including its place among the names, and
    // not just the group's name.
    const group = { name: 'Marca', type: 'offer', index: 0, disabled: false };
    // Samsung is not in the selection and reports false; Apple is and reports true. The list
    // itself changes no selection, it only reports the tap.
    expect(onFacetSelect.mock.calls).toEqual([
      [GROUPS[0].facets[0], group, false],
      [GROUPS[0].facets[1], group, true],
    ]);
  });

  it('shows a rating group as the reset row and one radio row per rating', async () => {
    const onResetRatingFacetsTap = jest.fn();
    // The names are numbers while the values are strings, as the rating rows need the number of
    // stars.
    const ratings: FacetsGroup = {
      name: 'Valutazione',
      type: 'rating',
      facets: [5, 4, 3].map((stars) => facet(String(stars), { name: stars, count: 1500 })),
    };
    await renderList({
      groups: [...GROUPS, ratings],
      onResetRatingFacetsTap,
      selectedFacets: [{ type: 'rating', groupName: 'Valutazione', value: '4', name: 4 }],
    });
    await tapGroup('Valutazione');

    // Five stars is the top rating, so "e più" is left off there but shown for 3; the count 1500
    // is written the Italian way, as 1.500.
    expect(within(list().getByTestId('FacetsItem5')).queryByText('e più')).toBeNull();
    expect(within(list().getByTestId('FacetsItem3')).getByText('e più')).toBeTruthy();
    expect(within(list().getByTestId('FacetsItem3')).getByText('(1.500)')).toBeTruthy();
    await fireEvent.press(list().getByTestId('ResetRatingsButton'));
    expect(onResetRatingFacetsTap).toHaveBeenCalledTimes(1);
  });
});

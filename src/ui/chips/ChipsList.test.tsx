/*
 * Checks a row of selectable chips: its loading state, how many chips it draws at first, and when
 * it scrolls to centre one. A selection is centred a short delay after the list's layout event, a
 * newly pressed chip at once and before the press is reported. Fake timers drive the delay, and a
 * spy in place of the list's scrollToIndex records the scrolls without performing them. The single
 * chip and the two helpers are then tested on their own.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ChipItem } from './ChipItem';
import { ChipsList, type ChipsListProps } from './ChipsList';
import { ChipsListItem } from './ChipsListItem';
import { getInitialNumToRender } from './getInitialNumToRender';
import { scrollChipsToIndex } from './scrollChipsToIndex';

/**
 * Numbering starts at 0, so "tag 25" is the 26th chip and its number equals its index.
 */
const chipsOf = (count: number): ChipItem[] =>
  Array.from({ length: count }, (_, index) => ({ key: `tag ${index}`, label: `tag ${index}` }));

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 32 } } };

/**
 * Merges nested style arrays into one object, so a property can be read, or found to be absent.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Spying on the prototype catches the list instance that ChipsList creates inside itself, which
  // the test never holds. The empty implementation keeps the real scroll from running.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The given props come after the defaults, so passing data as undefined replaces the 30 chips and
 * gives the loading state.
 */
async function renderRow(props: Partial<ChipsListProps>) {
  const onItemPress = jest.fn();
  await render(<ChipsList data={chipsOf(30)} onItemPress={onItemPress} {...props} />);
  return { onItemPress, list: screen.getByTestId('List') };
}

describe('ChipsList', () => {
  it('shows 8 placeholder chips and cannot scroll while loading', async () => {
    const { list } = await renderRow({ data: undefined });
    const boxes = screen.getAllByTestId('ShimmerView').map((box) => flat(box));
    expect(boxes).toHaveLength(8);
    expect(boxes[0]).toMatchObject({ width: 140, height: 32, borderRadius: 16, marginRight: 8 });
    expect(list.props.scrollEnabled).toBe(false);
    expect(list.props.horizontal).toBe(true);
  });

  // The first render must reach the selected chip: index 25 needs chips 0 to 25, 26 in all, while
  // 3 and 0 stay at the minimum of 10. Index 0 is a real selection, though falsy, and is centred
  // like the others.
  it.each([
    [25, 26, 25],
    [3, 10, 3],
    [0, 10, 0],
  ])(
    'with chip %i selected renders %i chips at first and centres it 50 ms after its layout',
    async (selectedIndex, rendered, centred) => {
      const { list } = await renderRow({ selectedIndex });
      expect(screen.getAllByText(/^tag /)).toHaveLength(rendered);
      await fireEvent(list, 'layout', layout);
      // The delay is pinned from both sides: nothing yet at 49 ms, and the scroll with the one
      // millisecond more below.
      await act(() => jest.advanceTimersByTimeAsync(49));
      expect(scrollToIndex).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(scrollToIndex).toHaveBeenCalledWith({
        index: centred,
        animated: true,
        viewPosition: 0.5,
      });
    },
  );

  it('without a selection marks no chip, does not centre, and reports every press', async () => {
    const { list, onItemPress } = await renderRow({ data: chipsOf(3) });
    await fireEvent(list, 'layout', layout);
    // This is twice the 50 ms delay, so a centring scroll would have run by now.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(scrollToIndex).not.toHaveBeenCalled();
    // The dark colour marks the label of an unselected chip; a selected one has a white label.
    expect(screen.getAllByText(/^tag /).map((label) => flat(label).color)).toEqual([
      '#02394A',
      '#02394A',
      '#02394A',
    ]);
    await fireEvent.press(screen.getByText('tag 1'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0.5 });
    expect(onItemPress).toHaveBeenCalledWith({ item: { key: 'tag 1', label: 'tag 1' }, index: 1 });
  });

  it('centres a newly pressed chip before reporting it, and ignores a press on the selected one', async () => {
    const calls: string[] = [];
    // Both mocks write into one array, which makes their order visible; separate mocks would show
    // only that each one ran.
    scrollToIndex.mockImplementation(() => void calls.push('scroll'));
    const onItemPress = jest.fn(() => void calls.push('report'));
    await renderRow({ data: chipsOf(4), selectedIndex: 2, onItemPress });
    await fireEvent.press(screen.getByText('tag 2'));
    // Chip 2 is already selected, so its press may cause neither a scroll nor a report.
    expect(calls).toEqual([]);
    await fireEvent.press(screen.getByText('tag 0'));
    expect(calls).toEqual(['scroll', 'report']);
  });
});

describe('ChipsListItem', () => {
  it.each([
    [true, '#02394A', '#FFFFFF'],
    [false, '#FFFFFF', '#02394A'],
  ])('selected %s: background %s, label %s', async (selected, background, label) => {
    await render(<ChipsListItem label="Tablet" selected={selected} onPress={jest.fn()} />);
    expect(screen.getByTestId('PressableWithFeedback')).toHaveStyle({
      backgroundColor: background,
      borderWidth: 1,
      borderColor: '#02394A',
      height: 32,
      borderRadius: 16,
    });
    expect(screen.getByText('Tablet')).toHaveStyle({ color: label, fontSize: 14 });
  });

  it('caps its width only when told, cutting the label on one line', async () => {
    const { rerender } = await render(
      <ChipsListItem label="Una ricerca molto lunga" selected={false} onPress={jest.fn()} />,
    );
    // An uncapped chip must carry no maxWidth at all; the same chip is then drawn again with a cap
    // of 120.
    expect(flat(screen.getByTestId('PressableWithFeedback')).maxWidth).toBeUndefined();
    await rerender(
      <ChipsListItem
        label="Una ricerca molto lunga"
        selected={false}
        onPress={jest.fn()}
        maxItemWidth={120}
      />,
    );
    expect(screen.getByTestId('PressableWithFeedback')).toHaveStyle({ maxWidth: 120 });
    const label = screen.getByText('Una ricerca molto lunga');
    expect(label.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

describe('getInitialNumToRender', () => {
  // The expected count is the index plus one, but at least 10: index 9 still gives 10, and 10 is
  // the first to need 11. No selection counts like a low index.
  it.each([
    [undefined, 10],
    [0, 10],
    [3, 10],
    [9, 10],
    [10, 11],
    [25, 26],
  ])('for %p gives %i', (selectedIndex, expected) => {
    expect(getInitialNumToRender(selectedIndex)).toBe(expected);
  });
});

describe('scrollChipsToIndex', () => {
  it('does nothing without a list and ignores an index the list cannot reach', () => {
    expect(() => scrollChipsToIndex({ listRef: { current: null }, index: 3 })).not.toThrow();
    // This list throws on every scroll, as a real one can for an index out of range, and the
    // helper must swallow the error.
    const failing = {
      scrollToIndex: jest.fn(() => {
        throw new Error('scrollToIndex out of range');
      }),
    };
    expect(() => scrollChipsToIndex({ listRef: { current: failing }, index: 40 })).not.toThrow();
  });
});

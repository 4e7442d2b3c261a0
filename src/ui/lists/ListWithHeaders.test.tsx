/*
 * Renders the list with prepared rows and checks both what is drawn and what is handed to the
 * underlying virtualised list: its data, keys, row layouts and scroll flag. Nothing is measured in
 * the test renderer, so tests that depend on sizes first feed them in as layout, content size or
 * scroll events. The shared rows have fixed heights that the expected offsets are computed from,
 * so changing one means working those numbers out again.
 */
import React, { createRef } from 'react';
import { Text, type FlatList } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { getErrorListItem } from './getErrorListItem';
import { getPagingErrorListItem } from './getPagingErrorListItem';
import type { ListItem } from './ListItem';
import { ListWithHeaders, type ListWithHeadersProps } from './ListWithHeaders';

/**
 * Without a label the row shows its id, or an empty text when the id is missing too.
 */
const row = (id: string | undefined, height: number, label = id ?? ''): ListItem => ({
  id,
  height,
  component: <Text>{label}</Text>,
});

/**
 * Together these take 158 points, so the first content row starts at offset 158.
 */
const headers = {
  topHeaderListItem: row('TopHeaderListItem', 100, 'Testata'),
  stickyHeaderListItem: row('StickyHeaderListItem', 58, 'Ordina'),
};
const offers = [
  row('o1', 184, 'Offerta 1'),
  row('o2', 184, 'Offerta 2'),
  row('o3', 184, 'Offerta 3'),
];
/**
 * A height of 0 marks a row that sizes itself, so its length is unknown until a layout event
 * reports it.
 */
const shimmerListItem = row('OffersShimmer', 0, 'Caricamento');

/**
 * The props are spread after the mock, so a test that passes its own loadNextPage must assert on
 * that one and not on the returned mock.
 */
async function renderList(props: Partial<ListWithHeadersProps>) {
  const loadNextPage = jest.fn();
  await render(<ListWithHeaders loadNextPage={loadNextPage} {...props} />);
  return { loadNextPage, list: screen.getByTestId('ListWithHeaders') };
}

describe('ListWithHeaders', () => {
  it('draws the headers and the rows, the sticky header at index 1', async () => {
    const ref = createRef<FlatList>();
    const { list } = await renderList({ ...headers, listItems: offers, ref });
    expect(ref.current?.scrollToOffset).toEqual(expect.any(Function));
    ['Testata', 'Ordina', 'Offerta 1', 'Offerta 3'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    expect(list.props.stickyHeaderIndices).toEqual([1]);
  });

  // Headers that are not given still take up indexes 0 and 1 as empty rows, which is why the first
  // offer is found at index 2. Keeping those places filled lets the sticky index stay at 1.
  it('keys rows by their id, or "emptyItem-" and the index when they have none', async () => {
    const { list } = await renderList({ listItems: offers });
    const keyOf = (index: number) => list.props.keyExtractor(list.props.data[index], index);
    expect([keyOf(0), keyOf(1), keyOf(2)]).toEqual(['emptyItem-0', 'emptyItem-1', 'o1']);
  });

  // With no rows, whether the list is absent or empty, the headers stay on screen but the list
  // must not scroll.
  it.each([
    ['absent', undefined, false],
    ['empty', [], false],
    ['with rows', offers, true],
  ])('scrolls only when the rows are there: %s', async (_case, listItems, scrollable) => {
    const { list } = await renderList({ ...headers, listItems });
    expect(list.props.scrollEnabled).toBe(scrollable);
  });

  // Index 3 is the second offer, after both headers and one offer: 100 + 58 + 184 = 342.
  it('tells the list every row length and position when all rows have a height', async () => {
    const { list } = await renderList({ ...headers, listItems: offers });
    expect(list.props.getItemLayout(list.props.data, 3)).toEqual({
      length: 184,
      offset: 342,
      index: 3,
    });
  });

  // The first header starts with an unknown length, which counts as 0, so the first offer is
  // placed at 58. Once the header reports 412.3, that offer moves to 412.3 + 58 = 470.3, and the
  // loading row after three offers to 1022.3.
  it('knows the length of a row that sizes itself once it is drawn, and places the rest after it', async () => {
    const selfSizedHeader = { ...headers.topHeaderListItem, height: 0 };
    const { list } = await renderList({
      ...headers,
      topHeaderListItem: selfSizedHeader,
      listItems: offers,
      shimmerListItem,
      fetchingInProgress: true,
    });
    const layout = (index: number) => list.props.getItemLayout(list.props.data, index);
    expect(layout(2)).toEqual({ length: 184, offset: 58, index: 2 });

    // Only the two rows of height 0 carry this test id, and they come in list order: the header,
    // then the loading row.
    const [header, shimmer] = screen.getAllByTestId('SelfSizedRow');
    await fireEvent(header, 'layout', { nativeEvent: { layout: { height: 412.3 } } });
    await fireEvent(shimmer, 'layout', { nativeEvent: { layout: { height: 736 } } });
    expect(layout(0)).toEqual({ length: 412.3, offset: 0, index: 0 });
    expect(layout(2)).toEqual({ length: 184, offset: 470.3, index: 2 });
    expect(layout(5)).toEqual({ length: 736, offset: 470.3 + 3 * 184, index: 5 });
  });

  // the list drawn again with one more row, as when the next page arrives
  const appendPage = () =>
    screen.rerender(
      <ListWithHeaders
        loadNextPage={jest.fn()}
        {...headers}
        listItems={[...offers, row('o4', 184, 'Offerta 4')]}
      />,
    );

  // The comparison is by identity, not by content: the two headers and three offers must be the
  // very same objects after the append, although the list is given a new array.
  it('keeps the row objects of a page already drawn when the next page is appended', async () => {
    const { list } = await renderList({ ...headers, listItems: offers, fetchingInProgress: true });
    const before = list.props.data.slice(0, 5);
    await appendPage();
    const after = screen.getByTestId('ListWithHeaders').props.data;
    expect(after).toHaveLength(6);
    before.forEach((shown: unknown, index: number) => expect(after[index]).toBe(shown));
  });

  // React skips an element it is handed a second time unchanged, so returning the same one spares
  // the rows already drawn from rendering again.
  it('hands the list the element it drew before for a row kept across a page appended', async () => {
    const { list } = await renderList({ ...headers, listItems: offers, fetchingInProgress: true });
    const draw = (rows: unknown[], index: number) =>
      list.props.renderItem({ item: rows[index], index, separators: {} });
    const before = list.props.data;
    const drawnBefore = [0, 1, 2, 4].map((index) => draw(before, index));
    await appendPage();
    const after = screen.getByTestId('ListWithHeaders').props.data;
    [0, 1, 2, 4].forEach((index, at) => expect(draw(after, index)).toBe(drawnBefore[at]));
  });

  // The first use of an id keeps it plain, and later ones get a running number: o1, o1~2, o1~3.
  // The row without an id is keyed by its index, 4, and does not disturb that count.
  it('keys repeated and missing ids apart', async () => {
    const { list } = await renderList({
      listItems: [offers[0], offers[0], row(undefined, 184, 'Senza id'), offers[0]],
    });
    const keys = list.props.data.map((shown: unknown, index: number) =>
      list.props.keyExtractor(shown, index),
    );
    expect(keys).toEqual(['emptyItem-0', 'emptyItem-1', 'o1', 'o1~2', 'emptyItem-4', 'o1~3']);
  });

  // The next page is asked for only when rows exist, nothing is loading and no error is set. The
  // first three lines of the table each break one of these conditions.
  it.each`
    rows        | listItems    | fetchingInProgress | error    | asks
    ${'absent'} | ${undefined} | ${false}           | ${false} | ${false}
    ${'three'}  | ${offers}    | ${true}            | ${false} | ${false}
    ${'three'}  | ${offers}    | ${false}           | ${true}  | ${false}
    ${'three'}  | ${offers}    | ${false}           | ${false} | ${true}
  `(
    'at the end with rows $rows, loading $fetchingInProgress, error $error asks for the next page: $asks',
    async ({ listItems, fetchingInProgress, error, asks }) => {
      const { list, loadNextPage } = await renderList({ listItems, fetchingInProgress, error });
      await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
      expect(loadNextPage).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );

  // 100 + 58 + 8 * 184 = 1630 points of rows in a list 400 points high
  it.each([
    ['two screens and more from the end', 330, false],
    ['less than two screens from the end', 500, true],
  ])('scrolled %s asks for the next page: %s', async (_case, offset, asks) => {
    // Two screens are 800 points. At offset 330 there are 1630 - 330 - 400 = 900 points left below
    // the screen, so nothing is asked; at 500 there are 730 left, and the next page is due.
    const listItems = Array.from({ length: 8 }, (_item, index) => row(`o${index}`, 184));
    const { list, loadNextPage } = await renderList({ ...headers, listItems });
    // The list's own height and the content height must be known before the scroll event, since
    // the distance to the end is worked out from them.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 400, height: 400 } } });
    await fireEvent(list, 'contentSizeChange', 400, 1630);
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: 1630 },
        layoutMeasurement: { width: 400, height: 400 },
      },
    });
    expect(loadNextPage).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // The mock is made here and not taken from the helper, because the error row needs the same
  // function before the list is rendered. While the error is set, reaching the end does nothing
  // and the button is the one way on.
  it('after a failed later page keeps the pages and asks again only through "Riprova"', async () => {
    const loadNextPage = jest.fn();
    const { list } = await renderList({
      ...headers,
      loadNextPage,
      listItems: offers,
      error: true,
      pagingErrorListItem: getPagingErrorListItem({ loadNextPage }),
    });
    expect(screen.getByText('Offerta 3')).toBeOnTheScreen();
    await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    expect(loadNextPage).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Riprova'));
    // Called with no arguments, so the press event must not leak into the loader.
    expect(loadNextPage).toHaveBeenCalledWith();
  });

  it('shows a failed first load with a retry that reloads', async () => {
    const reloadData = jest.fn();
    await renderList({
      ...headers,
      error: true,
      errorListItem: getErrorListItem({ reloadData, statusCode: 500 }),
    });
    expect(screen.getByText('Impossibile caricare i risultati')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Riprova'));
    expect(reloadData).toHaveBeenCalledWith();
  });

  it('lets the failed first load fill the height the headers leave of the list', async () => {
    const onLayout = jest.fn();
    const { list } = await renderList({
      ...headers,
      error: true,
      errorListItem: getErrorListItem({ reloadData: jest.fn(), statusCode: 500 }),
      onLayout,
    });
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } } };
    await fireEvent(list, 'layout', layout);
    // the caller still hears of the list's layout
    expect(onLayout).toHaveBeenCalledWith(layout);
    // A function, so that the row is looked up again after each layout event; the text inside
    // picks it out from any other row that sizes itself.
    const errorRow = () =>
      screen
        .getAllByTestId('SelfSizedRow')
        .find((row) => within(row).queryByText('Impossibile caricare i risultati'));
    // both headers have a height: 700 less 100 and 58
    expect(errorRow()).toHaveStyle({ minHeight: 542 });
    // A taller list must stretch the row again: 900 less the 158 of the headers is 742.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { ...layout, height: 900 } } });
    expect(errorRow()).toHaveStyle({ minHeight: 742 });
  });

  // Status 404 differs from the 500 used above: the texts say the page is gone, and there is no
  // button, even though a reload function is supplied.
  it('shows a page that no longer exists without a retry', async () => {
    await renderList({
      ...headers,
      error: true,
      errorListItem: getErrorListItem({ reloadData: jest.fn(), statusCode: 404 }),
    });
    expect(screen.getByText('Non più disponibile')).toBeOnTheScreen();
    expect(screen.getByText("prova con un'altra ricerca")).toBeOnTheScreen();
    expect(screen.queryByText('Riprova')).toBeNull();
  });
});

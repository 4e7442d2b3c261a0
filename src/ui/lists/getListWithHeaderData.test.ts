/*
 * Checks the row builder as a pure function, with bare rows of an id and a height and nothing
 * rendered. A table runs through the combinations of content, loading and error and compares the
 * order of ids; the tests after it pin down the offsets, the two reserved header places and the
 * treatment of rows that are not given.
 */
import { getListWithHeaderData } from './getListWithHeaderData';
import { EMPTY_LIST_ITEM, type ListItem } from './ListItem';

/**
 * Height 0 is the default because rows that size themselves carry it; such a row adds nothing to
 * the offsets after it.
 */
const row = (id: string, height = 0): ListItem => ({ id, height });

/**
 * The two headers have real heights, so the first content row lands at 100 + 58 = 158.
 */
const statusRows = {
  topHeaderListItem: row('TopHeaderListItem', 100),
  stickyHeaderListItem: row('StickyHeaderListItem', 58),
  shimmerListItem: row('OffersShimmer'),
  emptyPlaceholderListItem: row('EmptyPlaceholder'),
  errorListItem: row('ErrorListItem'),
  pagingErrorListItem: row('PagingErrorListItem'),
};

const content = [row('a', 184), row('b', 184)];

describe('getListWithHeaderData', () => {
  // Loading wins over an error: with both set, only the shimmer row follows the content. An error
  // also suppresses the empty placeholder, whereas loading alone keeps it and adds the shimmer
  // below. With content loaded, a failure picks the paging error row instead of the full one.
  it.each`
    listItems    | fetchingInProgress | error    | after
    ${undefined} | ${false}           | ${false} | ${[]}
    ${undefined} | ${true}            | ${false} | ${['OffersShimmer']}
    ${undefined} | ${true}            | ${true}  | ${['OffersShimmer']}
    ${undefined} | ${false}           | ${true}  | ${['ErrorListItem']}
    ${[]}        | ${false}           | ${false} | ${['EmptyPlaceholder']}
    ${[]}        | ${true}            | ${false} | ${['EmptyPlaceholder', 'OffersShimmer']}
    ${[]}        | ${true}            | ${true}  | ${['OffersShimmer']}
    ${[]}        | ${false}           | ${true}  | ${['ErrorListItem']}
    ${content}   | ${false}           | ${false} | ${['a', 'b']}
    ${content}   | ${true}            | ${false} | ${['a', 'b', 'OffersShimmer']}
    ${content}   | ${true}            | ${true}  | ${['a', 'b', 'OffersShimmer']}
    ${content}   | ${false}           | ${true}  | ${['a', 'b', 'PagingErrorListItem']}
  `(
    'rows $listItems, loading $fetchingInProgress, error $error: headers then $after',
    ({ listItems, fetchingInProgress, error, after }) => {
      const rows = getListWithHeaderData({ ...statusRows, listItems, fetchingInProgress, error });
      expect(rows.map((placed) => placed.id)).toEqual([
        'TopHeaderListItem',
        'StickyHeaderListItem',
        ...after,
      ]);
    },
  );

  it('gives every row the sum of the heights before it', () => {
    const rows = getListWithHeaderData({
      ...statusRows,
      listItems: [row('a', 184), row('b', 20), row('c', 184)],
      fetchingInProgress: true,
    });
    // Each offset adds the height of the row before it: 100 + 58 = 158, then 158 + 184 = 342, 342
    // + 20 = 362 and 362 + 184 = 546 for the shimmer.
    expect(rows.map(({ id, offset }) => [id, offset])).toEqual([
      ['TopHeaderListItem', 0],
      ['StickyHeaderListItem', 100],
      ['a', 158],
      ['b', 342],
      ['c', 362],
      ['OffersShimmer', 546],
    ]);
  });

  it('keeps the two header places when no header is given, so content starts at index 2', () => {
    // One header is null and the other left out, so both forms of absence must yield an empty row
    // of height 0, which leaves the content at offset 0.
    const rows = getListWithHeaderData({ listItems: [row('a', 184)], topHeaderListItem: null });
    expect(rows).toEqual([
      { ...EMPTY_LIST_ITEM, offset: 0 },
      { ...EMPTY_LIST_ITEM, offset: 0 },
      { id: 'a', height: 184, offset: 0 },
    ]);
  });

  it('stands an empty row in for a status row it is not given, and drops absent rows', () => {
    const rows = getListWithHeaderData({
      listItems: [row('a', 10), null, row('b', 10)],
      error: true,
    });
    // The null between the two rows is dropped before the offsets are summed, so b sits at 10
    // directly after a. The last entry is the paging error row that was not given: an empty row
    // still takes its place, at 10 + 10 = 20.
    expect(rows.map(({ id, height, offset }) => [id, height, offset])).toEqual([
      [undefined, 0, 0],
      [undefined, 0, 0],
      ['a', 10, 0],
      ['b', 10, 10],
      [undefined, 0, 20],
    ]);
  });
});

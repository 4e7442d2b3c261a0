import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  View,
  type FlatList as NativeFlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';
import { FixedHeightRow } from './FixedHeightRow';
import { ERROR_LIST_ITEM_ID } from './getErrorListItem';
import { FlatList, type FlatListProps } from './FlatList';
import { keepFocusInView } from './keepFocusInView';
import { getListWithHeaderData, type ListWithHeaderRows } from './getListWithHeaderData';
import { placeRows, type ShownRow, type ShownRowCache } from './placeRows';

export type ListWithHeadersProps = ListWithHeaderRows &
  Omit<
    FlatListProps<ShownRow>,
    | 'data'
    | 'renderItem'
    | 'keyExtractor'
    | 'getItemLayout'
    | 'stickyHeaderIndices'
    | 'onEndReached'
    | 'ref'
  > & {
    loadNextPage: () => void;
    fetchingInProgress?: boolean;
    error?: boolean;
    ref?: React.Ref<NativeFlatList<ShownRow>>;
  };

const STICKY_HEADER_INDEX = 1;
const STICKY_HEADER_INDICES = [STICKY_HEADER_INDEX];
// Rows are drawn up to five screens above and below the visible one (the list's default is
// ten): enough ahead for a fast fling, with half the cells in the page to restyle and repaint
// on every frame of a scroll.
const WINDOW_SIZE = 11;
// Rows appended in one go as the window moves: about a screen of cards, each batch short enough
// to fit between two frames; the default of ten heavy cards stalls the scroll.
const ROWS_PER_BATCH = 4;
// The next page is asked for two screens before the loaded rows run out, the distance the list
// itself draws ahead of the scroll. Left unset, the list waits until its very last pixel is on
// screen: every page then stops the scroll on the loading row until the answer is in.
const END_REACHED_THRESHOLD = 2;

const keyOfRow = (row: ShownRow) => row.key;

const layoutOfRow = (rows: ArrayLike<ShownRow> | null | undefined, index: number) => {
  const row = rows?.[index];
  return { length: row?.length ?? 0, offset: row?.offset ?? 0, index };
};

// below this a new height is the same height drawn again
const HEIGHT_TOLERANCE = 0.5;

/**
 * A row that sizes itself, telling the list the height it was drawn at; at least `minHeight`
 * high, its content growing to fill it.
 */
function SelfSizedRow({
  rowKey,
  onHeight,
  minHeight,
  children,
}: {
  rowKey: string;
  onHeight: (key: string, height: number) => void;
  minHeight?: number;
  children: React.ReactNode;
}) {
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => onHeight(rowKey, event.nativeEvent.layout.height),
    [rowKey, onHeight],
  );
  return (
    <View testID="SelfSizedRow" onLayout={onLayout} style={minHeight ? { minHeight } : undefined}>
      {children}
    </View>
  );
}

/**
 * The app's paged list: a top header that scrolls away, a sticky header at index 1, the
 * content rows and the status row that the state of the data load calls for.
 *
 * The list always knows every row's length and place: rows of a fixed height give theirs, a
 * row that sizes itself (a header, a placeholder) is measured once drawn. Without it every cell
 * would be measured in the page as it mounts, a forced layout per row that stalls each page
 * appended. Rows whose inputs are unchanged keep their cell as it is.
 */
export function ListWithHeaders({
  listItems,
  topHeaderListItem,
  stickyHeaderListItem,
  shimmerListItem,
  emptyPlaceholderListItem,
  errorListItem,
  pagingErrorListItem,
  loadNextPage,
  fetchingInProgress = false,
  error = false,
  onLayout,
  ...rest
}: ListWithHeadersProps) {
  const [measured, setMeasured] = useState<Readonly<Record<string, number>>>({});
  const [listHeight, setListHeight] = useState(0);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setListHeight((before) => (Math.abs(before - height) < HEIGHT_TOLERANCE ? before : height));
      onLayout?.(event);
    },
    [onLayout],
  );
  const cache = useRef<ShownRowCache>(new WeakMap()).current;
  const rows = useMemo(
    () =>
      placeRows(
        getListWithHeaderData({
          listItems,
          topHeaderListItem,
          stickyHeaderListItem,
          shimmerListItem,
          emptyPlaceholderListItem,
          errorListItem,
          pagingErrorListItem,
          fetchingInProgress,
          error,
        }),
        measured,
        cache,
      ),
    [
      listItems,
      topHeaderListItem,
      stickyHeaderListItem,
      shimmerListItem,
      emptyPlaceholderListItem,
      errorListItem,
      pagingErrorListItem,
      fetchingInProgress,
      error,
      measured,
      cache,
    ],
  );
  const noteHeight = useCallback((key: string, height: number) => {
    setMeasured((before) =>
      Math.abs((before[key] ?? -1) - height) < HEIGHT_TOLERANCE
        ? before
        : { ...before, [key]: height },
    );
  }, []);
  // every redraw of the list redraws each cell around its row; handing back the very element
  // drawn before lets the row's subtree be skipped whole
  const drawnRows = useRef(new WeakMap<ShownRow, React.ReactElement>()).current;
  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<ShownRow>) => {
      if (item.key === ERROR_LIST_ITEM_ID && item.height === 0 && item.component) {
        // a failed first load fills what the headers leave of the list (the list cannot scroll)
        return (
          <SelfSizedRow
            rowKey={item.key}
            onHeight={noteHeight}
            minHeight={Math.max(0, listHeight - item.offset)}
          >
            {item.component}
          </SelfSizedRow>
        );
      }
      const drawn = drawnRows.get(item);
      if (drawn !== undefined) {
        return drawn;
      }
      const element =
        item.height > 0 && item.component && index > STICKY_HEADER_INDEX ? (
          <FixedHeightRow height={item.height}>{item.component}</FixedHeightRow>
        ) : item.height > 0 || !item.component ? (
          <>{item.component}</>
        ) : (
          <SelfSizedRow rowKey={item.key} onHeight={noteHeight}>
            {item.component}
          </SelfSizedRow>
        );
      drawnRows.set(item, element);
      return element;
    },
    [noteHeight, drawnRows, listHeight],
  );
  const hasRows = !!listItems && listItems.length > 0;
  const onEndReached = useCallback(() => {
    // a failed page is asked for again only through the paging error row
    if (listItems && !fetchingInProgress && !error) {
      loadNextPage();
    }
  }, [listItems, fetchingInProgress, error, loadNextPage]);
  return (
    <FlatList<ShownRow>
      windowSize={WINDOW_SIZE}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      {...rest}
      testID="ListWithHeaders"
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOfRow}
      stickyHeaderIndices={STICKY_HEADER_INDICES}
      scrollEnabled={hasRows}
      getItemLayout={layoutOfRow}
      onEndReached={onEndReached}
      onLayout={onListLayout}
      onFocus={keepFocusInView(rows[STICKY_HEADER_INDEX]?.height ?? 0)}
    />
  );
}

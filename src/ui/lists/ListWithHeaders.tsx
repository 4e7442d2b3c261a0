import React, { useCallback, useMemo } from 'react';
import type { FlatList as NativeFlatList, ListRenderItemInfo } from 'react-native';
import { FlatList, type FlatListProps } from './FlatList';
import {
  getListWithHeaderData,
  type ListWithHeaderRows,
  type PlacedListItem,
} from './getListWithHeaderData';

export type ListWithHeadersProps = ListWithHeaderRows &
  Omit<
    FlatListProps<PlacedListItem>,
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
    ref?: React.Ref<NativeFlatList<PlacedListItem>>;
  };

const STICKY_HEADER_INDICES = [1];

const renderRow = ({ item }: ListRenderItemInfo<PlacedListItem>) => <>{item.component}</>;

const keyOfRow = (item: PlacedListItem, index: number) => item.id ?? `emptyItem-${index}`;

const layoutOfRow = (rows: ArrayLike<PlacedListItem> | null | undefined, index: number) => {
  const row = rows?.[index];
  return { length: row?.height ?? 0, offset: row?.offset ?? 0, index };
};

/**
 * The app's paged list: a top header that scrolls away, a sticky header at index 1, the
 * content rows and the status row that the state of the data load calls for.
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
  ...rest
}: ListWithHeadersProps) {
  const rows = useMemo(
    () =>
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
    ],
  );
  // Rows of height 0 size themselves, so the list can only skip measuring when none has.
  const fixedLayout = rows.every((row) => row.height !== 0);
  const hasRows = !!listItems && listItems.length > 0;
  const onEndReached = useCallback(() => {
    // a failed page is asked for again only through the paging error row
    if (listItems && !fetchingInProgress && !error) {
      loadNextPage();
    }
  }, [listItems, fetchingInProgress, error, loadNextPage]);
  return (
    <FlatList<PlacedListItem>
      {...rest}
      testID="ListWithHeaders"
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOfRow}
      stickyHeaderIndices={STICKY_HEADER_INDICES}
      scrollEnabled={hasRows}
      getItemLayout={fixedLayout ? layoutOfRow : undefined}
      onEndReached={onEndReached}
    />
  );
}

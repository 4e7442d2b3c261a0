/*
 * Turns the campaign's items into grid rows of one fixed height and hands them to ListWithHeaders.
 * The items are cut into slices of the row size, and each slice becomes a ListItem that draws an
 * ItemsGroup. Headers, shimmer, error and placeholder rows, the paging callback and the flags pass
 * through untouched, so loading state stays with the caller.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { getArrayOfSlices } from '../../core/format/getArrayOfSlices';
import { colors } from '../../core/styles/colors';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { ItemsGroup } from '../../ui/lists/ItemsGroup';
import type { ListItem } from '../../ui/lists/ListItem';
import { ListWithHeaders } from '../../ui/lists/ListWithHeaders';
import { keyOfSpecialEventsItem, type SpecialEventsItem } from '../data/SpecialEventsTypes';
import {
  SPECIAL_EVENTS_CARD_MARGIN_TOP,
  SPECIAL_EVENTS_CARD_MAX_WIDTH,
} from './SpecialEventsItemCard';
import { SPECIAL_EVENTS_ITEM_HEIGHT, SpecialEventsListItem } from './SpecialEventsListItem';

/** Cards to a grid row, fixed when the unit loads. */
export const SPECIAL_EVENTS_ROW_SIZE = deviceIsTablet() ? 4 : 2;

export interface SpecialEventsItemsListProps {
  /**
   * Undefined yields no row list at all, while an empty array yields a list of zero rows; the two
   * reach ListWithHeaders as different values.
   */
  data?: SpecialEventsItem[];
  topHeaderListItem?: ListItem | null;
  stickyHeaderListItem?: ListItem | null;
  shimmerListItem?: ListItem | null;
  errorListItem?: ListItem | null;
  pagingErrorListItem?: ListItem | null;
  emptyPlaceholderListItem?: ListItem | null;
  loadNextPage: () => void;
  fetchingInProgress: boolean;
  error: boolean;
}

/** One grid row of up to SPECIAL_EVENTS_ROW_SIZE cards; an empty slot keeps a card's width. */
export function getItemsPairListItem(
  group: SpecialEventsItem[],
  rowSize = SPECIAL_EVENTS_ROW_SIZE,
): ListItem {
  // The group must hold at least one item, as the first one gives the row its id. With rows of
  // two, a sixth item fills the third row without changing that row's id.
  return {
    id: keyOfSpecialEventsItem(group[0]),
    height: SPECIAL_EVENTS_ITEM_HEIGHT,
    component: (
      <ItemsGroup
        group={group}
        size={rowSize}
        Item={SpecialEventsListItem}
        style={styles.row}
        placeholderStyle={styles.emptySlot}
      />
    ),
  };
}

/** The grid's rows: the items cut into rows of the device's row size. */
export function getSpecialEventsGridRows(
  data: readonly SpecialEventsItem[],
  rowSize = SPECIAL_EVENTS_ROW_SIZE,
): ListItem[] {
  // One rowSize both cuts the data and sizes the group, so the two cannot disagree: five items at
  // size 4 give groups of 4 and 1.
  return getArrayOfSlices(data, rowSize).map((group) => getItemsPairListItem(group, rowSize));
}

/** The campaign's items in a paged grid under the banner and the picker bar. */
export function SpecialEventsItemsList({
  data,
  topHeaderListItem,
  stickyHeaderListItem,
  shimmerListItem,
  errorListItem,
  pagingErrorListItem,
  emptyPlaceholderListItem,
  loadNextPage,
  fetchingInProgress,
  error,
}: SpecialEventsItemsListProps) {
  // Rows are rebuilt only when data is a new reference; an array changed in place would keep the
  // old rows.
  const listItems = useMemo(
    () => (data === undefined ? undefined : getSpecialEventsGridRows(data)),
    [data],
  );
  return (
    <ListWithHeaders
      style={styles.list}
      contentContainerStyle={styles.content}
      listItems={listItems}
      topHeaderListItem={topHeaderListItem}
      stickyHeaderListItem={stickyHeaderListItem}
      shimmerListItem={shimmerListItem}
      errorListItem={errorListItem}
      pagingErrorListItem={pagingErrorListItem}
      emptyPlaceholderListItem={emptyPlaceholderListItem}
      loadNextPage={loadNextPage}
      fetchingInProgress={fetchingInProgress}
      error={error}
    />
  );
}

/**
 * The row's top margin is the same constant that is added into the row height, so both must change
 * together.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.lightBlue },
  content: { flexGrow: 1, paddingBottom: 16 },
  row: { marginTop: SPECIAL_EVENTS_CARD_MARGIN_TOP },
  emptySlot: { maxWidth: SPECIAL_EVENTS_CARD_MAX_WIDTH },
});

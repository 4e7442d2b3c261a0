import { EMPTY_LIST_ITEM, type ListItem } from './ListItem';

export interface ListWithHeaderRows {
  /** the content rows; absent while nothing is loaded */
  listItems?: readonly (ListItem | null | undefined)[] | null;
  topHeaderListItem?: ListItem | null;
  stickyHeaderListItem?: ListItem | null;
  shimmerListItem?: ListItem | null;
  emptyPlaceholderListItem?: ListItem | null;
  errorListItem?: ListItem | null;
  pagingErrorListItem?: ListItem | null;
}

export interface ListWithHeaderState extends ListWithHeaderRows {
  fetchingInProgress?: boolean;
  error?: boolean;
}

export type PlacedListItem = ListItem & { offset: number };

const orEmpty = (item: ListItem | null | undefined): ListItem => item ?? EMPTY_LIST_ITEM;

/**
 * The rows of a list with headers for one state of its data load: the two headers (always
 * at indices 0 and 1, so the sticky index never moves), the content, then the status rows,
 * each with the running sum of the heights before it as its offset.
 */
export function getListWithHeaderData({
  listItems,
  topHeaderListItem,
  stickyHeaderListItem,
  shimmerListItem,
  emptyPlaceholderListItem,
  errorListItem,
  pagingErrorListItem,
  fetchingInProgress = false,
  error = false,
}: ListWithHeaderState): PlacedListItem[] {
  const hasRows = !!listItems && listItems.length > 0;
  const rows: (ListItem | null | undefined)[] = [
    orEmpty(topHeaderListItem),
    orEmpty(stickyHeaderListItem),
  ];
  if (hasRows) {
    rows.push(...listItems);
  } else if (listItems && !error) {
    rows.push(orEmpty(emptyPlaceholderListItem));
  }
  if (fetchingInProgress) {
    rows.push(orEmpty(shimmerListItem));
  } else if (error) {
    rows.push(orEmpty(hasRows ? pagingErrorListItem : errorListItem));
  }
  let offset = 0;
  return rows
    .filter((row): row is ListItem => row !== null && row !== undefined)
    .map((row) => {
      const placed = { ...row, offset };
      offset += row.height;
      return placed;
    });
}

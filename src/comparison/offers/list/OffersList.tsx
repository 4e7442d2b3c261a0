/*
 * Turns the loaded offers into list rows and hands them to a shared list together with ready-made
 * rows for loading, empty and failed states. The offers are grouped by column count, and each
 * group becomes one row of fixed height holding one card or a pair. Which state is shown follows
 * from the data, fetchingInProgress and error, passed on unchanged. The two failures recover
 * differently: the first page is reloaded from the top, a later page is simply asked for again.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';
import { appStrings } from '../../../core/appStrings';
import { DEFAULT_SORT, type OffersSortValue } from '../../../core/data/OffersSort';
import { colors } from '../../../core/styles/colors';
import { deviceIsTablet } from '../../../core/styles/deviceClass';
import { ItemsGroup } from '../../../ui/lists/ItemsGroup';
import { getErrorListItem } from '../../../ui/lists/getErrorListItem';
import { getPagingErrorListItem } from '../../../ui/lists/getPagingErrorListItem';
import type { ListItem } from '../../../ui/lists/ListItem';
import { ListWithHeaders } from '../../../ui/lists/ListWithHeaders';
import { scrollToOffset } from '../../../ui/lists/scrollToOffset';
import { useGroupsOf, useRowsOf } from '../../../ui/lists/useRowsOf';
import { EmptyResultPlaceholder } from '../../../ui/placeholders/EmptyResultPlaceholder';
import { goToMerchant } from '../../clickout/goToMerchant';
import { splitSortValue } from '../../sorting/splitSortValue';
import { OFFERS_CARD_HEIGHT } from '../card/OFFERS_CARD_HEIGHT';
import type { OfferFavouriteButtonProps } from '../card/NotMemoizedOffersListItem';
import { OffersListItem } from '../card/OffersListItem';
import type { Offer } from '../Offer';
import {
  OffersListShimmer,
  SHIMMER_CARDS,
  TABLET_SHIMMER_ROWS,
  TabletOffersListShimmer,
} from './OffersListShimmer';

export interface OffersListProps {
  /**
   * Left out while the first page is on its way; an empty array is an answer without offers and
   * brings up the empty message.
   */
  data?: Offer[];
  fetchingInProgress?: boolean;
  error?: boolean;
  statusCode?: number;
  loadNextPage: () => void;
  reloadData: () => void;
  /** the clickout's search token */
  searchText?: string;
  /**
   * Used here only to learn whether delivery is included in the price; the offers are drawn in the
   * order they arrive.
   */
  sort?: OffersSortValue | string;
  topHeaderListItem?: ListItem | null;
  stickyHeaderListItem?: ListItem | null;
  background?: React.ReactNode;
  emptyPlaceholder?: React.ReactNode;
  /** the favourite heart of every card, handed in by the screen: the list knows no favourites */
  FavouriteButton?: React.ComponentType<OfferFavouriteButtonProps>;
}

/**
 * Both the size of a group and the number of slots in a tablet row.
 */
const TABLET_COLUMNS = 2;
// one point below the top, so the sticky header is laid out as stuck
const RETRY_SCROLL_OFFSET = 1;

/**
 * Kept outside the component so that the row stays the same object between renders when the screen
 * gives no message of its own.
 */
const EMPTY_ROW: ListItem = {
  id: 'EmptyPlaceholder',
  height: 0,
  component: (
    <EmptyResultPlaceholder
      message1={appStrings.noOffersFound}
      message2={appStrings.tryWithOtherSearch}
    />
  ),
};

// as tall as the card shapes it draws, so the list never has to measure it
const SHIMMER_ROW: ListItem = deviceIsTablet()
  ? {
      id: 'OffersShimmer',
      height: TABLET_SHIMMER_ROWS * OFFERS_CARD_HEIGHT,
      component: <TabletOffersListShimmer />,
    }
  : {
      id: 'OffersShimmer',
      height: SHIMMER_CARDS * OFFERS_CARD_HEIGHT,
      component: <OffersListShimmer />,
    };

/** The merchants' offers of a page: one card a row on phones, two on tablets. */
export function OffersList({
  data,
  fetchingInProgress = false,
  error = false,
  statusCode,
  loadNextPage,
  reloadData,
  searchText = '',
  sort = DEFAULT_SORT,
  topHeaderListItem,
  stickyHeaderListItem,
  background,
  emptyPlaceholder,
  FavouriteButton,
}: OffersListProps) {
  // Handed to the list below and read by retry, which needs it to move the scroll position.
  const listRef = useRef<FlatList>(null);
  // The cards need only this part of the sort value; the rest of it plays no role in drawing.
  const { shipmentIncluded } = splitSortValue(sort);

  const columns = deviceIsTablet() ? TABLET_COLUMNS : 1;
  // The row takes the id of its first offer, so five offers on a tablet give the rows o-1, o-3 and
  // o-5. A group must hold at least one offer, or reading group[0].id throws. The callback changes
  // only with its four dependencies; goToMerchant is a module import and needs no entry. A screen
  // should pass a stable FavouriteButton, because a component created at each render would give a
  // new buildRow every time.
  const buildRow = useCallback(
    (group: Offer[]): ListItem => ({
      id: group[0].id,
      height: OFFERS_CARD_HEIGHT,
      component:
        columns > 1 ? (
          <ItemsGroup
            group={group}
            size={columns}
            Item={OffersListItem}
            shipmentIncluded={shipmentIncluded}
            searchText={searchText}
            goToMerchant={goToMerchant}
            FavouriteButton={FavouriteButton}
          />
        ) : (
          <OffersListItem
            item={group[0]}
            shipmentIncluded={shipmentIncluded}
            searchText={searchText}
            goToMerchant={goToMerchant}
            FavouriteButton={FavouriteButton}
          />
        ),
    }),
    [columns, shipmentIncluded, searchText, FavouriteButton],
  );
  // each row built once: a page appended leaves the rows already drawn as they are
  const listItems = useRowsOf(useGroupsOf(data, columns), buildRow);

  // The reload is started first and the jump follows at once, without waiting for the answer. The
  // wrapper also calls reloadData without arguments, whatever the error row passes to its handler.
  // The scroll is not animated, and its result is deliberately ignored.
  const retry = useCallback(() => {
    reloadData();
    void scrollToOffset({ listRef, offset: RETRY_SCROLL_OFFSET, animated: false });
  }, [reloadData]);

  // A screen's own message replaces just the component; the id and height of the standard row are
  // kept.
  const emptyRow = useMemo(
    () => (emptyPlaceholder ? { ...EMPTY_ROW, component: emptyPlaceholder } : EMPTY_ROW),
    [emptyPlaceholder],
  );
  // The status code decides what the row says: a 404 reads as no longer available, while a 500
  // offers a retry.
  const errorRow = useMemo(
    () => getErrorListItem({ reloadData: retry, statusCode }),
    [retry, statusCode],
  );
  // Uses loadNextPage directly, not retry: the offers above stay and the scroll position must not
  // jump to the top.
  const pagingErrorRow = useMemo(() => getPagingErrorListItem({ loadNextPage }), [loadNextPage]);

  // All the state rows are passed at every render and the list picks among them, so no state is
  // chosen here. The background comes before the list and is therefore drawn behind it.
  return (
    <View style={styles.screen}>
      {background}
      <ListWithHeaders
        ref={listRef}
        listItems={listItems}
        topHeaderListItem={topHeaderListItem}
        stickyHeaderListItem={stickyHeaderListItem}
        shimmerListItem={SHIMMER_ROW}
        emptyPlaceholderListItem={emptyRow}
        errorListItem={errorRow}
        pagingErrorListItem={pagingErrorRow}
        loadNextPage={loadNextPage}
        fetchingInProgress={fetchingInProgress}
        error={error}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBlue },
  content: { flexGrow: 1, backgroundColor: colors.lightBlue },
});

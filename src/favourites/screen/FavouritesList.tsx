/*
 * Draws the favourites as a grid of cards and decides what a touch on a card does. Outside edit
 * mode a tap opens a detail page and a long press starts edit mode with that card selected; inside
 * it a tap adds the card to the selection or removes it. The mode and the selection belong to the
 * parent, which passes them in with their setters.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { pushScreen } from '../../core/navigation/navigationRef';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { colors } from '../../core/styles/colors';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { ListWithShimmer } from '../../ui/lists/ListWithShimmer';
import { FAVOURITES_CARD_HEIGHT, FavouritesListItem } from '../list/FavouritesListItem';
import { ListShimmerItem } from '../list/ListShimmerItem';
import type { Favourite } from '../records/Favourite';
import { isFavouriteOffer } from '../records/isFavouriteOffer';
import { isFavouriteVariation } from '../records/isFavouriteVariation';
import { isZombie } from '../records/isZombie';
import { EmptyFavouritesPlaceholder } from './EmptyFavouritesPlaceholder';
import type { EditModeInputs } from './withFavouritesListAppBarComponent';

export interface FavouritesListProps extends EditModeInputs {
  data?: Favourite[];
}

/** The empty cell that keeps the last card of an odd list at half the row on tablets. */
const EMPTY_SLOT = null;
type Row = Favourite | typeof EMPTY_SLOT;

const SHIMMER_CARDS = 12;

const keyOfRow = (row: Row) => (row === EMPTY_SLOT ? '' : row.favourableId);

/**
 * An offer opens even when it is no longer available, since its page needs only the id. A
 * variation's page needs the fpn of the nested record, so without that record the tap does
 * nothing.
 */
function openFavourite(favourite: Favourite) {
  if (isFavouriteOffer(favourite)) {
    pushScreen(ScreenNames.OfferDetailScreen, { offerId: favourite.favourableId });
  } else if (isFavouriteVariation(favourite) && favourite.variation && !isZombie(favourite)) {
    pushScreen(ScreenNames.ProductVariationDetailScreen, {
      fpn: favourite.variation.fpn,
      screenTitle: favourite.name,
    });
  }
}

/** The user's favourites as cards, one column on phones and two on tablets. */
export function FavouritesList({
  data,
  editing,
  setEditing,
  selectedFavourites,
  setSelectedFavourites,
}: FavouritesListProps) {
  const columns = deviceIsTablet() ? 2 : 1;

  const rows = useMemo((): Row[] | undefined => {
    if (!data) {
      return undefined;
    }
    // With two columns, 3 favourites become 4 entries, the last one empty; 4 stay as they are.
    // Undefined data stays undefined, which tells a list not loaded yet from an empty one.
    return columns === 2 && data.length % 2 === 1 ? [...data, EMPTY_SLOT] : data;
  }, [data, columns]);

  const toggleSelected = useCallback(
    (favourite: Favourite) => {
      // Compared by favouriteId, not by object, so a record replaced by a reload still counts as
      // the same favourite.
      const selected = selectedFavourites.some((f) => f.favouriteId === favourite.favouriteId);
      setSelectedFavourites(
        selected
          ? selectedFavourites.filter((f) => f.favouriteId !== favourite.favouriteId)
          : [...selectedFavourites, favourite],
      );
    },
    [selectedFavourites, setSelectedFavourites],
  );

  const startEditingWith = useCallback(
    (favourite: Favourite) => {
      // Replaces the selection instead of adding to it, so cards left from an earlier round cannot
      // stay selected.
      setSelectedFavourites([favourite]);
      setEditing(true);
    },
    [setSelectedFavourites, setEditing],
  );

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      if (item === EMPTY_SLOT) {
        return <View style={styles.emptySlot} />;
      }
      if (!editing) {
        return (
          <FavouritesListItem
            favourite={item}
            onPress={() => openFavourite(item)}
            onLongPress={() => startEditingWith(item)}
          />
        );
      }
      return (
        <FavouritesListItem
          favourite={item}
          selected={selectedFavourites.some((f) => f.favouriteId === item.favouriteId)}
          captureChildrenTaps
          onPress={() => toggleSelected(item)}
        />
      );
    },
    [editing, selectedFavourites, toggleSelected, startEditingWith],
  );

  const renderShimmerItem = useCallback(() => <ListShimmerItem />, []);
  // Lets the list place rows without measuring them, which holds only while a card is really
  // FAVOURITES_CARD_HEIGHT tall: index 3 starts at three times that height.
  const getItemLayout = useCallback(
    (_data: ArrayLike<Row | number> | null | undefined, index: number) => ({
      length: FAVOURITES_CARD_HEIGHT,
      offset: FAVOURITES_CARD_HEIGHT * index,
      index,
    }),
    [],
  );

  // The key mounts a new list when the column count changes, because a React Native FlatList
  // cannot change numColumns while mounted. The placeholder waits for rows to exist, so it does
  // not appear before the data does.
  return (
    <ListWithShimmer<Row>
      key={columns}
      testID="FavouritesList"
      data={rows}
      numColumns={columns}
      renderItem={renderItem}
      renderShimmerItem={renderShimmerItem}
      numShimmerItems={SHIMMER_CARDS}
      keyExtractor={keyOfRow}
      getItemLayout={getItemLayout}
      extraData={selectedFavourites}
      ListEmptyComponent={rows ? <EmptyFavouritesPlaceholder /> : null}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.lightBlue },
  content: { paddingHorizontal: 4, paddingBottom: 16, flexGrow: 1 },
  emptySlot: { flex: 1, marginLeft: 8 },
});

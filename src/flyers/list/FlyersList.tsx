import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { colors } from '../../core/styles/colors';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { typography } from '../../core/styles/typography';
import { ListWithShimmer } from '../../ui/lists/ListWithShimmer';
import { ListFooter } from '../../ui/placeholders/ListFooter';
import { Text } from '../../ui/Text';
import { flyersStrings } from '../flyersStrings';
import type { Flyer } from './Flyer';
import { FLYER_CARD_HEIGHT, FlyersListItem } from './FlyersListItem';
import { FlyersListShimmerItem } from './FlyersListShimmerItem';

const NUM_SHIMMER_ITEMS = 12;
const NUM_COLUMNS = deviceIsTablet() ? 2 : 1;
const EMPTY_CELL_KEY = '-1';

type Row = Flyer | typeof EMPTY_CELL_KEY;

export interface FlyersListProps {
  data?: Flyer[];
  loadNextPage: () => void;
  fetchingInProgress: boolean;
}

const keyOf = (row: Row) => (row === EMPTY_CELL_KEY ? EMPTY_CELL_KEY : row.catalogueId);

const renderRow = ({ item }: ListRenderItemInfo<Row>) =>
  item === EMPTY_CELL_KEY ? <View style={styles.emptyCell} /> : <FlyersListItem item={item} />;

const renderShimmer = () => <FlyersListShimmerItem />;

// every row has one length, so the list never measures a row
const getItemLayout = (_rows: ArrayLike<Row> | null | undefined, index: number) => ({
  length: FLYER_CARD_HEIGHT,
  offset: FLYER_CARD_HEIGHT * index,
  index,
});

function EmptyFlyerPlaceholder() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{flyersStrings.noFlyersFound}</Text>
    </View>
  );
}

/** The flyers near the location, one column on phones and two on tablets. */
export function FlyersList({ data, loadNextPage, fetchingInProgress }: FlyersListProps) {
  const rows = useMemo<Row[] | undefined>(() => {
    if (!data) return undefined;
    // a short last row keeps its card at the width of a full row's
    return NUM_COLUMNS > 1 && data.length % NUM_COLUMNS !== 0 ? [...data, EMPTY_CELL_KEY] : data;
  }, [data]);
  const onEndReached = useCallback(() => {
    if (data) loadNextPage();
  }, [data, loadNextPage]);
  if (data && data.length === 0) {
    return <EmptyFlyerPlaceholder />;
  }
  return (
    <ListWithShimmer<Row>
      testID="FlyersList"
      data={rows}
      renderItem={renderRow}
      keyExtractor={keyOf}
      renderShimmerItem={renderShimmer}
      numShimmerItems={NUM_SHIMMER_ITEMS}
      numColumns={NUM_COLUMNS}
      getItemLayout={getItemLayout}
      onEndReached={onEndReached}
      ListFooterComponent={data ? <ListFooter isLoading={fetchingInProgress} /> : null}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.lightBlue },
  content: { paddingHorizontal: 4 },
  emptyCell: { flex: 1, marginLeft: 8 },
  empty: {
    flex: 1,
    backgroundColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { ...typography.text23, fontStyle: 'italic', color: colors.gray4 },
});

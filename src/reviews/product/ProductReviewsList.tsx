import React from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { colors } from '../../core/styles/colors';
import { FlatList } from '../../ui/lists/FlatList';
import { ListFooter } from '../../ui/placeholders/ListFooter';
import { Separator } from '../../ui/placeholders/Separator';
import type { ProductReview } from './ProductReview';
import { ProductReviewsListItem } from './ProductReviewsListItem';

export interface ProductReviewsListProps {
  data?: ProductReview[];
  loadNextPage: () => void;
  fetchingInProgress: boolean;
}

const keyOf = (review: ProductReview, index: number) => `${review.title}${index}`;
const renderItem: ListRenderItem<ProductReview> = ({ item }) => (
  <ProductReviewsListItem review={item} />
);
const ItemSeparator = () => <Separator thickness={1} />;

export function ProductReviewsList({
  data,
  loadNextPage,
  fetchingInProgress,
}: ProductReviewsListProps) {
  return (
    <FlatList
      testID="ProductReviewsList"
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={ItemSeparator}
      onEndReached={loadNextPage}
      onEndReachedThreshold={0.5}
      ListFooterComponent={<ListFooter isLoading={fetchingInProgress} />}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: colors.white } });

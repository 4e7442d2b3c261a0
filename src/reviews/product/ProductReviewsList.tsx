/*
 * Shows product reviews as a scrolling list with separators; paging and the heading come from the
 * frame shared through `reviewListFrame`, to which the loader's callback and progress flag are
 * passed.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList } from '../../ui/lists/FlatList';
import { Separator } from '../../ui/placeholders/Separator';
import { reviewListFrame } from '../reviewListFrame';
import type { ProductReview } from './ProductReview';
import { ProductReviewsListItem } from './ProductReviewsListItem';
import { productReviewsStrings } from './productReviewsStrings';

export interface ProductReviewsListProps {
  data?: ProductReview[];
  loadNextPage: () => void;
  fetchingInProgress: boolean;
}

/**
 * Kept outside the component, like the separator below, so its identity survives re-renders; a
 * separator component created during render would be remounted each time.
 */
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
      {...reviewListFrame(productReviewsStrings.productReviews, loadNextPage, fetchingInProgress)}
      data={data}
      renderItem={renderItem}
      ItemSeparatorComponent={ItemSeparator}
    />
  );
}

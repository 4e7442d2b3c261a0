import React, { useCallback, useMemo, type ReactElement } from 'react';
import { SectionList, StyleSheet, type ListRenderItem } from 'react-native';
import { colors } from '../../core/styles/colors';
import { ListFooter } from '../../ui/placeholders/ListFooter';
import { Separator } from '../../ui/placeholders/Separator';
import type { MerchantReview } from '../data/MerchantReview';
import { MerchantReviewsListItem } from './MerchantReviewsListItem';

export interface MerchantReviewsListProps {
  data?: MerchantReview[];
  loadNextPage: () => void;
  fetchingInProgress: boolean;
  header?: ReactElement | null;
  topBar?: ReactElement | null;
  emptyPlaceholder?: ReactElement | null;
}

const keyOf = (review: MerchantReview, index: number) => `${review.title}${index}`;
const renderItem: ListRenderItem<MerchantReview> = ({ item }) => (
  <MerchantReviewsListItem review={item} />
);
const ItemSeparator = () => <Separator />;

/**
 * The reviews under the header, with the count bar sticking to the top as their section
 * header; without reviews there is no section, so only the empty placeholder shows.
 */
export function MerchantReviewsList({
  data,
  loadNextPage,
  fetchingInProgress,
  header = null,
  topBar = null,
  emptyPlaceholder = null,
}: MerchantReviewsListProps) {
  const sections = useMemo(
    () => (data && data.length > 0 ? [{ key: 'reviews', data }] : []),
    [data],
  );
  const renderSectionHeader = useCallback(() => topBar, [topBar]);
  return (
    <SectionList
      testID="MerchantReviewsList"
      style={styles.list}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      ItemSeparatorComponent={ItemSeparator}
      ListHeaderComponent={header}
      ListFooterComponent={<ListFooter isLoading={fetchingInProgress} />}
      ListEmptyComponent={emptyPlaceholder}
      onEndReached={loadNextPage}
      onEndReachedThreshold={0.5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
});

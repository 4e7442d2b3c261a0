/*
 * Draws the reviews in a `SectionList` of at most one section, because a section header can stick
 * to the top while the list header scrolls away. The caller supplies the data, header, bar and
 * placeholder; `loadNextPage` and the loading flag go to `reviewListFrame`.
 */
import React, { useCallback, useMemo, type ReactElement } from 'react';
import { SectionList, type ListRenderItem } from 'react-native';
import { Separator } from '../../ui/placeholders/Separator';
import type { MerchantReview } from '../data/MerchantReview';
import { reviewListFrame } from '../reviewListFrame';
import { MerchantReviewsListItem } from './MerchantReviewsListItem';
import { merchantReviewsStrings } from './merchantReviewsStrings';

export interface MerchantReviewsListProps {
  data?: MerchantReview[];
  loadNextPage: () => void;
  fetchingInProgress: boolean;
  header?: ReactElement | null;
  topBar?: ReactElement | null;
  emptyPlaceholder?: ReactElement | null;
}

/**
 * Kept outside the component, like the separator, so that its identity stays the same from render
 * to render; a separator component created anew each time would be remounted.
 */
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
  // Missing and empty data both give no section, so the bar isn't drawn. The list header doesn't
  // depend on the sections.
  const sections = useMemo(
    () => (data && data.length > 0 ? [{ key: 'reviews', data }] : []),
    [data],
  );
  const renderSectionHeader = useCallback(() => topBar, [topBar]);
  return (
    <SectionList
      testID="MerchantReviewsList"
      {...reviewListFrame(merchantReviewsStrings.reviews, loadNextPage, fetchingInProgress)}
      sections={sections}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled
      ItemSeparatorComponent={ItemSeparator}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyPlaceholder}
    />
  );
}

/*
 * Presets ListWithShimmer for carousels: a horizontal row with its own loading card, padding and
 * computed card positions, each of which the caller can replace.
 */
import React from 'react';
import { ListWithShimmer, type ListWithShimmerProps } from '../lists/ListWithShimmer';
import { CarouselShimmerItem } from './CarouselShimmerItem';
import { getCarouselItemLayout } from './getCarouselItemLayout';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

export type CarouselHorizontalListProps<T> = ListWithShimmerProps<T>;

const NUM_SHIMMER_ITEMS = 8;

const renderCarouselShimmerItem = () => <CarouselShimmerItem />;

/** A horizontal row of cards: eight loading cards until `data` arrives, then its cards. */
export function CarouselHorizontalList<T>({
  renderShimmerItem = renderCarouselShimmerItem,
  contentContainerStyle = styles.content,
  getItemLayout = getCarouselItemLayout,
  ...rest
}: CarouselHorizontalListProps<T>) {
  // The remaining props are spread last, so what the caller passes replaces the fixed ones above,
  // even when it is an explicit undefined. The three props with defaults behave otherwise:
  // undefined there brings the default back.
  return (
    <ListWithShimmer<T>
      testID="CarouselHorizontalList"
      horizontal
      showsHorizontalScrollIndicator={false}
      numShimmerItems={NUM_SHIMMER_ITEMS}
      renderShimmerItem={renderShimmerItem}
      contentContainerStyle={contentContainerStyle}
      getItemLayout={getItemLayout}
      {...rest}
    />
  );
}

const styles = lazyStyleSheet({
  // the cards carry their own right margin
  content: { paddingLeft: 16, paddingRight: 8, alignItems: 'center' },
});

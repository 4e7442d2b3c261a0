/*
 * Draws popular products and variations as cards in the shared carousel. The list passes each
 * entry and its own carouselName to a memoised card, which formats the price and handles the tap.
 * Both the key and the tap target depend on isVariation, so the two kinds of entry are told apart
 * by the same test in both places.
 */
import React, { memo, useCallback } from 'react';
import { type ListRenderItemInfo } from 'react-native';
import { trackEvent } from '../../core/analytics/analytics';
import { TapOnCarouselEvent, type CarouselName } from '../../core/analytics/coreEvents';
import { getPriceString } from '../../core/format/getPriceString';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { typography } from '../../core/styles/typography';
import { CarouselCardInfoContainer } from '../../ui/carousels/CarouselCardInfoContainer';
import { CarouselHorizontalList } from '../../ui/carousels/CarouselHorizontalList';
import { CarouselOfferCard } from '../../ui/carousels/CarouselOfferCard';
import { PriceFrom } from '../../ui/carousels/PriceFrom';
import { Text } from '../../ui/Text';
import { isVariation } from './isVariation';
import type { PopularItem } from './PopularItem';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

export interface PopularsListItemProps {
  item: PopularItem;
  carouselName: CarouselName;
}

/** A popular card: picture, name on up to three lines and "Da" with the price. */
export const PopularsListItem = memo(function PopularsListItem({
  item,
  carouselName,
}: PopularsListItemProps) {
  const navigation = useNavigation();
  const open = () => {
    // The name comes from the page through the list, so the same card can be logged under
    // different carousels.
    trackEvent(new TapOnCarouselEvent(carouselName));
    // Also narrows the type: fpn can be read in this branch alone, puid in the other. An entry
    // with fpn "v-1" opens the variation screen with that id.
    if (isVariation(item)) {
      navigation.push(ScreenNames.ProductVariationDetailScreen, {
        fpn: item.fpn,
        screenTitle: item.name,
      });
    } else {
      navigation.push(ScreenNames.ProductDetailScreen, { puid: item.puid, screenTitle: item.name });
    }
  };
  // the card asks the image service for the picture at the size it draws it
  return (
    <CarouselOfferCard onPress={open} imageSource={item.image}>
      <CarouselCardInfoContainer>
        <Text numberOfLines={3} style={styles.name}>
          {item.name}
        </Text>
        <PriceFrom price={getPriceString(item.price)} />
      </CarouselCardInfoContainer>
    </CarouselOfferCard>
  );
});

export interface PopularsHorizontalListProps {
  data?: PopularItem[];
  carouselName: CarouselName;
}

/**
 * Takes the id that the card navigates with; ids must differ within one list for the keys to be
 * unique.
 */
const keyOf = (item: PopularItem) => (isVariation(item) ? item.fpn : item.puid);

/** The carousel of popular products and variations; 8 placeholder cards while loading. */
export function PopularsHorizontalList({ data, carouselName }: PopularsHorizontalListProps) {
  // Keeps the same function until carouselName changes, so new data alone does not replace it.
  // Cards whose item and name are unchanged can then skip rendering through memo.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<PopularItem>) => (
      <PopularsListItem item={item} carouselName={carouselName} />
    ),
    [carouselName],
  );
  return <CarouselHorizontalList data={data} renderItem={renderItem} keyExtractor={keyOf} />;
}

/**
 * Declared below the components that use it, which works because they read it on rendering, after
 * the module has been evaluated. The name's flex: 1 takes up the free height, with the price after
 * it.
 */
const styles = lazyStyleSheet({
  name: { ...typography.text14, ...typography.w400, textAlign: 'center', marginTop: 8, flex: 1 },
});

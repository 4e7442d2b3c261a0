/*
 * Draws the daily discounts carousel of Home and the card it repeats. Each discount goes through
 * renderItem to a memoised card, whose tap records the event and pushes the product variation's
 * screen.
 */
import React, { memo } from 'react';
import { type ListRenderItemInfo } from 'react-native';
import { trackEvent } from '../../core/analytics/analytics';
import { TapOnCarouselEvent } from '../../core/analytics/coreEvents';
import { getPriceString } from '../../core/format/getPriceString';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { typography } from '../../core/styles/typography';
import { CarouselCardInfoContainer } from '../../ui/carousels/CarouselCardInfoContainer';
import { CarouselHorizontalList } from '../../ui/carousels/CarouselHorizontalList';
import { CarouselOfferCard } from '../../ui/carousels/CarouselOfferCard';
import { Text } from '../../ui/Text';
import { DiscountedPrice } from './DiscountedPrice';
import type { Discount } from './Discount';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

/** A discount card: picture, name, the former price struck with its drop, the price now. */
export const DiscountsListItem = memo(function DiscountsListItem({ item }: { item: Discount }) {
  const navigation = useNavigation();
  const open = () => {
    trackEvent(new TapOnCarouselEvent('discounts'));
    // The name travels with the id, so the screen has a title without waiting for its own data.
    navigation.push(ScreenNames.ProductVariationDetailScreen, {
      fpn: item.fpn,
      screenTitle: item.productName,
    });
  };
  // The percentage is the server's own and is not recomputed from the two prices: 100 and 25 are
  // drawn as "100,00 € -25%", with minPrice on the line below.
  return (
    <CarouselOfferCard onPress={open} imageSource={item.image}>
      <CarouselCardInfoContainer>
        <Text numberOfLines={3} style={styles.name}>
          {item.productName}
        </Text>
        <DiscountedPrice price={item.oldPrice} discount={item.discountPercentage} />
        <Text numberOfLines={1} style={styles.price}>
          {getPriceString(item.minPrice)}
        </Text>
      </CarouselCardInfoContainer>
    </CarouselOfferCard>
  );
});

/**
 * A module-level function keeps the same identity on every render of the list, which lets memo
 * skip cards whose item has not changed.
 */
const renderItem = ({ item }: ListRenderItemInfo<Discount>) => <DiscountsListItem item={item} />;
/**
 * The fpn serves as key, so the same variation twice in one answer would give two cards the same
 * key.
 */
const keyOf = (item: Discount) => item.fpn;

/** The carousel of the daily discounts; 8 placeholder cards while loading. */
export function DiscountsHorizontalList({ data }: { data?: Discount[] }) {
  return <CarouselHorizontalList data={data} renderItem={renderItem} keyExtractor={keyOf} />;
}

/**
 * The name's flex: 1 takes the spare height, so short and long names leave the price lines at the
 * same level.
 */
const styles = lazyStyleSheet({
  name: { ...typography.text14, ...typography.w400, textAlign: 'center', marginTop: 8, flex: 1 },
  price: { ...typography.text14, ...typography.w700, textAlign: 'center', alignSelf: 'stretch' },
});

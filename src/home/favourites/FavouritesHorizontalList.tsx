import React, { memo } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { calculateDiscount } from '../../core/format/calculateDiscount';
import { getPriceString } from '../../core/format/getPriceString';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { typography } from '../../core/styles/typography';
import type {
  Favourite,
  FavouriteOffer,
  FavouriteVariation,
} from '../../favourites/records/Favourite';
import { isFavouriteOffer } from '../../favourites/records/isFavouriteOffer';
import { CarouselCardInfoContainer } from '../../ui/carousels/CarouselCardInfoContainer';
import { CarouselHorizontalList } from '../../ui/carousels/CarouselHorizontalList';
import { CarouselOfferCard } from '../../ui/carousels/CarouselOfferCard';
import { Text } from '../../ui/Text';
import { DiscountedPrice } from '../discounts/DiscountedPrice';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

const isTablet = deviceIsTablet();

/** The drop from the price at which the favourite was added, in whole per cent. */
const dropOf = (favourite: Favourite, currentPrice: number) =>
  calculateDiscount(favourite.entryPrice, currentPrice);

interface CardProps<F extends Favourite> {
  favourite: F;
  onPress: () => void;
}

/** An offer favourite: name, merchant, the struck entry price when it fell, the price now. */
export function FavouriteOfferCarouselItem({ favourite, onPress }: CardProps<FavouriteOffer>) {
  const offer = favourite.offer;
  const price = offer?.price ?? NaN;
  const drop = dropOf(favourite, price);
  return (
    <CarouselOfferCard onPress={onPress} imageSource={offer?.image ?? ''}>
      <CarouselCardInfoContainer>
        <Text numberOfLines={isTablet ? 3 : 2} style={styles.name}>
          {favourite.name}
        </Text>
        <View style={styles.merchantBox}>
          <Text numberOfLines={1} style={styles.merchant}>
            {offer?.merchant.name}
          </Text>
        </View>
        {drop >= 1 ? (
          <DiscountedPrice price={favourite.entryPrice} discount={drop} />
        ) : (
          // keeps the merchant line at the height it has on a card with a drop
          <Text style={styles.emptyLine}> </Text>
        )}
        <Text numberOfLines={1} style={styles.price}>
          {getPriceString(price)}
        </Text>
      </CarouselCardInfoContainer>
    </CarouselOfferCard>
  );
}

/** A variation favourite: the name at the top, the drop (when any) and the price at the bottom. */
export function FavouriteVariationCarouselItem({
  favourite,
  onPress,
}: CardProps<FavouriteVariation>) {
  const variation = favourite.variation;
  const price = variation?.price ?? NaN;
  const drop = dropOf(favourite, price);
  return (
    <CarouselOfferCard onPress={onPress} imageSource={variation?.image ?? ''}>
      <CarouselCardInfoContainer>
        <View style={styles.variationColumn}>
          <Text numberOfLines={3} style={styles.name}>
            {favourite.name}
          </Text>
          <View style={styles.prices}>
            {drop >= 1 ? <DiscountedPrice price={favourite.entryPrice} discount={drop} /> : null}
            <Text numberOfLines={1} style={styles.price}>
              {getPriceString(price)}
            </Text>
          </View>
        </View>
      </CarouselCardInfoContainer>
    </CarouselOfferCard>
  );
}

/** A favourite's card; a tap opens the offer's page or the variation's. */
export const FavouritesCarouselItem = memo(function FavouritesCarouselItem({
  item,
}: {
  item: Favourite;
}) {
  const navigation = useNavigation();
  if (isFavouriteOffer(item)) {
    return (
      <FavouriteOfferCarouselItem
        favourite={item}
        onPress={() =>
          navigation.push(ScreenNames.OfferDetailScreen, { offerId: item.favourableId })
        }
      />
    );
  }
  const variation = item as FavouriteVariation;
  return (
    <FavouriteVariationCarouselItem
      favourite={variation}
      // the carousel shows only available favourites: a variation is there
      onPress={() =>
        variation.variation &&
        navigation.push(ScreenNames.ProductVariationDetailScreen, {
          fpn: variation.variation.fpn,
          screenTitle: variation.name,
        })
      }
    />
  );
});

const renderItem = ({ item }: ListRenderItemInfo<Favourite>) => (
  <FavouritesCarouselItem item={item} />
);
const keyOf = (item: Favourite) => item.favourableId;

/** The carousel of the shopper's available favourites; 8 placeholder cards while loading. */
export function FavouritesHorizontalList({ data }: { data?: Favourite[] }) {
  return <CarouselHorizontalList data={data} renderItem={renderItem} keyExtractor={keyOf} />;
}

const styles = lazyStyleSheet({
  name: { ...typography.text14, ...typography.w400, textAlign: 'center', marginTop: 8 },
  // one line within the card: a long name ends in an ellipsis instead of spilling over
  merchantBox: { flex: 1, marginTop: 4, justifyContent: 'flex-end', alignSelf: 'stretch' },
  merchant: {
    ...typography.text14,
    ...typography.w500,
    color: colors.gray4,
    textAlign: 'center',
    paddingHorizontal: 4,
  },
  emptyLine: { ...typography.text12 },
  price: { ...typography.text14, ...typography.w700, textAlign: 'center', alignSelf: 'stretch' },
  variationColumn: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  prices: { alignItems: 'center' },
});

/*
 * Draws a card for the sheet, used both for a variation and for the product that leads back to all
 * of them. It keeps no state: the parent decides which card is selected and what a press does, and
 * the flag only changes the background.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { getPriceString } from '../../core/format/getPriceString';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { CarouselCardInfoContainer } from '../../ui/carousels/CarouselCardInfoContainer';
import { CarouselOfferCard } from '../../ui/carousels/CarouselOfferCard';
import { PriceFrom } from '../../ui/carousels/PriceFrom';
import { Text } from '../../ui/Text';

export interface ProductVariationSelectorCarouselItemProps {
  /**
   * A variation's version, or the fixed text for all variations on the product card.
   */
  title: string;
  /** euro */
  priceFrom: number;
  /** the picture's address */
  image: string;
  /**
   * Nothing here stops a press on a selected card; the parent decides whether it navigates.
   */
  selected: boolean;
  onPress: () => void;
}

/** One card of the variation sheet: the picture, the title and the lowest price. */
export function ProductVariationSelectorCarouselItem({
  title,
  priceFrom,
  image,
  selected,
  onPress,
}: ProductVariationSelectorCarouselItemProps) {
  // The price is formatted here, so callers pass the plain number.
  return (
    <CarouselOfferCard
      onPress={onPress}
      imageSource={image}
      style={selected ? styles.selected : styles.unselected}
    >
      <CarouselCardInfoContainer>
        <Text style={styles.title} numberOfLines={3}>
          {title}
        </Text>
        <PriceFrom price={getPriceString(priceFrom)} />
      </CarouselCardInfoContainer>
    </CarouselOfferCard>
  );
}

/**
 * Both states set a background, so a card that loses its selection goes back to white.
 */
const styles = StyleSheet.create({
  selected: { backgroundColor: colors.gradient2 },
  unselected: { backgroundColor: colors.white },
  title: { ...typography.text14, ...typography.w400, textAlign: 'center', marginVertical: 4 },
});

/*
 * Builds an offer card on CarouselCard: a picture box with an optional strip, then the caller's
 * children. The device class picks the direction of the card and the side padding of the picture
 * box, while CarouselCard picks the card size from the same class, so the two choices match.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colors } from '../../core/styles/colors';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { typography } from '../../core/styles/typography';
import { Text } from '../Text';
import type { CarouselCardProps } from './BaseCarouselCard';
import { CardImage } from './CardImage';
import { CarouselCard } from './CarouselCard';

export interface CarouselOfferCardProps extends CarouselCardProps {
  imageSource: string | ImageSourcePropType;
  /** a strip over the bottom of the picture; none when empty */
  badgeText?: string;
}

/**
 * Gives CarouselCard a function to call even when the caller has no handler.
 */
const doNothing = () => {};

/** An offer-like card: the picture (above the texts on phones, beside them on tablets). */
export function CarouselOfferCard({
  onPress = doNothing,
  imageSource,
  badgeText,
  style,
  children,
  ...cardProps
}: CarouselOfferCardProps) {
  const isTablet = deviceIsTablet();
  // The caller's style comes after the card's own, so it can override the vertical padding or the
  // direction.
  return (
    <CarouselCard
      {...cardProps}
      onPress={onPress}
      style={[styles.card, isTablet ? styles.row : styles.column, style]}
    >
      <View
        style={[styles.pictureBox, isTablet ? styles.pictureBoxTablet : styles.pictureBoxPhone]}
      >
        <CardImage source={imageSource} />
        {badgeText ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badgeText}</Text>
          </View>
        ) : null}
      </View>
      {children}
    </CarouselCard>
  );
}

/**
 * The strip is placed absolutely against the picture box, so it covers the picture's lower end
 * without adding to the box's height. Its 108 points equal the width of a phone card.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 8 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  pictureBoxPhone: { paddingHorizontal: 4 },
  pictureBoxTablet: { paddingHorizontal: 16 },
  badge: {
    position: 'absolute',
    bottom: 0,
    width: 108,
    height: 24,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
  badgeText: {
    ...typography.text13,
    ...typography.w700,
    color: colors.white,
    textAlign: 'center',
  },
});

/*
 * Draws the pieces an automatic coupon's card is put together from: the saving strip, the picture,
 * the name and the average price. Each piece takes plain values rather than the coupon, holds no
 * state and handles no press, so the card around them decides their order and where a press leads.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { getPriceString } from '../../core/format/getPriceString';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { CARD_BORDER_RADIUS } from '../../ui/carousels/carouselSizes';
import { Text } from '../../ui/Text';
import { devicePixels } from './pixels';

/** The saving strip across the top of an automatic coupon's card. */
export function AutomaticCouponHeader({ discountPercentage }: { discountPercentage: number }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{`${appStrings.saving} ${discountPercentage}%`}</Text>
    </View>
  );
}

/**
 * The caller's style stands last in the array and so wins over the title's own; a name longer than
 * three lines is cut.
 */
export function AutomaticCouponsTitle({
  variationName,
  style,
}: {
  variationName: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[styles.title, style]} numberOfLines={3}>
      {variationName}
    </Text>
  );
}

const IMAGE_SIZE = 45;

export function AutomaticCouponsCarouselImage({
  imageUrl,
  name,
}: {
  imageUrl: string;
  name: string;
}) {
  // The picture is asked for at its drawn size in device pixels: 45 points on a screen of ratio 3
  // ask for a width of 135.
  const uri = getImgKitUrl({ url: imageUrl, width: devicePixels(IMAGE_SIZE), padResize: true });
  return (
    <Image
      source={{ uri }}
      style={styles.image}
      resizeMode="contain"
      accessibilityLabel={name}
      alt={name}
    />
  );
}

export function AutomaticCouponsAveragePrice({ price }: { price: number }) {
  return (
    <Text style={styles.small} numberOfLines={1}>
      {`${appStrings.averagePrice} ${getPriceString(price)}`}
    </Text>
  );
}

/**
 * The header rounds its own top corners because the card does not clip its children; both read
 * CARD_BORDER_RADIUS, so they stay in step.
 */
const styles = StyleSheet.create({
  header: {
    height: 27,
    backgroundColor: colors.blueLink,
    borderTopLeftRadius: CARD_BORDER_RADIUS,
    borderTopRightRadius: CARD_BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerText: { ...typography.text14, ...typography.w500, color: colors.white },
  title: { ...typography.text13, ...typography.w500 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, alignSelf: 'center', marginTop: 6 },
  small: { ...typography.text11, color: colors.gray4 },
});

// The small display parts of a favourite card: picture, title, price line, discount badge,
// circle and the line that tells when and at what price the favourite was added.
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { appStrings } from '../../core/appStrings';
import { formatDate } from '../../core/format/formatDate';
import { getPriceString } from '../../core/format/getPriceString';
import { applyOpacity } from '../../core/styles/applyOpacity';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { Icon } from '../../ui/Icon';
import { Text } from '../../ui/Text';
import { favouritesStrings } from '../favouritesStrings';

/** Width and height of a card's picture box. */
export const IMAGE_DIMENSIONS = 88;

/**
 * "contain" shows the whole picture, so one that is not square leaves bands where the shimmer
 * colour shows. The caller's style comes last and can replace that colour, as the faded picture of
 * an unavailable variation does with white.
 */
export function FavouriteListImage({ url, style }: { url: string; style?: StyleProp<ImageStyle> }) {
  return (
    <View style={styles.imageBox}>
      <Image
        source={{ uri: url }}
        resizeMode="contain"
        style={[styles.image, style]}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

export function FavouriteTitle({
  value,
  style,
  numberOfLines = 2,
}: {
  value?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  // A missing or empty name draws nothing, so no blank line takes up room.
  if (!value) {
    return null;
  }
  return (
    <Text style={[styles.title, style]} numberOfLines={numberOfLines} ellipsizeMode="tail">
      {value}
    </Text>
  );
}

/**
 * The leading space in the price text separates it from the label, and baseline alignment keeps
 * the two text styles on one line of writing.
 */
export function FavouritePrice({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.priceRow}>
      <Text style={styles.priceLabel}>{label}</Text>
      <Text style={styles.price}>{` ${getPriceString(value)}`}</Text>
    </View>
  );
}

/** The drop since the favourite was added, as a negative price text; nothing for none. */
export function getDiscount(price: number, oldPrice: number): string | undefined {
  // Rounding to cents comes before the sign test, so that noise below a cent does not count as a
  // drop. From 99.99 to 89.99 gives -10 and a text; from 10.004 to 10 gives -0.004, which rounds
  // to -0, is not below zero and yields undefined. A price rise yields undefined as well.
  const difference = Number((price - oldPrice).toFixed(2));
  return difference < 0 ? getPriceString(difference) : undefined;
}

export function Circle({
  diameter,
  children,
  style,
}: {
  diameter: number;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // Half the diameter as radius makes the box round: 21 gives 10.5. The caller's style is applied
  // last, so it could also override the size.
  return (
    <View
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Shared by the badge and the circle inside it. With equal height and radius, and no left padding
 * on the badge, the circle fills the badge's rounded left end exactly.
 */
const BADGE_HEIGHT = 21;

export function DiscountBadge({
  price,
  oldPrice,
  style,
}: {
  price: number;
  oldPrice: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Compared with undefined because that is how getDiscount reports an unchanged or higher price;
  // the whole badge is then left out, margin included.
  const discount = getDiscount(price, oldPrice);
  if (discount === undefined) {
    return null;
  }
  return (
    <View style={[styles.badge, style]}>
      <Circle diameter={BADGE_HEIGHT} style={styles.badgeCircle}>
        <Icon source={images.arrow_down} color={colors.white} style={styles.badgeArrow} />
      </Circle>
      <Text style={styles.badgeText}>{discount}</Text>
    </View>
  );
}

/**
 * The text holds one line break: label and date above, price below. The limit of two lines fits
 * just that, so a first line that wraps would cut the price off. If formatDate gives no date, the
 * label stands alone.
 */
export function InsertDateAtPrice({ date, price }: { date: string; price: number }) {
  return (
    <Text style={styles.inserted} numberOfLines={2}>
      {`${appStrings.inserted} ${formatDate(date) ?? ''}\n${favouritesStrings.atPrice}`}
      <Text style={styles.bold}>{` ${getPriceString(price)}`}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  imageBox: { width: IMAGE_DIMENSIONS, height: IMAGE_DIMENSIONS, justifyContent: 'center' },
  image: {
    width: IMAGE_DIMENSIONS,
    height: IMAGE_DIMENSIONS,
    backgroundColor: colors.shimmer,
  },
  title: { ...typography.text14, ...typography.w500 },
  priceRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' },
  priceLabel: { ...typography.text12, color: colors.gradient7 },
  price: { ...typography.text16, ...typography.w700 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    alignSelf: 'flex-end',
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: applyOpacity(colors.green, 0.1),
    paddingRight: 8,
    marginBottom: 4,
  },
  badgeCircle: { backgroundColor: colors.green, marginRight: 4 },
  badgeArrow: { width: 12, height: 12 },
  badgeText: { ...typography.text12, ...typography.w700, color: colors.green },
  inserted: { ...typography.text12, color: colors.gradient7, marginTop: 4 },
  bold: { ...typography.w700 },
});

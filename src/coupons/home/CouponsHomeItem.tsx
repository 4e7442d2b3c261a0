/*
 * Draws one coupon as a card, top to bottom: vendor's logo, dotted line, title, validity line and
 * pill, all inside the shared card with its header. The coupon is handed whole to that outer card,
 * while this component reads just the fields it draws. Being memoised, it draws again when a prop
 * differs by identity, so callers should pass stable style objects such as StyleSheet entries.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';
import { validityLine } from '../cards/cardStrings';
import { CouponItemWithHeader } from '../cards/CouponItemWithHeader';
import { OrangePill } from '../cards/OrangePill';
import { devicePixels } from '../cards/pixels';
import type { Coupon } from '../records/Coupon';
import { DottedLine } from '../records/DottedLine';

export interface CouponsHomeItemProps {
  item: Coupon;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Handed on to the dotted line; the exclusive grid passes the colour of its own background.
   */
  externalDotColor?: string;
}

/** A coupon card of the coupons home (grid and carousels). */
export const CouponsHomeItem = React.memo(function CouponsHomeItem({
  item,
  style,
  testID,
  externalDotColor,
}: CouponsHomeItemProps) {
  // Width and height repeat the 92 by 38 of styles.logo, converted by devicePixels, so a change of
  // the logo's size has to be made in both places.
  const logo = getImgKitUrl({
    url: item.vendorLogo,
    width: devicePixels(92),
    height: devicePixels(38),
    padResize: true,
  });
  return (
    <CouponItemWithHeader coupon={item} style={style} testID={testID}>
      {/* the vendor's logo is the card's only mention of the vendor: it is named */}
      <Image
        source={{ uri: logo }}
        style={styles.logo}
        resizeMode="contain"
        role="img"
        accessibilityLabel={item.vendorName}
        alt={item.vendorName}
      />
      <DottedLine externalDotColor={externalDotColor} />
      <View style={styles.area}>
        <Text style={styles.title} numberOfLines={3}>
          {item.title}
        </Text>
        <Text style={styles.validity} numberOfLines={1}>
          {validityLine(item.stopDate)}
        </Text>
        <OrangePill />
      </View>
    </CouponItemWithHeader>
  );
});

/**
 * The title's flex takes the height left over in the area, which keeps the validity line and the
 * pill at the bottom whether the title has one line or three.
 */
const styles = StyleSheet.create({
  logo: {
    width: 92,
    height: 38,
    alignSelf: 'center',
    marginVertical: 6,
    backgroundColor: colors.shimmer,
  },
  area: { flex: 1, paddingHorizontal: 8, paddingBottom: 10, gap: 4 },
  title: {
    flex: 1,
    ...typography.text13,
    ...typography.w500,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  validity: { ...typography.text12, color: colors.primaryRed, textAlign: 'center' },
});

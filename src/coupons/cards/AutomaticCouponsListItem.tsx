/*
 * Draws the two cards of an automatic coupon, one for the vendor's list and one for the carousel,
 * on a frame they share. Each card works out its percentage from the average and the first price
 * and hands it to the frame for the strip, then repeats it in its own price lines, passed as
 * children. The frame adds the rest and opens the detail screen on a press. No state is kept here;
 * what is drawn follows from the coupon given.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { calculateDiscount } from '../../core/format/calculateDiscount';
import { getPriceString } from '../../core/format/getPriceString';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Separator } from '../../ui/placeholders/Separator';
import { Text } from '../../ui/Text';
import { savingOf, type AutomaticCoupon } from '../records/AutomaticCoupon';
import {
  AutomaticCouponHeader,
  AutomaticCouponsAveragePrice,
  AutomaticCouponsCarouselImage,
  AutomaticCouponsTitle,
} from './AutomaticCouponParts';
import { CouponCard } from './CouponCard';

/**
 * This calls a hook, so it must run on every render of the frame and never inside a condition. The
 * detail screen is handed only the id and the vendor's name, so it cannot count on the rest of the
 * record.
 */
function useOpenAutomaticCoupon(coupon: AutomaticCoupon) {
  const navigation = useNavigation();
  return () =>
    navigation.push(ScreenNames.AutomaticCouponDetailScreen, {
      couponId: coupon.id,
      vendorName: coupon.vendorName,
    });
}

/** The frame both automatic cards share: strip, picture, name and vendor, then `children`. */
function AutomaticCouponCardFrame({
  coupon,
  percentage,
  style,
  testID,
  children,
}: {
  coupon: AutomaticCoupon;
  percentage: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /**
   * Drawn between the vendor line and the average price; the Separator that ends both cards'
   * children divides them from that price.
   */
  children: React.ReactNode;
}) {
  const onPress = useOpenAutomaticCoupon(coupon);
  return (
    // named by what it shows, the saving and the prices included
    <CouponCard style={style} onPress={onPress} testID={testID}>
      <AutomaticCouponHeader discountPercentage={percentage} />
      <AutomaticCouponsCarouselImage imageUrl={coupon.imageUrl} name={coupon.variationName} />
      <View style={styles.content}>
        <AutomaticCouponsTitle variationName={coupon.variationName} />
        <Text style={styles.small} numberOfLines={1}>
          {`${appStrings.offer2} ${coupon.vendorName}`}
        </Text>
        {children}
        <AutomaticCouponsAveragePrice price={coupon.averagePrice} />
      </View>
    </CouponCard>
  );
}

/** An automatic coupon woven into the vendor's list. */
export const AutomaticCouponsListItem = React.memo(function AutomaticCouponsListItem({
  coupon,
  style,
}: {
  coupon: AutomaticCoupon;
  /**
   * React.memo compares props shallowly: a style built anew on each render redraws the card each
   * time, and a coupon changed in place does not redraw it.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // One result feeds both the strip and the bracket beside the price, so the two cannot disagree.
  const percentage = calculateDiscount(coupon.averagePrice, coupon.firstPrice);
  return (
    <AutomaticCouponCardFrame
      coupon={coupon}
      percentage={percentage}
      style={style}
      testID="AutomaticCouponCard"
    >
      <Text style={styles.price} numberOfLines={1}>
        {getPriceString(coupon.firstPrice)}
        <Text style={styles.percentage}>{` (-${percentage}%)`}</Text>
      </Text>
      <Separator />
    </AutomaticCouponCardFrame>
  );
});

/** An automatic coupon of the carousel, with its saving in euro. */
export const AutomaticCouponsCarouselCard = React.memo(function AutomaticCouponsCarouselCard({
  coupon,
}: {
  coupon: AutomaticCoupon;
}) {
  const percentage = calculateDiscount(coupon.averagePrice, coupon.firstPrice);
  // savingOf takes the prices in the same order as calculateDiscount, the average before the
  // first.
  const saving = getPriceString(savingOf(coupon.averagePrice, coupon.firstPrice));
  return (
    <AutomaticCouponCardFrame
      coupon={coupon}
      percentage={percentage}
      style={styles.carouselCard}
      testID="AutomaticCouponCarouselCard"
    >
      <Text style={styles.price}>{getPriceString(coupon.firstPrice)}</Text>
      <Separator />
      <Text style={styles.small}>{appStrings.saving}</Text>
      <Text style={styles.bold} numberOfLines={1}>
        <Text style={styles.green}>{`-${percentage}% `}</Text>
        {`(${saving}) `}
      </Text>
      <Separator />
    </AutomaticCouponCardFrame>
  );
});

/**
 * carouselCard reaches CouponCard as its style, applied after the frame's own: 240 replaces the
 * height of 208 and 144 the full width, while the frame's top margin stays.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 8, paddingVertical: 4, gap: 2 },
  small: { ...typography.text11, color: colors.gray4 },
  price: { ...typography.text14, ...typography.w700, color: colors.lightGreen },
  percentage: { ...typography.text12, ...typography.w700, color: colors.lightGreen },
  bold: { ...typography.text12, ...typography.w700 },
  green: { color: colors.lightGreen },
  carouselCard: { width: 144, height: 240, marginBottom: 4 },
});

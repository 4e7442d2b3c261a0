/*
 * Fills the shared coupon card for the vendor's list with the title, a dotted line, the end date,
 * the pill and, for an exclusive coupon, the star. CouponItemWithHeader supplies the discount
 * strip above and the press, so nothing here navigates.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';
import { CouponFlags, type Coupon } from '../records/Coupon';
import { DottedLine } from '../records/DottedLine';
import { validityLine } from './cardStrings';
import { CouponItemWithHeader } from './CouponItemWithHeader';
import { ExclusiveStar } from './ExclusiveStar';
import { OrangePill } from './OrangePill';

/** A coupon of the vendor's list. */
export const VendorCouponItem = React.memo(function VendorCouponItem({
  coupon,
}: {
  coupon: Coupon;
}) {
  // The order of the children is also the order in which the card's name is read out, and the
  // star, coming last, is painted over the strip.
  return (
    <CouponItemWithHeader coupon={coupon}>
      <Text style={styles.title} numberOfLines={4}>
        {coupon.title}
      </Text>
      <DottedLine />
      <View style={styles.footer}>
        <Text style={styles.validity} numberOfLines={1}>
          {validityLine(coupon.stopDate)}
        </Text>
        <OrangePill />
      </View>
      {coupon.flags.includes(CouponFlags.EXCLUSIVE) ? <ExclusiveStar /> : null}
    </CouponItemWithHeader>
  );
});

/**
 * The title takes the height the footer leaves, so the footers of neighbouring cards line up
 * whatever the title's length.
 */
const styles = StyleSheet.create({
  title: {
    flex: 1,
    ...typography.text14,
    ...typography.w500,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  footer: { paddingBottom: 10, paddingTop: 2, gap: 6 },
  validity: { ...typography.text12, color: colors.primaryRed, textAlign: 'center' },
});

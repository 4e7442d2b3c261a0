import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { CouponsDiscountTypes, CouponsTypes, type Coupon } from '../records/Coupon';
import { CouponItemHeader } from '../records/CouponItemHeader';
import { CouponCard } from './CouponCard';

export interface CouponItemWithHeaderProps {
  coupon: Coupon;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * A coupon card with its discount strip; a press opens the coupon. The card is named by what
 * it shows (the discount, the title, the end date, the exclusive mark), so that a screen
 * reader says no less than the eye sees.
 */
export function CouponItemWithHeader({
  coupon,
  style,
  testID,
  children,
}: CouponItemWithHeaderProps) {
  const navigation = useNavigation();
  return (
    <CouponCard
      style={style}
      testID={testID || 'CouponCard'}
      onPress={() =>
        navigation.push(ScreenNames.CouponDetailScreen, {
          couponId: coupon.id,
          vendorName: coupon.vendorName,
        })
      }
    >
      <CouponItemHeader
        discountType={coupon.discountType || CouponsDiscountTypes.NONE}
        discountValue={coupon.discountValue}
        type={coupon.type || CouponsTypes.OFFERS}
      />
      {children}
    </CouponCard>
  );
}

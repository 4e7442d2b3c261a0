/*
 * Lays out the coupons home as one scrolling column under a fixed search button. The vendors and
 * the top coupons are each cut in two, and the halves are interleaved: exclusive coupons, main
 * vendors, featured coupons, other vendors, further coupons. While the inputs are undefined the
 * first two sections draw their own shimmers and the later ones are left out.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { spacing } from '../../core/styles/spacing';
import { TwoColorsBackground } from '../../ui/lists/TwoColorsBackground';
import type { Coupon } from '../records/Coupon';
import type { Vendor } from '../records/Vendor';
import { VendorsSearchButton } from '../vendor/VendorsSearchButton';
import {
  CouponsHomeCarousel,
  ExclusiveCouponsGrid,
  MainVendorsGrid,
  OtherVendorsGrid,
} from './couponsHomeSections';
import { couponsHomeStrings } from './couponsHomeStrings';
import { splitCoupons, splitVendors } from './getCouponsHome';

/**
 * Everything is optional because the page is also drawn before the answer arrives. An undefined
 * data means loading and also stops the scrolling; an empty list counts as loaded.
 */
export interface CouponsHomePageProps {
  data?: Coupon[];
  topRankedVendors?: Vendor[];
  topCoupons?: Coupon[];
}

/** The Coupon tab's page: exclusive coupons, vendors and the two carousels. */
export function CouponsHomePage({ data, topRankedVendors, topCoupons }: CouponsHomePageProps) {
  // Both splits accept undefined and the vendors' one then gives two undefined halves, which the
  // main grid takes as its sign to draw shimmers.
  const [mainVendors, otherVendors] = splitVendors(topRankedVendors);
  const [featured, further] = splitCoupons(topCoupons);
  return (
    <View style={styles.page}>
      <VendorsSearchButton />
      <View style={styles.page}>
        <TwoColorsBackground topColor={colors.lightBlue2} bottomColor={colors.lightBlue} />
        <ScrollView
          scrollEnabled={data !== undefined}
          contentContainerStyle={styles.content}
          testID="CouponsHomeScroll"
        >
          <ExclusiveCouponsGrid exclusiveCoupons={data} />
          <MainVendorsGrid vendors={mainVendors} />
          {featured && featured.length > 0 ? (
            <CouponsHomeCarousel
              coupons={featured}
              title={couponsHomeStrings.featuredCoupons}
              itemTestID="FeaturedCoupon"
            />
          ) : null}
          {otherVendors ? <OtherVendorsGrid data={otherVendors} /> : null}
          {further && further.length > 0 ? (
            <CouponsHomeCarousel
              coupons={further}
              title={couponsHomeStrings.otherFeaturedPromotions}
              itemTestID="OtherRankedCoupon"
            />
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The page style is used twice, for the whole screen and for the part below the button, so that
 * the two-colour background sits behind the list alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { backgroundColor: colors.lightBlue, paddingBottom: spacing.values.xxl },
});

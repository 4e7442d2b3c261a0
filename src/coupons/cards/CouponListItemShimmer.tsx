/*
 * Draws the placeholder for coupons still loading, as a single card and as a block of eight in
 * pairs. The cards use the real CouponCard, so they take the same height and margin as the coupons
 * that replace them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { range } from '../../core/format/range';
import { ShimmerView } from '../../ui/placeholders/ShimmerView';
import { CouponCard } from './CouponCard';

/** A loading coupon card. */
export function CouponListItemShimmer() {
  // Inert makes CouponCard return a plain view, with no link role and no press.
  return (
    <CouponCard inert>
      <ShimmerView order={0} style={styles.strip} />
      <View style={styles.body}>
        <ShimmerView order={0} style={styles.big} />
        <ShimmerView order={1} style={styles.line} />
        <ShimmerView order={2} style={styles.pill} />
      </View>
    </CouponCard>
  );
}

/** Four rows of two loading cards. */
export function CouponListShimmer() {
  return (
    <View>
      {range(4).map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.slot}>
            <CouponListItemShimmer />
          </View>
          <View style={styles.slot}>
            <CouponListItemShimmer />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The percentages need the card's fixed height: of 208 points the strip takes 20.8, and the body's
 * bars share the remaining 187.2.
 */
const styles = StyleSheet.create({
  strip: { height: '10%', width: '100%' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  big: { height: '40%', width: '80%' },
  line: { height: '10%', width: '60%' },
  pill: { height: '15%', width: '80%' },
  row: { flexDirection: 'row', gap: 8, marginHorizontal: 16 },
  slot: { flex: 1 },
});

/*
 * Shows the first record of the loaded list as a ticket in a scroll view, under a spinner that
 * fills the column. The card is mounted beneath the spinner straight away, because its description
 * has to load before it can call `onRenderCompleted` and uncover it. The vendor's name goes the
 * other way, up to the app bar through an effect.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import type { SetAppBarState } from '../../ui/appBars/withAppBarComponent';
import { LoadingSpinner } from '../../ui/placeholders/LoadingSpinner';
import type { CouponDetailRecord } from '../records/Coupon';
import { CouponDetailContent, UnavailableCouponDetailContent } from './CouponDetailCards';
import { isNotExpired } from './getCoupon';

export interface CouponDetailProps {
  data?: CouponDetailRecord[];
  setAppBarState: SetAppBarState;
}

/** The coupon's ticket, covered by a spinner until its description has its height. */
export function CouponDetail({ data, setAppBarState }: CouponDetailProps) {
  const coupon = data?.[0];
  const [rendering, setRendering] = useState(true);
  // Later calls set false again and change nothing, so repeated height reports do no harm.
  const onRenderCompleted = useCallback(() => setRendering(false), []);
  const vendorName = coupon?.vendorName;
  useEffect(() => {
    if (vendorName !== undefined) setAppBarState({ vendorName });
  }, [vendorName, setAppBarState]);
  // Stands after the hooks: React needs the same hooks in the same order on every render, with or
  // without a coupon.
  if (!coupon) return null;
  // An empty or absent stop date counts as still running, an unreadable one as over.
  const Card = isNotExpired(coupon.stopDate) ? CouponDetailContent : UnavailableCouponDetailContent;
  return (
    <View style={styles.column}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <Card coupon={coupon} onRenderCompleted={onRenderCompleted} />
      </ScrollView>
      {rendering ? <LoadingSpinner style={styles.cover} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 600,
    alignSelf: 'center',
    backgroundColor: colors.lightBlue,
  },
  scroll: { paddingHorizontal: 16 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.lightBlue,
  },
});

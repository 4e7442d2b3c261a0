/*
 * Draws the vendors carousel of Home: the shared horizontal list gets a renderer for real cards,
 * one for loading cards and a key per vendor. Tapping a card logs the tap and then pushes the
 * vendor's screen. Phone and tablet differ in the direction of the card, column or row, and the
 * loading card follows the same choice, so the layout doesn't turn when the data arrives.
 */
import React, { memo } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { trackEvent } from '../../core/analytics/analytics';
import { TapOnCarouselEvent } from '../../core/analytics/coreEvents';
import { appStrings } from '../../core/appStrings';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { typography } from '../../core/styles/typography';
import { DottedLine } from '../../coupons/records/DottedLine';
import type { Vendor } from '../../coupons/records/Vendor';
import { CarouselCard } from '../../ui/carousels/CarouselCard';
import { CarouselHorizontalList } from '../../ui/carousels/CarouselHorizontalList';
import { ShimmerView } from '../../ui/placeholders/ShimmerView';
import { Text } from '../../ui/Text';
import { HomeVendorLogo } from '../HomeVendorLogo';
import { VENDOR_CARD_HEIGHT } from './vendorsCarouselStyle';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

/**
 * Read once when the module loads, so real and loading cards agree on the layout for the whole
 * run.
 */
const isTablet = deviceIsTablet();

/** A vendor card: the logo over the ticket line, then how many coupons the vendor has. */
export const VendorsCarouselItem = memo(function VendorsCarouselItem({ item }: { item: Vendor }) {
  // The row callbacks below live outside any component and can't use hooks, so the card gets the
  // navigation itself.
  const navigation = useNavigation();
  const open = () => {
    // All cards of this carousel log the same name; the event doesn't say which vendor was tapped.
    trackEvent(new TapOnCarouselEvent('ranked_vendors'));
    // The name travels with the urlName, so the pushed screen has both from the start.
    navigation.push(ScreenNames.VendorScreen, { urlName: item.urlName, vendorName: item.name });
  };
  // On a phone the logo area takes 76 of the card's 108, and the count, with flex 1, gets the 32
  // left. On a tablet the logo area takes half the width, the count the other half, and the dotted
  // line turns vertical to stand between them.
  return (
    <CarouselCard onPress={open} style={[styles.card, isTablet ? styles.row : styles.column]}>
      <View style={isTablet ? styles.logoAreaTablet : styles.logoAreaPhone}>
        <HomeVendorLogo url={item.logo} name={item.name} />
        <DottedLine vertical={isTablet} />
      </View>
      <View style={styles.count}>
        <Text style={styles.countText}>
          {`${item.activeCouponsNumber} ${appStrings.coupon.toLowerCase()}`}
        </Text>
      </View>
    </CarouselCard>
  );
});

/** The loading card of the vendors: a logo box, then a bar half a second later. */
export function VendorCarouselShimmerItem() {
  // The phone figures mirror the real card: 108 less the padding of 8 on both sides is 92, and the
  // 60 of the logo box leaves 32 for the bar, as much as the coupon count gets.
  return (
    <CarouselCard
      inert
      style={[styles.card, styles.shimmerCard, isTablet ? styles.row : styles.column]}
    >
      <ShimmerView order={0} style={[styles.shimmerLogo, isTablet && styles.shimmerLogoTablet]} />
      <View style={[styles.shimmerRest, isTablet ? styles.shimmerRestTablet : styles.fullWidth]}>
        <ShimmerView order={1} style={[styles.shimmerBar, isTablet && styles.shimmerBarTablet]} />
      </View>
    </CarouselCard>
  );
}

/**
 * These three sit at module level so their identity stays the same across renders; a new function
 * each time would give the list a reason to draw its rows again.
 */
const renderItem = ({ item }: ListRenderItemInfo<Vendor>) => <VendorsCarouselItem item={item} />;
const renderShimmerItem = () => <VendorCarouselShimmerItem />;
/**
 * React needs keys that differ within a list, so two vendors with the same urlName in one answer
 * would clash.
 */
const keyOf = (item: Vendor) => item.urlName;

/** The carousel of the top-ranked vendors; 8 placeholder cards of their own while loading. */
export function VendorsHorizontalList({ data }: { data?: Vendor[] }) {
  // While `data` is undefined the placeholders come from renderShimmerItem, so the list must be
  // drawn before the vendors have arrived.
  return (
    <CarouselHorizontalList
      data={data}
      renderItem={renderItem}
      renderShimmerItem={renderShimmerItem}
      keyExtractor={keyOf}
    />
  );
}

/**
 * The card height comes from the same constant that the section's fixed height is built on, so the
 * two change together.
 */
const styles = lazyStyleSheet({
  card: { height: VENDOR_CARD_HEIGHT },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  logoAreaPhone: { height: 76, alignSelf: 'stretch', justifyContent: 'flex-end' },
  logoAreaTablet: { width: '50%', alignSelf: 'stretch', flexDirection: 'row' },
  count: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  countText: { ...typography.text14, ...typography.w400, textAlign: 'center' },
  shimmerCard: { padding: 8 },
  shimmerLogo: { width: 82, height: 60, borderRadius: 4 },
  shimmerLogoTablet: { marginLeft: 16, alignSelf: 'center' },
  shimmerRest: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shimmerRestTablet: { height: '80%' },
  fullWidth: { width: '100%' },
  shimmerBar: { width: '80%', height: 14, borderRadius: 2 },
  shimmerBarTablet: { width: '60%' },
});

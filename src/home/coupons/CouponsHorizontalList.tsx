/*
 * Draws the coupon carousel of Home and the card it repeats. The list passes each coupon through
 * renderItem to a memoised card, which lays itself out for phone or tablet and, on a tap, records
 * the event and pushes the coupon's detail screen. An undefined list is handed on as it is, since
 * that is how the carousel knows it is still loading.
 */
import React, { memo } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { trackEvent } from '../../core/analytics/analytics';
import { TapOnCarouselEvent } from '../../core/analytics/coreEvents';
import { appStrings } from '../../core/appStrings';
import { formatMonthDate } from '../../core/format/formatDate';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { typography } from '../../core/styles/typography';
import type { Coupon } from '../../coupons/records/Coupon';
import { CouponItemHeader } from '../../coupons/records/CouponItemHeader';
import { DottedLine } from '../../coupons/records/DottedLine';
import { CarouselCard } from '../../ui/carousels/CarouselCard';
import { CarouselHorizontalList } from '../../ui/carousels/CarouselHorizontalList';
import { Text } from '../../ui/Text';
import { HomeVendorLogo } from '../HomeVendorLogo';
import { lazyStyleSheet } from '../../core/styles/lazyStyleSheet';

/**
 * Read once when the module loads, so all cards share one layout for the life of the app.
 */
const isTablet = deviceIsTablet();

/** A coupon card: the discount strip, the vendor's logo, the title and its last day. */
export const CouponsCarouselItem = memo(function CouponsCarouselItem({ item }: { item: Coupon }) {
  const navigation = useNavigation();
  const open = () => {
    // The text names the carousel in the analytics; the discounts carousel sends the same event
    // with its own name.
    trackEvent(new TapOnCarouselEvent('ranked_coupons'));
    navigation.push(ScreenNames.CouponDetailScreen, {
      couponId: item.id,
      vendorName: item.vendorName,
    });
  };
  // On a phone the logo area is a 66 point band above the texts, closed by a horizontal dotted
  // line with holes; on a tablet it is a 130 point column beside them, with a vertical line and no
  // holes. A coupon without a stopDate gets no validity line, and the title box, being flex, takes
  // that room.
  return (
    <CarouselCard onPress={open}>
      <CouponItemHeader
        discountType={item.discountType}
        discountValue={item.discountValue}
        type={item.type}
      />
      <View style={isTablet ? styles.contentTablet : styles.contentPhone}>
        <View style={isTablet ? styles.logoAreaTablet : styles.logoAreaPhone}>
          <HomeVendorLogo url={item.vendorLogo} name={item.vendorName} />
          <DottedLine vertical={isTablet} holes={!isTablet} />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleBox}>
            <Text numberOfLines={4} style={styles.title}>
              {item.title}
            </Text>
          </View>
          {item.stopDate ? (
            <Text numberOfLines={1} style={styles.validity}>
              {`${appStrings.upTo} ${formatMonthDate(item.stopDate)}`}
            </Text>
          ) : null}
        </View>
      </View>
    </CarouselCard>
  );
});

/**
 * Kept at module level so the list receives the same function on every render; the memoised card
 * then redraws only for a new item object or a change in the hooks it uses.
 */
const renderItem = ({ item }: ListRenderItemInfo<Coupon>) => <CouponsCarouselItem item={item} />;
/**
 * Ids must be unique within the list, as React tells the cards apart by them.
 */
const keyOf = (item: Coupon) => item.id;

/** The carousel of the exclusive coupons; 8 placeholder cards while loading. */
export function CouponsHorizontalList({ data }: { data?: Coupon[] }) {
  return <CarouselHorizontalList data={data} renderItem={renderItem} keyExtractor={keyOf} />;
}

const styles = lazyStyleSheet({
  contentPhone: { flex: 1, alignSelf: 'stretch', flexDirection: 'column' },
  contentTablet: { flex: 1, alignSelf: 'stretch', flexDirection: 'row' },
  logoAreaPhone: { height: 66, justifyContent: 'flex-end' },
  logoAreaTablet: { width: 130, flexDirection: 'row' },
  texts: { flex: 1, paddingBottom: 8 },
  titleBox: { flex: 1, margin: 8, justifyContent: 'center' },
  title: { ...typography.text14, ...typography.w500, textAlign: 'center' },
  validity: {
    ...typography.text14,
    ...typography.w400,
    color: colors.primaryRed,
    textAlign: 'center',
  },
});

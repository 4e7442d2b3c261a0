/*
 * Draws a vendor as a card that opens the vendor's screen, together with the shimmer card shown in
 * its place while vendors load. Both use the same card style, so the grid keeps its height when
 * the real cards arrive. The real card is memoised on its item and takes navigation from context,
 * so a grid need pass nothing but the vendor.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { typography } from '../../core/styles/typography';
import { ShimmerView } from '../../ui/placeholders/ShimmerView';
import { Text } from '../../ui/Text';
import { CouponCard } from '../cards/CouponCard';
import { devicePixels } from '../cards/pixels';
import { DottedLine } from '../records/DottedLine';
import type { Vendor } from '../records/Vendor';

/** A vendor card: logo, ticket line, number of coupons; a press opens the vendor. */
export const CouponsHomeVendorItem = React.memo(function CouponsHomeVendorItem({
  item,
}: {
  item: Vendor;
}) {
  // The hook needs a navigation context above the card; the name is pushed along with urlName, so
  // the next screen has it from the start.
  const navigation = useNavigation();
  // Just the width is asked for, and 160 is the maxWidth of styles.logo: the logo is never drawn
  // wider than the picture requested.
  const logo = getImgKitUrl({ url: item.logo, width: devicePixels(160), padResize: true });
  return (
    <CouponCard
      style={styles.card}
      testID="VendorCard"
      onPress={() =>
        navigation.push(ScreenNames.VendorScreen, { urlName: item.urlName, vendorName: item.name })
      }
    >
      <Image
        source={{ uri: logo }}
        style={styles.logo}
        resizeMode="contain"
        role="img"
        accessibilityLabel={item.name}
        alt={item.name}
      />
      <DottedLine />
      <View style={styles.count}>
        <Text style={styles.countText}>
          {`${item.activeCouponsNumber} ${appStrings.coupon.toLowerCase()}`}
        </Text>
      </View>
    </CouponCard>
  );
});

/**
 * The card is inert because there is no vendor to open yet. The logo's block repeats the real
 * logo's width, maxWidth and height.
 */
export function MainVendorsGridShimmerItem() {
  return (
    <CouponCard style={styles.card} inert>
      <View style={styles.shimmerBody}>
        <ShimmerView order={0} style={styles.shimmerLogo} />
        <ShimmerView order={1} style={styles.shimmerText} />
      </View>
    </CouponCard>
  );
}

/**
 * The fixed height of 108 keeps cards in a row equal, and count fills what the logo and the dotted
 * line leave.
 */
const styles = StyleSheet.create({
  card: { height: 108, marginTop: 4, marginBottom: 4 },
  logo: { width: '80%', maxWidth: 160, height: 60, alignSelf: 'center', marginTop: 4 },
  count: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  countText: { ...typography.text14, ...typography.w500 },
  shimmerBody: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  shimmerLogo: { width: '80%', maxWidth: 160, height: 60 },
  shimmerText: { width: '40%', height: 16 },
});

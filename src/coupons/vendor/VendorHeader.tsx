/*
 * Draws the header of the vendor screen: logo, title, a dated description and, when the vendor has
 * a merchant, a rating that opens its reviews. getVendorTopHeaderListItem picks the list row: the
 * detail once a vendor is there, a shimmer before that, or nothing after an error. Once mounted,
 * VendorDetail sends the vendor's name up through setAppBarState, and VendorAppBar builds its
 * title from that name.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { formatLocalizedMonthName } from '../../core/format/formatDate';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { typography } from '../../core/styles/typography';
import { readText } from '../../core/data/jsonReaders';
import { ShimmerView } from '../../ui/placeholders/ShimmerView';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { Text } from '../../ui/Text';
import { AppBarWithTitle } from '../../ui/appBars/AppBarWithTitle';
import type { SetAppBarState } from '../../ui/appBars/withAppBarComponent';
import type { ListItem } from '../../ui/lists/ListItem';
import { RatingsInfo } from '../../comparison/offers/card/RatingsInfo';
import { devicePixels } from '../cards/pixels';
import type { VendorDetailRecord } from './VendorDetailRecord';
import { fillPlaceholders, vendorScreenStrings } from './vendorScreenStrings';
import type { AppBarInputs } from '../../ui/appBars/withAppBarComponent';

/**
 * The loaded header and the shimmer both use this height, in their style and in the row given to
 * the list, so the rows below do not jump when the vendor arrives.
 */
export const VENDOR_DEAIL_HEADER_HEIGHT = 136;
/**
 * The box around the 82 wide logo, which leaves 10 on each side.
 */
export const VENDOR_LOGO_SIZE = 102;

export function VendorAppBar({ vendorName }: AppBarInputs) {
  // the vendor's name, once the screen has set it
  const name = readText(vendorName);
  // While no name is known the title is empty, rather than the label followed by a dangling dash.
  return <AppBarWithTitle title={name ? `${appStrings.manyCouponDiscountCodes} - ${name}` : ''} />;
}

export function VendorLogo({ logo, name }: { logo: string; name: string }) {
  // The requested size is the 82 of styles.logo put through devicePixels, so the two have to
  // change together.
  const uri = getImgKitUrl({
    url: logo,
    width: devicePixels(82),
    height: devicePixels(82),
    padResize: true,
  });
  return (
    <View style={styles.logoBox}>
      <Image
        source={{ uri }}
        style={styles.logo}
        resizeMode="contain"
        alt={name}
        accessibilityLabel={name}
      />
    </View>
  );
}

/** The two lines under the vendor's name, with this month and year. */
export function vendorDescription(vendor: VendorDetailRecord, now = new Date()): string {
  // couponsValidTo is used from 2 up; a count of 0 or 1 takes couponValidTo.
  const template =
    vendor.activeCouponsNumber > 1
      ? vendorScreenStrings.couponsValidTo
      : vendorScreenStrings.couponValidTo;
  // The name may hold characters such as "$&", which have to come out as written, so the filling
  // is left to fillPlaceholders. Month and year are both read from the one `now`, so they describe
  // the same moment; passing a date in makes the text repeatable.
  return fillPlaceholders(template, [
    ['number', vendor.activeCouponsNumber],
    ['name', vendor.name],
    ['month', formatLocalizedMonthName(now)],
    ['year', now.getFullYear()],
  ]);
}

export function VendorDetail({
  vendor,
  setAppBarState,
}: {
  vendor: VendorDetailRecord;
  setAppBarState: SetAppBarState;
}) {
  const navigation = useNavigation();
  // This changes the state of another component, which React does not accept during render, so it
  // waits for an effect. It runs again when the name changes. setAppBarState needs a stable
  // identity, otherwise the effect would run after each render.
  useEffect(() => {
    setAppBarState({ vendorName: vendor.name });
  }, [vendor.name, setAppBarState]);
  // Held in a const so that the check below still counts inside onPress; TypeScript would forget
  // it there for vendor.merchant.
  const { merchant } = vendor;
  // The merchant record has no name of its own, so the reviews screen is given the vendor's.
  // Without a merchant the rating is left out and the two texts stand alone.
  return (
    <View style={styles.header} testID="VendorDetail">
      <VendorLogo logo={vendor.logo} name={vendor.name} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} role="heading" aria-level={2}>
          {fillPlaceholders(vendorScreenStrings.topRankedCoupon, [['name', vendor.name]])}
        </Text>
        <View style={styles.descriptionBox}>
          <Text style={styles.description} numberOfLines={2}>
            {vendorDescription(vendor)}
          </Text>
        </View>
        {merchant ? (
          <PressableWithFeedback
            role="link"
            onPress={() =>
              navigation.push(ScreenNames.MerchantReviewsScreen, {
                merchantId: merchant.id,
                merchantName: vendor.name,
                merchantReviewsBadges: [],
              })
            }
          >
            <RatingsInfo
              rating={merchant.averageRating}
              reviewsCount={merchant.reviewsCount}
              reviewsCountLastYear={merchant.reviewsCountLastYear}
              textColor={colors.white}
            />
          </PressableWithFeedback>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Reuses the header's frame, with shimmerHeader placed second so that its white overrides the
 * blue.
 */
export function VendorDetailShimmer() {
  return (
    <View style={[styles.header, styles.shimmerHeader]}>
      <ShimmerView order={0} style={styles.shimmerLogo} />
      <View style={styles.texts}>
        <ShimmerView order={0} style={styles.bar} />
        <ShimmerView order={1} style={styles.bar} />
        <ShimmerView order={2} style={[styles.bar, styles.shortBar]} />
      </View>
    </View>
  );
}

/**
 * A known vendor wins over an error, so a failed later page or tab leaves the header in place.
 * Without a vendor, an error gives null and leaves the space to the list's error row, while no
 * error means the load is still expected.
 */
export function getVendorTopHeaderListItem({
  vendor,
  error,
  setAppBarState,
}: {
  vendor?: VendorDetailRecord;
  error: boolean;
  setAppBarState: SetAppBarState;
}): ListItem | null {
  if (vendor) {
    return {
      id: 'TopHeaderListItem',
      height: VENDOR_DEAIL_HEADER_HEIGHT,
      component: <VendorDetail vendor={vendor} setAppBarState={setAppBarState} />,
    };
  }
  // The shimmer has the same id as the loaded header, so to the list it is one row whose content
  // changes.
  return error
    ? null
    : {
        id: 'TopHeaderListItem',
        height: VENDOR_DEAIL_HEADER_HEIGHT,
        component: <VendorDetailShimmer />,
      };
}

/**
 * texts takes the width left beside the logo, which makes long titles wrap instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  header: {
    height: VENDOR_DEAIL_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryBlue,
    paddingHorizontal: 16,
    gap: 12,
  },
  shimmerHeader: { backgroundColor: colors.white },
  logoBox: {
    width: VENDOR_LOGO_SIZE,
    height: VENDOR_LOGO_SIZE,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 82, height: 82, backgroundColor: colors.shimmer },
  texts: { flex: 1, gap: 4 },
  title: { ...typography.text14, ...typography.w700, color: colors.white },
  descriptionBox: { justifyContent: 'center' },
  description: { ...typography.text12, color: colors.white },
  shimmerLogo: { width: VENDOR_LOGO_SIZE, height: VENDOR_LOGO_SIZE },
  bar: { height: 14, width: '100%' },
  shortBar: { width: '60%' },
});

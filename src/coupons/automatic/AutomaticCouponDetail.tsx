/*
 * Draws the detail page of one automatic coupon and wires up its three ways out: sharing, the
 * product's offers sorted by total price, and the vendor's offer in the in-app browser. The
 * component reads the first record of the loaded list, reports its vendor name to the app bar, and
 * works out the discount once for both the card's header and the price table. The exported helpers
 * hold the parts that need no component state: opening the offer with its tracking event, building
 * the share parameters, and laying out the prices.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { trackEvent } from '../../core/analytics/analytics';
import { OpenAutomaticCouponUrlEvent } from '../../core/analytics/coreEvents';
import { appStrings } from '../../core/appStrings';
import { OffersSort } from '../../core/data/OffersSort';
import { calculateDiscount } from '../../core/format/calculateDiscount';
import { getPriceString } from '../../core/format/getPriceString';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { ScreenType } from '../../core/navigation/ScreenType';
import { useNavigation } from '../../core/navigation/useNavigation';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import type { SetAppBarState } from '../../ui/appBars/withAppBarComponent';
import { CARD_BORDER_RADIUS } from '../../ui/carousels/carouselSizes';
import { Icon } from '../../ui/Icon';
import { Separator } from '../../ui/placeholders/Separator';
import { Pressable } from '../../ui/Pressable';
import { Text } from '../../ui/Text';
import { AutomaticCouponHeader, AutomaticCouponsTitle } from '../cards/AutomaticCouponParts';
import { devicePixels } from '../cards/pixels';
import { CouponShareButton } from '../detail/CouponShareButton';
import { GoToButton } from '../detail/GoToButton';
import { openInAppBrowser } from '../detail/goToVendor';
import { savingOf } from '../records/AutomaticCoupon';
import { automaticCouponDetailStrings, availableOffersText } from './automaticCouponDetailStrings';
import type { AutomaticCouponDetailRecord } from './getAutomaticCoupon';

/**
 * The event is recorded before the browser opens, so the tap is already tracked when the page is
 * covered. The vendor name and coupon id serve the event alone; the address is opened as given.
 */
export function goToAutomaticCouponOffer(url: string, vendorName: string, couponId: string): void {
  trackEvent(new OpenAutomaticCouponUrlEvent(vendorName, couponId));
  openInAppBrowser(url);
}

/**
 * Builds what the share button needs. The title joins the offer wording, the vendor and the
 * variation, as in "<offer> Alfa: <variation>", while the ids and the screen type are passed on
 * unchanged for the link's target.
 */
export function getAutomaticCouponShareParams({
  couponId,
  vendorUrlName,
  screenType,
  vendorName,
  variationName,
}: {
  couponId: string;
  vendorUrlName: string;
  screenType: string;
  vendorName: string;
  variationName: string;
}) {
  return {
    target: screenType,
    couponId,
    vendorUrlName,
    title: `${appStrings.offer2} ${vendorName}: ${variationName}`,
  };
}

/**
 * Shows the vendor's price beside the saving, with the average price below. The percentage comes
 * from the caller, but the amount in brackets is worked out here from the two prices: 39.90
 * against an average of 49.90 reads "-20% (10,00 €)". A price above the average gives a negative
 * amount, so 52.50 against 49.90 shows -2,60. The asterisk after the saving label points to the
 * clause at the foot of the card.
 */
export function CouponPricesTable({
  vendorName,
  firstPrice,
  averagePrice,
  discountPercentage,
}: {
  vendorName: string;
  firstPrice: number;
  averagePrice: number;
  discountPercentage: number;
}) {
  return (
    <View style={styles.table} testID="CouponPricesTable">
      <View style={styles.topRow}>
        <View style={styles.cell}>
          <Text style={styles.cellLabel}>{`${appStrings.offer2} ${vendorName}`}</Text>
          <Text style={styles.price}>{getPriceString(firstPrice)}</Text>
        </View>
        <Separator vertical />
        <View style={styles.cell}>
          <Text style={styles.cellLabel}>{`${appStrings.saving}*`}</Text>
          <Text style={styles.bold}>
            <Text style={styles.green}>{`-${discountPercentage}% `}</Text>
            {`(${getPriceString(savingOf(averagePrice, firstPrice))})`}
          </Text>
        </View>
      </View>
      <Separator />
      <Text
        style={styles.average}
      >{`${appStrings.averagePrice} ${getPriceString(averagePrice)}`}</Text>
    </View>
  );
}

/** The automatic coupon's card: saving, prices, all offers and the way to the vendor's offer. */
export function AutomaticCouponDetail({
  data,
  setAppBarState,
}: {
  /**
   * The loader delivers a list even for a single coupon; the first entry is the one drawn.
   */
  data?: AutomaticCouponDetailRecord[];
  setAppBarState: SetAppBarState;
}) {
  const navigation = useNavigation();
  const coupon = data?.[0];
  const vendorName = coupon?.vendorName;
  // The app bar sits outside this component, so the name has to be handed up once the record is
  // there. Depending on the name and not on the record keeps a reload with the same vendor from
  // setting the bar's state again. Until a name is known, the bar is left as it is.
  useEffect(() => {
    if (vendorName !== undefined) setAppBarState({ vendorName });
  }, [vendorName, setAppBarState]);
  // This return must stay below the hooks above: React needs the same hooks in the same order on
  // every render, with or without a record.
  if (!coupon) return null;
  // Worked out once and given to both the header and the table, so the two cannot show different
  // percentages. The average is the base: 10 off 49.90 is 20%.
  const percentage = calculateDiscount(coupon.averagePrice, coupon.firstPrice);
  // The 96 matches the width in the image style; change them together, or the picture is requested
  // at a size other than the one drawn.
  const picture = getImgKitUrl({ url: coupon.imageUrl, width: devicePixels(96), padResize: true });
  return (
    <View style={styles.column}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <AutomaticCouponHeader discountPercentage={percentage} />
          <View style={styles.body}>
            <View style={styles.imageRow}>
              <Image
                source={{ uri: picture }}
                style={styles.image}
                resizeMode="contain"
                alt={coupon.variationName}
                accessibilityLabel={coupon.variationName}
              />
              <View style={styles.share}>
                <CouponShareButton
                  shareParams={getAutomaticCouponShareParams({
                    couponId: coupon.id,
                    screenType: ScreenType.AUTOMATIC_COUPON_DETAIL,
                    vendorName: coupon.vendorName,
                    vendorUrlName: coupon.vendorUrlName,
                    variationName: coupon.variationName,
                  })}
                />
              </View>
            </View>
            <AutomaticCouponsTitle variationName={coupon.variationName} style={styles.title} />
            <CouponPricesTable
              vendorName={coupon.vendorName}
              firstPrice={coupon.firstPrice}
              averagePrice={coupon.averagePrice}
              discountPercentage={percentage}
            />
            <Pressable
              role="link"
              hitSlop={8}
              onPress={() =>
                navigation.push(ScreenNames.ProductVariationDetailScreen, {
                  fpn: coupon.fpn,
                  sort: OffersSort.PRICE_TOT,
                })
              }
            >
              <Text style={styles.link}>{availableOffersText(coupon.matchedOffersCount)}</Text>
            </Pressable>
            <View style={styles.limited}>
              <Icon source={images.clock} color={colors.primaryRed} style={styles.clock} />
              <Text style={styles.limitedText}>{automaticCouponDetailStrings.limitedValidity}</Text>
            </View>
            <GoToButton
              text={appStrings.showOffer}
              color={colors.orange}
              onPress={() => goToAutomaticCouponOffer(coupon.url, coupon.vendorName, coupon.id)}
            />
            <Text style={styles.clause}>{automaticCouponDetailStrings.averagePriceClause}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The share button is positioned absolutely over the picture's row, so it takes no width and the
 * picture stays centred; its top and bottom of 0 stretch it over the row's height to centre the
 * button vertically. The column stops growing at 600 and is then centred, which keeps the card
 * readable on wide screens.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: 600, alignSelf: 'center' },
  scroll: { padding: 16 },
  card: { backgroundColor: colors.white, borderRadius: CARD_BORDER_RADIUS },
  body: { padding: 16, gap: 16 },
  imageRow: { alignItems: 'center' },
  image: { width: 96, height: 96 },
  share: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  title: { ...typography.text16, textAlign: 'center' },
  table: { borderWidth: 1, borderColor: colors.lineApp, borderRadius: 8 },
  topRow: { flexDirection: 'row' },
  cell: { flex: 1, padding: 8, alignItems: 'center', gap: 4 },
  cellLabel: { ...typography.text12, color: colors.gray4, textAlign: 'center' },
  price: { ...typography.text16, ...typography.w700, color: colors.lightGreen },
  bold: { ...typography.text14, ...typography.w700 },
  green: { color: colors.lightGreen },
  average: { ...typography.text13, textAlign: 'center', padding: 8 },
  link: { ...typography.text14, color: colors.blueLink, textAlign: 'center' },
  limited: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  clock: { width: 16, height: 16 },
  limitedText: { ...typography.text14, color: colors.primaryRed },
  clause: { ...typography.text11, color: colors.gray4, textAlign: 'center' },
});

/*
 * Draws the top of the flyer offer screen: the picture, the name, the shop's price with its last
 * day, and a bubble when buying online saves enough. FlyerOfferDetail works out the saving from
 * the shop price and the cheapest online total it is handed, and leaves the price block and the
 * bubble to their own components. Its one piece of state is the address of the picture that has
 * finished, which decides whether the spinner shows. The shimmer reuses the header and row styles
 * to hold the same place during the load.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { formatMonthDate } from '../../core/format/formatDate';
import { getPriceString } from '../../core/format/getPriceString';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import { colors } from '../../core/styles/colors';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { Icon } from '../../ui/Icon';
import { LoadingSpinner } from '../../ui/placeholders/LoadingSpinner';
import { ShimmerView } from '../../ui/placeholders/ShimmerView';
import { Text } from '../../ui/Text';
import { flyersStrings } from '../flyersStrings';
import type { FlyerOffer } from './FlyerOffer';
import { getPriceDifference, isSavingWorthShowing } from './getPriceDifference';

/**
 * Shared by the picture area, the picture and the square shimmer, so the row below starts at the
 * same height before and after the load.
 */
export const IMAGE_OFFER_DETAIL_HEIGHT = 220;
/**
 * Goes into the picture's address through getImgKitUrl, not into a style.
 */
const FLYER_BORDER_WIDTH = 6;

/** The shop's price (when the flyer has one) and the last day of validity. */
export function PriceDetail({ flyerOffer }: { flyerOffer: FlyerOffer }) {
  const validTo = formatMonthDate(flyerOffer.validTo);
  // A missing price is NaN, and NaN >= 0 is false, so the shop row and the amount are left out
  // together, while a price of 0 is still shown. validTo is tested apart, so an offer without a
  // price keeps its last day.
  return (
    <View style={styles.priceDetail}>
      {flyerOffer.price >= 0 ? (
        <>
          <View style={styles.shopRow}>
            <Icon source={images.shop} color={colors.blueFlyer} style={styles.shopIcon} />
            <Text style={styles.priceInShop}>{flyersStrings.priceInShop}</Text>
          </View>
          <Text style={styles.price}>{getPriceString(flyerOffer.price)}</Text>
        </>
      ) : null}
      {validTo ? <Text style={styles.validTo}>{`${appStrings.upTo} ${validTo}`}</Text> : null}
    </View>
  );
}

/** The green bubble that says how much buying online saves, pointing at the online offers. */
export function FlyerOfferDetailTooltip({ priceDifference }: { priceDifference: number }) {
  // Off a tablet the second entry is false, which a React Native style array skips, so the tooltip
  // keeps the full width; on a tablet it takes at most 60 % of it.
  return (
    <View style={[styles.tooltip, deviceIsTablet() && styles.tooltipTablet]}>
      <View style={styles.bubble}>
        <Text style={styles.bubbleText}>{flyersStrings.ifYouBuyOnlineYouSave}</Text>
        <Text style={styles.bubbleAmount}>{getPriceString(priceDifference)}</Text>
      </View>
      <View style={styles.triangle} />
    </View>
  );
}

/** The flyer offer over its online offers, with the saving when it is worth telling. */
export function FlyerOfferDetail({
  flyerOffer,
  cheapestOnlinePrice,
}: {
  flyerOffer: FlyerOffer;
  cheapestOnlinePrice?: number;
}) {
  // For 19.90 in the shop and 17.60 online this is 2.30, which passes both tests of
  // isSavingWorthShowing. Without an online price it is 0, and a NaN shop price gives NaN, which
  // fails the >= 2 test, so neither case needs a check of its own.
  const priceDifference = getPriceDifference(flyerOffer.price, cheapestOnlinePrice);
  const uri = getImgKitUrl({
    url: flyerOffer.image,
    borderWidth: FLYER_BORDER_WIDTH,
    borderColor: colors.blueFlyer,
  });
  // the spinner stands for a picture on its way: none without an address, none once it has
  // come or failed
  const [settledUri, setSettledUri] = useState<string>();
  // The address is compared, not a plain loaded flag: when the picture changes, settledUri still
  // holds the old address, so the spinner shows again without a reset.
  const isLoading = Boolean(uri) && settledUri !== uri;
  // Serves both onLoadEnd and onError; a second call for the same picture sets an equal string and
  // changes nothing.
  const stopLoading = () => setSettledUri(uri);
  return (
    <View style={styles.header}>
      <View style={styles.imageArea}>
        {isLoading ? <LoadingSpinner style={StyleSheet.absoluteFill} /> : null}
        {uri ? (
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={styles.image}
            accessibilityLabel={flyerOffer.name}
            onLoadEnd={stopLoading}
            onError={stopLoading}
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <Text style={styles.name}>{flyerOffer.name}</Text>
        <PriceDetail flyerOffer={flyerOffer} />
      </View>
      {isSavingWorthShowing(priceDifference, flyerOffer.price) ? (
        <FlyerOfferDetailTooltip priceDifference={priceDifference} />
      ) : null}
    </View>
  );
}

/** The header's placeholder while the flyer offer loads. */
export function FlyerOfferDetailShimmer() {
  return (
    <View style={styles.header}>
      <ShimmerView order={0} style={styles.shimmerImage} />
      <View style={styles.row}>
        <View style={styles.shimmerBars}>
          <ShimmerView order={1} style={styles.shimmerBar} />
          <ShimmerView order={1} style={styles.shimmerBar} />
        </View>
        <ShimmerView order={2} style={styles.shimmerPrice} />
      </View>
    </View>
  );
}

/**
 * The triangle is a view without size: its coloured top border between two transparent side
 * borders shows as an arrow 16 wide and 8 high that points down from the bubble.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, paddingBottom: 8 },
  imageArea: { height: IMAGE_OFFER_DETAIL_HEIGHT, justifyContent: 'center' },
  image: { height: IMAGE_OFFER_DETAIL_HEIGHT, width: '100%' },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  name: { ...typography.text16, ...typography.w700, flex: 1 },
  priceDetail: { alignItems: 'flex-end' },
  shopRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shopIcon: { width: 19, height: 19 },
  priceInShop: { ...typography.text12, ...typography.w700, color: colors.blueFlyer },
  price: { ...typography.text23, ...typography.w700, color: colors.blueFlyer },
  validTo: { ...typography.text14, color: colors.text, marginTop: 4 },
  tooltip: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, width: '100%' },
  tooltipTablet: { maxWidth: '60%', alignSelf: 'center' },
  bubble: {
    backgroundColor: colors.green,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  bubbleText: { ...typography.text14, color: colors.white },
  bubbleAmount: { ...typography.text18, ...typography.w700, color: colors.white },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.green,
  },
  shimmerImage: { width: IMAGE_OFFER_DETAIL_HEIGHT, height: IMAGE_OFFER_DETAIL_HEIGHT },
  shimmerBars: { width: '70%', gap: 8 },
  shimmerBar: { height: 40 },
  shimmerPrice: { height: 88, width: '30%' },
});

/*
 * Lays out the offer page's header and connects it to what surrounds it. The offer flows down into
 * the picture, prices, merchant row and description, and up into the app bar through
 * `setAppBarState`. Three controls lead to the merchant through one shared callback, while the
 * merchant row opens the reviews. A snackbar about the expiring offer is shown on layout when the
 * caller asks for it.
 */
import React, { useCallback, useEffect } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import type { SetAppBarState } from '../../ui/appBars/withAppBarComponent';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';
import type { SnackbarOptions } from '../../ui/snackbar/SnackbarOptions';
import { Text } from '../../ui/Text';
import { goToMerchant } from '../../comparison/clickout/goToMerchant';
import { getOfferPictureUrl } from '../../comparison/offers/card/getOfferPictureUrl';
import { MerchantInfo } from '../../comparison/offers/card/MerchantInfo';
import { PriceInfo } from '../../comparison/offers/card/PriceInfo';
import { useOpenMerchantReviews } from '../../comparison/offers/card/useOpenMerchantReviews';
import type { Offer } from '../../comparison/offers/Offer';
import { GoToMerchantButton } from './GoToMerchantButton';
import { OfferDescription } from './OfferDescription';
import { offerColumns } from './offerColumns';
import { OldPriceInfo } from './OldPriceInfo';
import { PressableProductImage } from './PressableProductImage';

export interface OfferDetailProps {
  /**
   * Its identity matters: a new object publishes the app bar state again and renews the merchant
   * callback.
   */
  offer: Offer;
  /** euro, the price when the offer was made a favourite */
  oldPrice?: number;
  setAppBarState: SetAppBarState;
  /**
   * Off by default, so a page has to ask for the message.
   */
  showExpiringOfferMessage?: boolean;
}

/**
 * The picture is asked for in physical pixels: 200 points at a ratio of 3 are 600, and at 2.625
 * they are 525. Rounding keeps the number whole, and the ratio is read once, when the module
 * loads.
 */
const PICTURE_PIXELS = Math.round(200 * PixelRatio.get());

/**
 * Kept outside the component, so each call passes the same object.
 */
const EXPIRING_OFFER_MESSAGE: SnackbarOptions = {
  duration: 4000,
  snackbarStyle: { backgroundColor: colors.lineApp },
  textStyle: { color: colors.primaryBlue, fontSize: 16, fontWeight: '400', marginVertical: 4 },
  iconSource: images.time,
  iconStyle: { width: 30, height: 30 },
  iconColor: colors.primaryBlue,
};

/** The header of the offer page: the offer, its merchant and the ways to the merchant's page. */
export function OfferDetail({
  offer,
  oldPrice,
  setAppBarState,
  showExpiringOfferMessage = false,
}: OfferDetailProps) {
  const { showMessage } = useSnackbar();

  // Runs after the render is committed, because setting another component's state while rendering
  // is not allowed in React. It runs again when the offer changes, so the bar does not keep an
  // earlier one.
  useEffect(() => {
    // the app bar learns the offer from here, and with it shows the offer's heart
    setAppBarState({ offer });
  }, [offer, setAppBarState, showMessage, showExpiringOfferMessage]);

  // Tied to layout and not to mounting, so the message waits until the header has been measured.
  const onLayout = useCallback(() => {
    if (showExpiringOfferMessage) {
      showMessage(appStrings.offerPriceDisclaimer, EXPIRING_OFFER_MESSAGE);
    }
  }, [showExpiringOfferMessage, showMessage]);

  // The picture, the details link and the button all use this one, so they cannot lead to
  // different places.
  const toMerchant = useCallback(() => goToMerchant(offer, ''), [offer]);
  const openMerchantReviews = useOpenMerchantReviews(offer);
  // Sized with the pixel count above, not with the layout points.
  const picture = getOfferPictureUrl(offer.image, PICTURE_PIXELS);

  // The old price row needs a value other than zero: undefined and 0 both leave it out. With an
  // `oldPrice` of 9.5 and a price of 7.25 it gets both numbers.
  return (
    <View testID="OfferDetailView" style={offerColumns.block} onLayout={onLayout}>
      <View style={offerColumns.row}>
        <View style={offerColumns.picture}>
          <PressableProductImage
            source={picture}
            onPress={toMerchant}
            accessibilityLabel={appStrings.goToMerchant}
          />
        </View>
        <View style={offerColumns.texts}>
          <Text style={styles.name} numberOfLines={3}>
            {offer.name}
          </Text>
          <PriceInfo
            containerStyle={styles.prices}
            price={offer.price}
            deliveryPrice={offer.deliveryCost}
            totalPrice={offer.totalPrice}
            shipmentIncluded={false}
          />
          {oldPrice ? <OldPriceInfo price={offer.price} oldPrice={oldPrice} /> : null}
          <MerchantInfo
            containerStyle={styles.merchant}
            name={offer.merchantName}
            rating={offer.rating}
            reviewsCount={offer.reviewsCount}
            reviewsCountLastYear={offer.reviewsCountLastYear}
            onPress={openMerchantReviews}
          />
        </View>
      </View>
      <View style={styles.description}>
        <OfferDescription description={offer.description} onMoreDetailsLinkPress={toMerchant} />
      </View>
      <GoToMerchantButton onPress={toMerchant} />
    </View>
  );
}

/**
 * The gaps between the parts are set here, while the shared columns come from `offerColumns`.
 */
const styles = StyleSheet.create({
  name: typography.text16,
  prices: { alignItems: 'flex-start', marginTop: 8 },
  merchant: { marginTop: 8 },
  description: { marginTop: 16 },
});

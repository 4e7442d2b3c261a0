import React from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getPriceString } from '../../../core/format/getPriceString';
import { deviceIsSmall } from '../../../core/styles/deviceClass';
import { ProductImage } from '../../../ui/images/ProductImage';
import { ListCard } from '../../../ui/lists/ListCard';
import type { Offer } from '../Offer';
import { Availability } from './Availability';
import { getOfferPictureUrl } from './getOfferPictureUrl';
import { MerchantInfo } from './MerchantInfo';
import { OFFER_IMAGE_MAX_WIDTH } from './OFFER_IMAGE_MAX_WIDTH';
import { OFFERS_CARD_HEIGHT } from './OFFERS_CARD_HEIGHT';
import { PaymentMethods } from './PaymentMethods';
import { PriceInfo } from './PriceInfo';
import { ReviewBadges } from './ReviewBadges';
import { TitleWithBadges } from './TitleWithBadges';
import { useOpenMerchantReviews } from './useOpenMerchantReviews';

/** What the card gives the favourite heart drawn under its picture. */
export interface OfferFavouriteButtonProps {
  offer: Offer;
  iconStyle?: StyleProp<ImageStyle>;
}

export interface OffersListItemProps {
  item: Offer;
  /** the list's sort counts the delivery: the total is the figure that stands out */
  shipmentIncluded: boolean;
  /** the page's search token, handed to the clickout */
  searchText: string;
  /** the clickout, called with the offer and `searchText` on a tap on the card */
  goToMerchant: (offer: Offer, searchText: string) => void;
  /**
   * the favourite heart under the picture; its place stays empty without one. A component
   * rather than an element, so that the memoised card still sees the same input every time.
   */
  FavouriteButton?: React.ComponentType<OfferFavouriteButtonProps>;
  /** laid over the card's container */
  style?: StyleProp<ViewStyle>;
}

/**
 * One merchant's offer in a list: the picture and the heart, the title with its shipping
 * line, the merchant with its rating, the prices, the review badges, the payment methods and
 * the availability. A tap on the card is the clickout; the merchant opens its reviews.
 */
export function NotMemoizedOffersListItem({
  item,
  shipmentIncluded,
  searchText,
  goToMerchant,
  FavouriteButton,
  style,
}: OffersListItemProps) {
  const { merchantName, merchantReviewsBadges, paymentMethods } = item;
  const openMerchantReviews = useOpenMerchantReviews(item);

  // the square is filled at the device's own pixels, padded by the image service
  const imagePixels = Math.round(OFFER_IMAGE_MAX_WIDTH * PixelRatio.get());
  const imageUrl = getOfferPictureUrl(item.image, imagePixels);

  return (
    <ListCard
      onPress={() => goToMerchant(item, searchText)}
      // the card leaves for the merchant's page
      role="link"
      // a short name: the heart, the merchant and the payment methods inside have their own
      accessibilityLabel={[
        item.name,
        getPriceString(shipmentIncluded ? item.totalPrice : item.price),
        merchantName,
      ].join(', ')}
      containerStyle={[styles.container, style]}
      style={styles.card}
    >
      <View style={styles.pictureColumn}>
        <ProductImage source={imageUrl} style={styles.picture} />
        <View style={styles.heartBox}>
          {FavouriteButton ? <FavouriteButton offer={item} iconStyle={styles.heart} /> : null}
        </View>
      </View>
      <View style={styles.detailsColumn}>
        <TitleWithBadges
          style={styles.titleRow}
          title={item.name}
          merchantCertifications={item.merchantCertifications}
          deliveryCost={item.deliveryCost}
          merchantFreeShippingThreshold={item.merchantFreeShippingThreshold}
          price={item.price}
        />
        <View style={styles.merchantRow}>
          <MerchantInfo
            containerStyle={styles.merchantInfo}
            name={merchantName}
            rating={item.rating}
            reviewsCount={item.reviewsCount}
            reviewsCountLastYear={item.reviewsCountLastYear}
            onPress={openMerchantReviews}
            compactStyle={deviceIsSmall()}
          />
          <PriceInfo
            price={item.price}
            deliveryPrice={item.deliveryCost}
            shipmentIncluded={shipmentIncluded}
            totalPrice={item.totalPrice}
          />
        </View>
        <View style={styles.bottomRow}>
          {merchantReviewsBadges.length > 0 ? (
            <ReviewBadges certifications={merchantReviewsBadges} containerStyle={styles.gap} />
          ) : null}
          {paymentMethods !== undefined && paymentMethods.length > 0 ? (
            <PaymentMethods paymentMethods={paymentMethods} style={styles.gap} />
          ) : null}
          <Availability value={item.availability} />
        </View>
      </View>
    </ListCard>
  );
}

const HEART_SIZE = 28;

const styles = StyleSheet.create({
  container: { height: OFFERS_CARD_HEIGHT },
  card: { padding: 8 },
  pictureColumn: { width: OFFER_IMAGE_MAX_WIDTH },
  picture: { width: OFFER_IMAGE_MAX_WIDTH, resizeMode: 'contain' },
  heartBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heart: { width: HEART_SIZE, height: HEART_SIZE },
  detailsColumn: { flex: 1, marginLeft: 8 },
  titleRow: { flex: 1, overflow: 'hidden' },
  merchantRow: { flexDirection: 'row', alignItems: 'flex-end' },
  merchantInfo: { flex: 1, marginRight: 8 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, minHeight: 16 },
  gap: { marginRight: 8 },
});

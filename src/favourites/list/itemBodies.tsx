// The bodies of a favourite card: available offer and variation, and their unavailable forms.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import { pushScreen } from '../../core/navigation/navigationRef';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { colors } from '../../core/styles/colors';
import { MerchantInfo } from '../../comparison/offers/card/MerchantInfo';
import { favouritesStrings } from '../favouritesStrings';
import type { Favourite, FavouriteOffer, FavouriteVariation } from '../records/Favourite';
import { FavouriteItemFooter } from './FavouriteItemFooter';
import {
  DiscountBadge,
  FavouriteListImage,
  FavouritePrice,
  FavouriteTitle,
  IMAGE_DIMENSIONS,
  InsertDateAtPrice,
} from './itemParts';
import { ItemBottomBar } from './ItemBottomBar';
import { NotAvailableBadge, ShowSimilarOffersLabel, ZombieImage } from './zombieParts';

/**
 * Side in pixels asked of the image service. The picture box is 88 points wide, so 300 gives about
 * 3.4 pixels per point, enough for a screen of density 3 (264 pixels).
 */
const IMAGE_SERVICE_SIDE = 300;

/**
 * Variation pictures go through the image service as a square, while OfferItemBody uses the
 * offer's image address as it is.
 */
const variationImage = (image: string) =>
  getImgKitUrl({
    url: image,
    width: IMAGE_SERVICE_SIDE,
    height: IMAGE_SERVICE_SIDE,
    padResize: true,
  });

/**
 * The column spreads its direct children between top and bottom, so callers pass two blocks: the
 * texts first, then the price or badge. An extra wrapper around both would leave them together at
 * the top.
 */
function Row({ picture, children }: { picture: React.ReactNode; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.picture}>{picture}</View>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

function OfferItemBody({ favourite }: { favourite: FavouriteOffer }) {
  // The assertion rests on FavouritesListItem, which draws this body only for offers that
  // isZombieFavouriteOffer turns down. Without an offer, reading the merchant on the next line
  // would throw.
  const offer = favourite.offer!;
  const { merchant } = offer;
  return (
    <>
      <Row picture={<FavouriteListImage url={offer.image} />}>
        <View>
          <FavouriteTitle value={favourite.name} />
          <InsertDateAtPrice date={favourite.createdAt} price={favourite.entryPrice} />
          <MerchantInfo
            containerStyle={styles.merchant}
            name={merchant.name}
            rating={merchant.rating}
            reviewsCount={merchant.reviewsCount}
            reviewsCountLastYear={merchant.reviewsCountLastYear}
            onPress={() =>
              pushScreen(ScreenNames.MerchantReviewsScreen, {
                merchantId: merchant.aggregatedId,
                merchantName: merchant.name,
                merchantReviewsBadges: merchant.reviewsBadges,
              })
            }
          />
        </View>
        <View>
          <DiscountBadge price={offer.price} oldPrice={favourite.entryPrice} />
          <FavouritePrice value={offer.price} label={favouritesStrings.actualPrice} />
        </View>
      </Row>
      <FavouriteItemFooter favourite={favourite} />
    </>
  );
}

function VariationItemBody({ favourite }: { favourite: FavouriteVariation }) {
  // Same precondition as for offers: isZombieFavouriteVariation has already sent the unavailable
  // ones to the other body, and a missing variation would throw when its image is read.
  const variation = favourite.variation!;
  return (
    <>
      <Row picture={<FavouriteListImage url={variationImage(variation.image) ?? ''} />}>
        <View>
          <FavouriteTitle value={favourite.name} numberOfLines={3} />
          <InsertDateAtPrice date={favourite.createdAt} price={favourite.entryPrice} />
        </View>
        <View>
          <DiscountBadge price={variation.price} oldPrice={favourite.entryPrice} />
          <FavouritePrice value={variation.price} label={favouritesStrings.startingFrom} />
        </View>
      </Row>
      <FavouriteItemFooter favourite={favourite} />
    </>
  );
}

/**
 * Makes both the offer and the variation optional, so that one comparison can serve the two
 * available bodies.
 */
type Shown = Favourite & {
  offer?: FavouriteOffer['offer'];
  variation?: FavouriteVariation['variation'];
};

/** A body redraws only when what it shows changed (not the dates, entry price or merchant). */
function sameShown({ favourite: a }: { favourite: Shown }, { favourite: b }: { favourite: Shown }) {
  // True means "skip the redraw". The fields of the absent kind compare as undefined on both sides
  // and so never force one, whereas adding or removing an alert changes its id to or from
  // undefined and does. A newly created favourite object with equal values is skipped too, which
  // memo's default comparison by reference would not do. When a body or its footer starts to show
  // another field, that field has to be listed here, or a change to it alone stays undrawn.
  return (
    a.favouriteId === b.favouriteId &&
    a.name === b.name &&
    a.offer?.price === b.offer?.price &&
    a.variation?.price === b.variation?.price &&
    a.offer?.id === b.offer?.id &&
    a.variation?.fpn === b.variation?.fpn &&
    a.offer?.image === b.offer?.image &&
    a.variation?.image === b.variation?.image &&
    a.alert?.id === b.alert?.id &&
    a.alert?.targetPrice === b.alert?.targetPrice &&
    a.alert?.includeShipping === b.alert?.includeShipping &&
    a.alert?.status === b.alert?.status
  );
}

export const FavouriteOfferItemBody = memo(OfferItemBody, sameShown);
export const FavouriteVariationItemBody = memo(VariationItemBody, sameShown);

/**
 * Returns a fragment, so the text block and the badge become direct children of Row's column and
 * are pushed to its top and bottom.
 */
function ZombieText({ favourite }: { favourite: Favourite }) {
  return (
    <>
      <View>
        <FavouriteTitle value={favourite.name} numberOfLines={3} style={styles.grey} />
        <InsertDateAtPrice date={favourite.createdAt} price={favourite.entryPrice} />
      </View>
      <NotAvailableBadge />
    </>
  );
}

/**
 * The bottom bar is used without onPressDisabled, so it does not claim touches and a tap on the
 * label is left to the card. No offer data is read here, only the favourite's own name, date and
 * entry price.
 */
function ZombieOfferBody({ favourite }: { favourite: Favourite }) {
  return (
    <>
      <Row picture={<ZombieImage style={styles.zombie} />}>
        <ZombieText favourite={favourite} />
      </Row>
      <ItemBottomBar>
        <ShowSimilarOffersLabel />
      </ItemBottomBar>
    </>
  );
}

function ZombieVariationBody({ favourite }: { favourite: FavouriteVariation }) {
  // The variation itself may be gone. If it or its image is missing or empty, the placeholder is
  // drawn in place of the faded picture.
  const image = favourite.variation?.image;
  return (
    <Row
      picture={
        image ? (
          <FavouriteListImage url={variationImage(image)} style={styles.faded} />
        ) : (
          <ZombieImage style={styles.zombie} />
        )
      }
    >
      <ZombieText favourite={favourite} />
    </Row>
  );
}

// once drawn, an unavailable body stays as it is: nothing on it can change
const never = () => true;
/**
 * A true result tells memo that the props are equal, so new props do not redraw a mounted body.
 * Another favourite appears only through a new mount, for example under a different key.
 */
export const ZombieOfferItemBody = memo(ZombieOfferBody, never);
export const ZombieVariationItemBody = memo(ZombieVariationBody, never);

/**
 * The row's flex takes whatever height the footer or bottom bar leaves, which keeps that strip at
 * the foot of the card; an unavailable variation has no strip, so its row fills the whole body.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', padding: 16, columnGap: 16 },
  picture: { justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'space-between' },
  merchant: { marginTop: 4 },
  grey: { color: colors.gradient7 },
  zombie: { width: IMAGE_DIMENSIONS, height: IMAGE_DIMENSIONS },
  faded: { backgroundColor: colors.white, opacity: 0.5 },
});

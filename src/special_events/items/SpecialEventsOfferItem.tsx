/*
 * Draws the card of one offer and wires its presses. The header, the offer row and the footer each
 * log a tap event of their own and then go through clickOut to the merchant. The rating opens the
 * merchant's reviews inside the app, and the payment methods' handler only logs. The card also
 * serves variations that have a single offer, which reach it as a plain offer.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { trackEvent } from '../../core/analytics/analytics';
import { appStrings } from '../../core/appStrings';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { goToMerchant } from '../../comparison/clickout/goToMerchant';
import type { Offer } from '../../comparison/offers/Offer';
import { PaymentMethods } from '../../comparison/offers/card/PaymentMethods';
import { RatingsInfo } from '../../comparison/offers/card/RatingsInfo';
import { ReviewBadges } from '../../comparison/offers/card/ReviewBadges';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import {
  TapOnSpecialEventsItemFooterEvent,
  TapOnSpecialEventsItemHeaderEvent,
  TapOnSpecialEventsItemOfferRowEvent,
  TapOnSpecialEventsPaymentsBadgeEvent,
} from '../data/specialEventsEvents';
import { SpecialEventsItemType } from '../data/SpecialEventsTypes';
import {
  SpecialEventsItemFooter,
  SpecialEventsItemOfferRow,
  SpecialEventsItemSeparator,
  SpecialEventsItemTitle,
} from './cardParts';
import { SPECIAL_EVENTS_CARD_IMAGE_SIZE, SpecialEventsItemCard } from './SpecialEventsItemCard';

/**
 * Fixed for the whole card, so a variation drawn through it is logged as an offer too.
 */
const itemType = SpecialEventsItemType.OFFER;

// the clickout of a campaign card carries no search text
const clickOut = (offer: Offer) => goToMerchant(offer, '');

/** A single offer's card: every part but the details clicks out to the merchant. */
function OfferItem({ offer }: { offer: Offer }) {
  const navigation = useNavigation();
  // The review badges must be an array, since their length is read unguarded; the payment methods
  // may be missing and are checked first.
  const { paymentMethods, merchantReviewsBadges } = offer;
  // An offer without an image gives the picture no source, but its 75 by 75 box remains, so the
  // parts below do not move up.
  return (
    <SpecialEventsItemCard>
      <PressableWithFeedback
        testID="SpecialEventsItemHeader"
        role="link"
        style={styles.header}
        onPress={() => {
          // The tap is logged before the clickout starts, so the event does not depend on how the
          // clickout ends.
          trackEvent(new TapOnSpecialEventsItemHeaderEvent({ itemType }));
          clickOut(offer);
        }}
      >
        <Image source={offer.image ? { uri: offer.image } : undefined} style={styles.image} />
        <SpecialEventsItemTitle title={offer.name} />
      </PressableWithFeedback>
      <SpecialEventsItemSeparator label={appStrings.cheapestPrice} />
      <SpecialEventsItemOfferRow
        offer={offer}
        arrowFilled
        onPress={() => {
          // The card has a single row, hence the constant 0, the same index the cheapest row of a
          // variation card logs.
          trackEvent(new TapOnSpecialEventsItemOfferRowEvent({ offerRowIndex: 0, itemType }));
          clickOut(offer);
        }}
      />
      <SpecialEventsItemSeparator label={appStrings.specialEventsMoreDetails} />
      <View style={styles.details}>
        <PressableWithFeedback
          testID="SpecialEventsItemRating"
          role="link"
          style={styles.rating}
          onPress={() =>
            navigation.push(ScreenNames.MerchantReviewsScreen, {
              merchantId: offer.merchantAggregatedId,
              merchantName: offer.merchantName,
              merchantReviewsBadges,
            })
          }
        >
          <RatingsInfo
            rating={offer.rating}
            reviewsCount={offer.reviewsCount}
            reviewsCountLastYear={offer.reviewsCountLastYear}
          />
        </PressableWithFeedback>
        <View style={styles.badges}>
          {merchantReviewsBadges.length > 0 ? (
            <ReviewBadges
              certifications={merchantReviewsBadges}
              containerStyle={styles.reviewBadges}
            />
          ) : null}
          {paymentMethods && paymentMethods.length > 0 ? (
            <PaymentMethods
              paymentMethods={paymentMethods}
              onPress={() => trackEvent(new TapOnSpecialEventsPaymentsBadgeEvent())}
            />
          ) : null}
        </View>
      </View>
      <SpecialEventsItemFooter
        label={appStrings.showOffer}
        onPress={() => {
          // The destination is the same as for the header and the row; only the event tells which
          // part was pressed.
          trackEvent(new TapOnSpecialEventsItemFooterEvent({ itemType }));
          clickOut(offer);
        }}
      />
    </SpecialEventsItemCard>
  );
}

/**
 * Redraws only when the offer reference changes or the navigation hook triggers it; an offer
 * mutated in place would keep its old card.
 */
export const SpecialEventsOfferItem = memo(OfferItem);

/**
 * The header is 10 + 75 + 10 + 36 = 131 high. After two bands of 18, the row of 50 and the footer
 * of 32, the flexible details area is left with 101 of the card's 350.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 10 },
  image: { width: SPECIAL_EVENTS_CARD_IMAGE_SIZE, height: SPECIAL_EVENTS_CARD_IMAGE_SIZE },
  details: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 8, paddingTop: 8 },
  rating: { minHeight: 14, alignSelf: 'flex-start', justifyContent: 'center' },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  reviewBadges: { marginRight: 4 },
});

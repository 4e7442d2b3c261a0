/*
 * Draws the card of a product variation with up to three of its offers. The offer rows log their
 * index and go to the merchant, while the header and the footer share openVariation, which logs
 * the event it is given and pushes the variation's page. Offers are taken by position, so the
 * order of the array decides which one stands under the cheapest-price band.
 */
import React, { memo } from 'react';
import { Image, PixelRatio, StyleSheet, View } from 'react-native';
import { trackEvent } from '../../core/analytics/analytics';
import { appStrings } from '../../core/appStrings';
import { getImgKitUrl } from '../../core/http/getImgKitUrl';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { useNavigation } from '../../core/navigation/useNavigation';
import { goToMerchant } from '../../comparison/clickout/goToMerchant';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import {
  TapOnSpecialEventsItemFooterEvent,
  TapOnSpecialEventsItemHeaderEvent,
  TapOnSpecialEventsItemOfferRowEvent,
} from '../data/specialEventsEvents';
import {
  SpecialEventsItemType,
  type SpecialEventsVariationEntry,
} from '../data/SpecialEventsTypes';
import {
  SpecialEventsItemFooter,
  SpecialEventsItemOfferRow,
  SpecialEventsItemSeparator,
  SpecialEventsItemTitle,
} from './cardParts';
import { SPECIAL_EVENTS_CARD_IMAGE_SIZE, SpecialEventsItemCard } from './SpecialEventsItemCard';

const itemType = SpecialEventsItemType.VARIATION;
/**
 * Layout size turned into device pixels, once at load: 75 at a pixel ratio of 3 asks for an image
 * 225 pixels wide.
 */
const IMAGE_PIXELS = PixelRatio.getPixelSizeForLayoutSize(SPECIAL_EVENTS_CARD_IMAGE_SIZE);
/** the rows after the cheapest offer; further offers are on the variation's page */
const OTHER_OFFER_SLOTS = [1, 2];

/** A product variation's card: its best three offers click out, the rest opens its page. */
function VariationItem({ item }: { item: SpecialEventsVariationEntry }) {
  const navigation = useNavigation();
  const { offers, fpn, name } = item;
  const openVariation = (
    event: TapOnSpecialEventsItemHeaderEvent | TapOnSpecialEventsItemFooterEvent,
  ) => {
    // The caller builds the event, so header and footer stay distinct in analytics though they
    // open the same page.
    trackEvent(event);
    navigation.push(ScreenNames.ProductVariationDetailScreen, { fpn, screenTitle: name });
  };
  // Also used directly as a map callback, where it receives the slot value first; a second
  // parameter added here would be filled with the array position.
  const offerRow = (index: number) => {
    // A missing offer draws nothing: with two offers, slot 1 is drawn and slot 2 gives null.
    const offer = offers[index];
    return offer ? (
      <SpecialEventsItemOfferRow
        key={index}
        offer={offer}
        arrowFilled={index === 0}
        onPress={() => {
          // The index counts over all offers, not within the band, so the first row under the
          // second band logs 1.
          trackEvent(new TapOnSpecialEventsItemOfferRowEvent({ offerRowIndex: index, itemType }));
          goToMerchant(offer, '');
        }}
      />
    ) : null;
  };
  // A falsy result leaves the picture without a source instead of passing an empty uri.
  const source = getImgKitUrl({
    url: item.image,
    width: IMAGE_PIXELS,
    height: IMAGE_PIXELS,
    padResize: true,
  });
  return (
    <SpecialEventsItemCard>
      <PressableWithFeedback
        testID="SpecialEventsItemHeader"
        role="link"
        style={styles.header}
        onPress={() => openVariation(new TapOnSpecialEventsItemHeaderEvent({ itemType }))}
      >
        <Image source={source ? { uri: source } : undefined} style={styles.image} />
        <SpecialEventsItemTitle title={name} />
      </PressableWithFeedback>
      <SpecialEventsItemSeparator label={appStrings.cheapestPrice} />
      {offerRow(0)}
      <SpecialEventsItemSeparator label={appStrings.otherOffers} />
      <View style={styles.otherOffers}>{OTHER_OFFER_SLOTS.map(offerRow)}</View>
      <SpecialEventsItemFooter
        label={appStrings.showAllOffers}
        onPress={() => openVariation(new TapOnSpecialEventsItemFooterEvent({ itemType }))}
      />
    </SpecialEventsItemCard>
  );
}

export const SpecialEventsVariationItem = memo(VariationItem);

/**
 * The area for the other offers takes the remaining 101 of the card, enough for two rows of 50.
 * With fewer rows it stays blank, which keeps the footer at the bottom.
 */
const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 10 },
  image: { width: SPECIAL_EVENTS_CARD_IMAGE_SIZE, height: SPECIAL_EVENTS_CARD_IMAGE_SIZE },
  otherOffers: { flex: 1, alignSelf: 'stretch' },
});

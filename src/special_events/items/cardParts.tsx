/*
 * Supplies the pieces that the campaign cards stack: title, band, offer row and footer link,
 * together with their fixed heights. None of them keeps state, logs or navigates; a press goes
 * straight to the handler the card passed in. The card frame has a fixed height and clips what
 * sticks out, so the heights here have to be weighed against it as a sum.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { getPriceString } from '../../core/format/getPriceString';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import type { Offer } from '../../comparison/offers/Offer';
import { Icon } from '../../ui/Icon';
import { PressableWithFeedback } from '../../ui/PressableWithFeedback';
import { Text } from '../../ui/Text';

/**
 * Three rows make 150; with the header of 131, two bands and the footer the sum is 349 of the
 * card's 350. A row of 51 would already overflow.
 */
export const OFFER_ROW_HEIGHT = 50;
export const BAND_HEIGHT = 18;
/**
 * Shared with the shimmer card, whose blank footer takes the same height.
 */
export const FOOTER_HEIGHT = 32;
export const TITLE_HEIGHT = 36;

/** The item's name, centred on at most two lines. */
export function SpecialEventsItemTitle({ title }: { title: string }) {
  // The box keeps its height for a one-line name as well, so the bands of neighbouring cards stay
  // level.
  return (
    <View style={styles.titleBox}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

/** A light-blue band with its label ("Prezzo più basso", "Altre offerte"...). */
export function SpecialEventsItemSeparator({ label }: { label: string }) {
  // An empty label still gives a band of full height, which the loading card relies on.
  return (
    <View style={styles.band}>
      <Text style={styles.bandLabel}>{label}</Text>
    </View>
  );
}

/** The link line at the bottom of a card. */
export function SpecialEventsItemFooter({
  label,
  onPress,
}: {
  label: string;
  /**
   * Without a handler the footer is still drawn, but disabled.
   */
  onPress?: () => void;
}) {
  return (
    <PressableWithFeedback
      testID="SpecialEventsItemFooter"
      role="link"
      onPress={onPress}
      disabled={!onPress}
      style={styles.footer}
    >
      <Text style={styles.footerLabel}>{label}</Text>
    </PressableWithFeedback>
  );
}

/**
 * Filled gives a white icon on green, otherwise a green icon on white. The cards fill it for the
 * offer under the cheapest-price band.
 */
function Arrow({ filled }: { filled: boolean }) {
  return (
    <View style={[styles.arrow, filled ? styles.arrowFilled : null]}>
      <Icon
        source={images.arrow_forward_2}
        style={styles.arrowIcon}
        color={filled ? colors.white : colors.specialEventsGreen}
      />
    </View>
  );
}

export interface SpecialEventsItemOfferRowProps {
  offer: Offer;
  onPress: () => void;
  /**
   * Left out, the arrow is drawn as an outline.
   */
  arrowFilled?: boolean;
}

/** One merchant's line: name, price with delivery and the arrow to its shop. */
export function SpecialEventsItemOfferRow({
  offer,
  onPress,
  arrowFilled = false,
}: SpecialEventsItemOfferRowProps) {
  // The whole line is one link, so the arrow has no handler of its own. The price shown is
  // totalPrice, which the text below it describes as including shipping.
  return (
    <PressableWithFeedback
      testID="SpecialEventsItemOfferRow"
      role="link"
      onPress={onPress}
      style={styles.offerRow}
    >
      <View style={styles.offerInfo}>
        <Text style={styles.merchant} numberOfLines={1}>
          {offer.merchantName}
        </Text>
        <Text style={styles.price}>{getPriceString(offer.totalPrice)}</Text>
        <Text style={styles.shipping}>{appStrings.shippingIncluded}</Text>
      </View>
      <Arrow filled={arrowFilled} />
    </PressableWithFeedback>
  );
}

/**
 * The card centres its children, so title, band, footer and offer row each stretch themselves;
 * without that they would shrink to the width of their content. The arrow's radius of 14 is half
 * its side of 28, which makes it a circle.
 */
const styles = StyleSheet.create({
  // two lines of 18 fill the box exactly, so no part of a third line shows
  titleBox: {
    height: TITLE_HEIGHT,
    marginTop: 10,
    paddingHorizontal: 8,
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  title: { ...typography.text14, lineHeight: TITLE_HEIGHT / 2, textAlign: 'center' },
  band: {
    height: BAND_HEIGHT,
    alignSelf: 'stretch',
    backgroundColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandLabel: { ...typography.text12, ...typography.w500 },
  footer: {
    height: FOOTER_HEIGHT,
    alignSelf: 'stretch',
    backgroundColor: colors.lightBlue,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gradient3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerLabel: { ...typography.text11, color: colors.blueLink },
  offerRow: {
    height: OFFER_ROW_HEIGHT,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  offerInfo: { flex: 1, marginRight: 4 },
  merchant: { ...typography.text11, ...typography.w500 },
  price: { ...typography.text14, ...typography.w700, color: colors.specialEventsBlue },
  shipping: { ...typography.text9, color: colors.gradient7 },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.specialEventsGreen,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowFilled: { backgroundColor: colors.specialEventsGreen },
  arrowIcon: { width: 10, height: 17 },
});

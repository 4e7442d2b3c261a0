import React from 'react';
import { StyleSheet } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { FavouriteOfferButton } from '../../favourites/buttons/FavouriteOfferButton';
import { APP_BAR_HEIGHT } from '../../ui/appBars/APP_BAR_HEIGHT';
import { AppBarWithTitle } from '../../ui/appBars/AppBarWithTitle';
import type { AppBarInputs } from '../../ui/appBars/withAppBarComponent';
import type { Offer } from '../../comparison/offers/Offer';

/**
 * The offer page's app bar, titled "Dettaglio" whatever the page shows. Once the header has
 * handed it the `offer`, its right button is the offer's heart; a gone favourite's page never
 * hands one, so it has none.
 */
export function OfferDetailAppBar({ offer }: AppBarInputs) {
  return (
    <AppBarWithTitle
      title={appStrings.detail}
      RightButton={
        isOffer(offer) ? (
          <FavouriteOfferButton
            offer={offer}
            testID="AppBarFavouriteOfferButton"
            style={styles.button}
            iconStyle={styles.heart}
          />
        ) : undefined
      }
    />
  );
}

/** The bar's state holds whatever the screen set: the heart needs the header's offer record. */
function isOffer(value: unknown): value is Offer {
  return (
    typeof value === 'object' &&
    value !== null &&
    'id' in value &&
    typeof value.id === 'string' &&
    'price' in value &&
    typeof value.price === 'number'
  );
}

const styles = StyleSheet.create({
  button: {
    height: APP_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  heart: { width: 24, height: 24, color: colors.text } as object,
});

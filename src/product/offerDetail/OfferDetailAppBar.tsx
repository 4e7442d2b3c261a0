import React from 'react';
import { appStrings } from '../../core/appStrings';
import { AppBarWithTitle } from '../../ui/appBars/AppBarWithTitle';

/**
 * The offer page's app bar, titled "Dettaglio" whatever the page shows. Once the header has
 * handed it the `offer`, its right button is the offer's favourite heart, which comes with the
 * favourites feature.
 */
export function OfferDetailAppBar() {
  return <AppBarWithTitle title={appStrings.detail} />;
}

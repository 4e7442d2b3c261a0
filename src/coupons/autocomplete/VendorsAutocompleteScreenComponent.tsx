import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { withGetDataComponent } from '../../core/data/withGetDataComponent';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { getTopRankedVendors } from '../records/getTopRankedVendors';
import { VendorsAutocomplete } from './VendorsAutocomplete';

/** How many vendors the search recommends before anything is typed. */
const RECOMMENDED_VENDORS = 10;

export const VendorsAutocompleteScreenContent =
  withGetDataComponent(getTopRankedVendors)(VendorsAutocomplete);

/** Route `VendorsAutocompleteScreen`: the vendor search of the Coupon tab. */
export function VendorsAutocompleteScreenComponent() {
  return (
    <ScreenContainer
      Screen={VendorsAutocompleteScreenContent}
      screenName={ScreenNames.VendorsAutocompleteScreen}
      requestParams={{ limit: RECOMMENDED_VENDORS }}
    />
  );
}

import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { LocationAutocompleteScreen } from './LocationAutocompleteScreen';

/** Route `LocationAutocompleteScreen`: the place search opened from the flyers' app bar. */
export function LocationAutocompleteScreenComponent() {
  return (
    <ScreenContainer
      Screen={LocationAutocompleteScreen}
      screenName={ScreenNames.LocationAutocompleteScreen}
    />
  );
}

import React from 'react';
import { appStrings } from '../../core/appStrings';
import { AppBarWithTitle } from '../../ui/appBars/AppBarWithTitle';

/** The app bar of every campaign screen; it shows the same title whatever the screen. */
export function SpecialEventsAppBar() {
  return <AppBarWithTitle title={appStrings.specialEvent} />;
}

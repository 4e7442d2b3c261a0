/*
 * Connects the route to the campaign home's content through the screen container.
 */
import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { SpecialEventsHomeScreenContent } from './SpecialEventsHomeScreenContent';
import type { ScreenProps } from '../../core/navigation/ParamList';

/**
 * One constant object keeps the same reference on every render; a literal in the JSX would be a
 * new object each time.
 */
const NO_PARAMS = {};

/** Route `SpecialEventsHomeScreen`: the campaign home, with the banner it was opened with. */
export function SpecialEventsHomeScreenComponent({
  banner,
}: ScreenProps<'SpecialEventsHomeScreen'>) {
  return (
    <ScreenContainer
      Screen={SpecialEventsHomeScreenContent}
      screenName={ScreenNames.SpecialEventsHomeScreen}
      requestParams={NO_PARAMS}
      banner={banner}
    />
  );
}

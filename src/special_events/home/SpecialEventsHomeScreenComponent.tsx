import React from 'react';
import { ScreenContainer } from '../../app/container/ScreenContainer';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import type { SpecialEventsBannerInfo } from '../../core/navigation/params/SpecialEventsParams';
import { SpecialEventsHomeScreenContent } from './SpecialEventsHomeScreenContent';

const NO_PARAMS = {};

/** Route `SpecialEventsHomeScreen`: the campaign home, with the banner it was opened with. */
export function SpecialEventsHomeScreenComponent({ banner }: { banner?: SpecialEventsBannerInfo }) {
  return (
    <ScreenContainer
      Screen={SpecialEventsHomeScreenContent}
      screenName={ScreenNames.SpecialEventsHomeScreen}
      requestParams={NO_PARAMS}
      banner={banner}
    />
  );
}

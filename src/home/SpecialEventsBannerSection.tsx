import React from 'react';
import { View } from 'react-native';
import { trackEvent } from '../core/analytics/analytics';
import type { DataLoaderOutputs } from '../core/data/DataLoaderTypes';
import { withGetDataComponent } from '../core/data/withGetDataComponent';
import { appEvents } from '../core/events/appEvents';
import { compose } from '../core/screen/compose';
import { withReloadOnEvent } from '../core/screen/withReloadOnEvent';
import { getSpecialEventsHome } from '../special_events/data/getSpecialEventsHome';
import { TapOnHpSpecialEventsBannerEvent } from '../special_events/data/specialEventsEvents';
import type { SpecialEventsBannerInfo } from '../core/navigation/params/SpecialEventsParams';
import { SpecialEventsBanner } from '../special_events/home/SpecialEventsBanner';
import { withHideOnNoData } from './withHideOnNoData';
import { withHomeReloadOnScreenVisibleEvent } from './withHomeReloadOnScreenVisibleEvent';
import { lazyStyleSheet } from '../core/styles/lazyStyleSheet';

type BannerInputs = { banner?: SpecialEventsBannerInfo };
type LoadedInputs = BannerInputs & DataLoaderOutputs<string>;

const trackBannerTap = () => trackEvent(new TapOnHpSpecialEventsBannerEvent());

/** The campaign's strip on the home page; a tap opens the campaign home, then is logged. */
export function SpecialEventsHomeBanner({ banner }: BannerInputs) {
  return (
    <View style={styles.box}>
      <SpecialEventsBanner banner={banner} onPress={trackBannerTap} />
    </View>
  );
}

const SpecialEventsBannerSectionContent = compose(
  withGetDataComponent(getSpecialEventsHome)<LoadedInputs>,
  withHomeReloadOnScreenVisibleEvent<LoadedInputs>,
  withReloadOnEvent(appEvents.RELOAD_HOME)<LoadedInputs>,
  withHideOnNoData<LoadedInputs>,
)(SpecialEventsHomeBanner);

const NO_PARAMS = {};

/**
 * The home page's entrance to the running campaign: nothing while loading or after a
 * failure, the campaign banner once the answer is in.
 */
export function SpecialEventsBannerSection() {
  return <SpecialEventsBannerSectionContent requestParams={NO_PARAMS} />;
}

const styles = lazyStyleSheet({
  box: { paddingVertical: 8 },
});

import React, { useEffect, useState } from 'react';
import { ScreenContainer } from '../app/container/ScreenContainer';
import { ScreenNames } from '../core/navigation/ScreenNames';
import { compose } from '../core/screen/compose';
import { withFavouritesCleaner } from '../favourites/store/withFavouritesCleaner';
import { withAddDeviceComponent } from './services/addDevice/withAddDeviceComponent';
import { withRateAppComponent } from './services/appRater/withRateAppComponent';
import { withAppUpdateAlertComponent } from './services/appUpdate/withAppUpdateAlertComponent';
import { withShowIubendaModal } from './services/consent/withShowIubendaModal';
import { withLinkingHandler } from './services/deeplinks/withLinkingHandler';
import { HomePage, HomePageGround } from './HomePage';
import { withNotificationHandler } from './services/push/withNotificationHandler';

/**
 * The home page with the app services that start when it first shows and live as long as it,
 * outermost first: links, push openings, the update, consent and rate prompts, the device's
 * push registration and the favourites cleaner.
 */
export const HomeScreenContent = compose(
  withLinkingHandler<object>,
  withNotificationHandler<object>,
  withAppUpdateAlertComponent<object>,
  withShowIubendaModal<object>,
  withRateAppComponent<object>,
  withAddDeviceComponent<object>,
  withFavouritesCleaner<object>,
)(HomePage);

/**
 * Home's services and page, one drawing after the page's empty ground: the app's first drawing
 * holds the tab bar and Home's empty page alone.
 */
function HomeScreenBody() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    setStarted(true);
  }, []);
  return started ? <HomeScreenContent /> : <HomePageGround />;
}

/** Route `HomeScreen`: the first screen of the Home tab, shown when the app starts. */
export function HomeScreenComponent() {
  return <ScreenContainer Screen={HomeScreenBody} screenName={ScreenNames.HomeScreen} />;
}

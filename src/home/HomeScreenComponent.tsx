import React from 'react';
import { ScreenContainer } from '../app/container/ScreenContainer';
import { ScreenNames } from '../core/navigation/ScreenNames';
import { compose } from '../core/screen/compose';
import { withFavouritesCleaner } from '../favourites/store/withFavouritesCleaner';
import { HomePage } from './HomePage';

/** The home page with the services that live as long as it, outermost first. */
export const HomeScreenContent = compose(withFavouritesCleaner<object>)(HomePage);

/** Route `HomeScreen`: the first screen of the Home tab, shown when the app starts. */
export function HomeScreenComponent() {
  return <ScreenContainer Screen={HomeScreenContent} screenName={ScreenNames.HomeScreen} />;
}

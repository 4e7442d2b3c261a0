import { AppRegistry } from 'react-native';
import { trackAppOpen } from '../core/analytics/trackAppOpen';
import { resetFavouritesOnUserChange } from '../favourites/store/resetFavouritesOnUserChange';
import { App } from './App';
import { appConfig } from './appConfig';

/**
 * Wires the stores that follow one another, registers the root component under the app's
 * name, then tracks the app opening.
 */
export function startApp(): void {
  resetFavouritesOnUserChange();
  AppRegistry.registerComponent(appConfig.name, () => App);
  // not awaited: start-up never waits for analytics
  void trackAppOpen();
}

import { AppRegistry } from 'react-native';
import { trackAppOpen } from '../core/analytics/trackAppOpen';
import { App } from './App';
import { appConfig } from './appConfig';

/** Registers the root component under the app's name, then tracks the app opening. */
export function startApp(): void {
  AppRegistry.registerComponent(appConfig.name, () => App);
  // not awaited: start-up never waits for analytics
  void trackAppOpen();
}

import React from 'react';
import { CredentialsLoader } from '../../core/credentials/CredentialsLoader';
import { FavouritesLoader } from '../../favourites/store/FavouritesLoader';
import { SnackbarContainer } from '../../ui/snackbar/SnackbarContainer';
import type { ScreenName } from '../../core/navigation/ScreenNames';
import { CrashlyticsLogger } from './CrashlyticsLogger';
import type { InsetsPosition } from './InsetsPositions';
import { SafeAreaContainer } from './SafeAreaContainer';
import { ScreenTracker } from './ScreenTracker';
import { UiReadyNotifier } from './UiReadyNotifier';

export type ScreenContainerProps<P extends object> = {
  Screen: React.ComponentType<P>;
  screenName: ScreenName;
  /** the safe-area sides to pad; absent: the top only, empty: none */
  insetsPositions?: InsetsPosition[];
} & P;

/**
 * The same layers around every route-level screen, outermost first: breadcrumb, screen
 * views, native interface ready, snackbar, stored credentials, favourites, safe area.
 * None waits: the screen shows at once.
 */
export function ScreenContainer<P extends object>({
  Screen,
  screenName,
  insetsPositions,
  ...inputs
}: ScreenContainerProps<P>) {
  return (
    <CrashlyticsLogger screenName={screenName} {...inputs}>
      <ScreenTracker screenName={screenName}>
        <UiReadyNotifier>
          <SnackbarContainer>
            <CredentialsLoader>
              <FavouritesLoader>
                <SafeAreaContainer insetsPositions={insetsPositions}>
                  <Screen {...(inputs as P)} />
                </SafeAreaContainer>
              </FavouritesLoader>
            </CredentialsLoader>
          </SnackbarContainer>
        </UiReadyNotifier>
      </ScreenTracker>
    </CrashlyticsLogger>
  );
}

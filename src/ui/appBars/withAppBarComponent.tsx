import React, { useCallback, useState, type ComponentType } from 'react';
import type { AppBarState } from './AppBarState';

/** Replaces the whole app-bar state of the screen with `state` (no merging). */
export type SetAppBarState = (state: AppBarState) => void;

/** What the wrapped screen receives on top of its own inputs. */
export interface AppBarScreenProps {
  screenTitle?: string;
  setAppBarState: SetAppBarState;
}

/**
 * What an app bar is given: the screen's inputs, every key of the app-bar state and `title`
 * (the state's `screenTitle`). The state holds whatever the screen set, so a bar checks the
 * keys it draws.
 */
export type AppBarInputs = AppBarState & { title?: string };

/** What the wrapped result takes around a screen taking `ScreenInputs`: a first title at most. */
export type AppBarOuterProps<ScreenInputs> = Omit<ScreenInputs, keyof AppBarScreenProps> & {
  screenTitle?: string;
};

/**
 * Puts `AppBar` above a screen and lets the screen change what the bar shows once its data
 * has loaded. The bar gets the screen's inputs, then every key of the app-bar state, then
 * `title` (the state's `screenTitle`); the screen gets its inputs, `screenTitle` and
 * `setAppBarState`. `Outer` is what the result takes (`AppBarOuterProps` of the screen's
 * inputs).
 */
export function withAppBarComponent(AppBar: ComponentType<AppBarInputs>) {
  return function wrapScreen<Outer extends { screenTitle?: string }>(
    Screen: ComponentType<Omit<Outer, 'screenTitle'> & AppBarScreenProps>,
  ): ComponentType<Outer> {
    function AppBarComponent({ screenTitle, ...screenProps }: Outer) {
      // Only the first `screenTitle` seeds the state; afterwards only the screen changes it.
      const [appBarState, setState] = useState<AppBarState>(() => ({
        screenTitle: screenTitle ?? '',
      }));
      const setAppBarState = useCallback<SetAppBarState>((state) => setState(state), []);
      return (
        <>
          <AppBar {...screenProps} {...appBarState} title={appBarState.screenTitle} />
          <Screen
            {...screenProps}
            screenTitle={appBarState.screenTitle}
            setAppBarState={setAppBarState}
          />
        </>
      );
    }
    return AppBarComponent;
  };
}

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
 * Puts `AppBar` above a screen and lets the screen change what the bar shows once its data
 * has loaded. The bar gets the screen's inputs, then every key of the app-bar state, then
 * `title` (the state's `screenTitle`); the screen gets its inputs, `screenTitle` and
 * `setAppBarState`.
 */
export function withAppBarComponent<BarProps extends object>(AppBar: ComponentType<BarProps>) {
  return function wrapScreen<ScreenProps extends object>(
    Screen: ComponentType<ScreenProps>,
  ): ComponentType<Omit<ScreenProps, keyof AppBarScreenProps> & { screenTitle?: string }> {
    function AppBarComponent({
      screenTitle,
      ...screenProps
    }: Omit<ScreenProps, keyof AppBarScreenProps> & { screenTitle?: string }) {
      // Only the first `screenTitle` seeds the state; afterwards only the screen changes it.
      const [appBarState, setState] = useState<AppBarState>(() => ({
        screenTitle: screenTitle ?? '',
      }));
      const setAppBarState = useCallback<SetAppBarState>((state) => setState(state), []);
      const barProps = {
        ...screenProps,
        ...appBarState,
        title: appBarState.screenTitle,
      } as unknown as BarProps;
      const ownProps = screenProps as unknown as ScreenProps;
      return (
        <>
          <AppBar {...barProps} />
          <Screen
            {...ownProps}
            screenTitle={appBarState.screenTitle}
            setAppBarState={setAppBarState}
          />
        </>
      );
    }
    return AppBarComponent;
  };
}
